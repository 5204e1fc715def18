import type { IMapper } from '../network_manager/IMapper';
import { KeySpecsViewModel } from '../ui/screens/showroom/models/KeySpecsViewModel';
import { ShowroomScreenViewModel } from '../ui/screens/showroom/models/ShowroomScreenViewModel';
import { VehicleViewModel } from '../ui/screens/showroom/models/VehicleViewModel';
import { FilterChipViewmodel } from '../ui/widgets/filter_row/FilterChipViewmodel';
import { toInt, toList, toMap, toValidString } from '../utils/ObjectConversion';

type Json = Record<string, unknown>;

// A malformed element still takes its place (as an empty one), so positions stay as the server sent them.
function objectsOf(value: unknown): Json[] {
  return (toList(value) ?? []).map((element) => toMap(element) ?? {});
}

/** Reads the showroom reply; anything missing or of the wrong kind reads as empty. */
export class ShowroomMapper implements IMapper<ShowroomScreenViewModel> {
  toViewModel(json: Record<string, unknown>): Promise<ShowroomScreenViewModel> {
    const model = new ShowroomScreenViewModel();
    const data = toMap(toMap(json)?.data);
    if (data === undefined) return Promise.resolve(model);

    model.filters = objectsOf(data.filters).map(
      (chip) => new FilterChipViewmodel(toValidString(chip.title), toValidString(chip.slug)),
    );
    // The price notes come once per reply and apply to every model in it.
    const disclaimerOrc = toValidString(data.disclaimer_orc);
    const disclaimerCta = toValidString(data.disclaimer_cta);
    const disclaimerDescription = toValidString(data.disclaimer_description);
    model.cars = objectsOf(data.cars).map(
      (car) =>
        new VehicleViewModel({
          id: toInt(car.modelId),
          name: toValidString(car.modelName),
          imageUrl: toValidString(car.imageUrl),
          priceText: toValidString(car.priceText),
          tagText: toValidString(car.tagText),
          keySpecs: objectsOf(car.specs).map(
            (spec) => new KeySpecsViewModel(toValidString(spec.title), toValidString(spec.value)),
          ),
          disclaimerOrc,
          disclaimerCta,
          disclaimerDescription,
        }),
    );
    return Promise.resolve(model);
  }
}
