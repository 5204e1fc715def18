import { TrackingModel } from '../analytics/TrackingModel';
import type { IMapper } from '../network_manager/IMapper';
import { BrochureViewmodel } from '../ui/screens/brochures/models/BrochureViewmodel';
import { VehicleViewModel } from '../ui/screens/showroom/models/VehicleViewModel';
import { FilterChipViewmodel } from '../ui/widgets/filter_row/FilterChipViewmodel';
import { toInt, toList, toMap, toValidString } from '../utils/ObjectConversion';
import { getTrackingFormatted } from '../utils/StringUtility';

type Json = Record<string, unknown>;

// A malformed element still takes its place (as an empty one), so positions stay as the server sent them.
function objectsOf(value: unknown): Json[] {
  return (toList(value) ?? []).map((element) => toMap(element) ?? {});
}

/** Reads the brochures reply; anything missing or of the wrong kind reads as empty. */
export class BrochureMapper implements IMapper<BrochureViewmodel> {
  toViewModel(json: Record<string, unknown>): Promise<BrochureViewmodel> {
    const model = new BrochureViewmodel();
    const data = toMap(toMap(json)?.data);
    if (data === undefined) return Promise.resolve(model);

    model.filters = objectsOf(data.filters).map(
      (chip) => new FilterChipViewmodel(toValidString(chip.title), toValidString(chip.slug)),
    );
    model.cars = objectsOf(data.cars).map((car) => {
      const name = toValidString(car.modelName);
      // The label is the name as received: this page reports it untouched.
      return new VehicleViewModel(
        {
          id: toInt(car.modelId),
          name,
          imageUrl: toValidString(car.imageUrl),
          tagText: toValidString(car.tagText),
          brochureUrl: toValidString(car.brochureUrl),
        },
        new TrackingModel(getTrackingFormatted('Vehicle Card'), '', name),
      );
    });
    return Promise.resolve(model);
  }
}
