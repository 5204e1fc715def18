/*
 * Turns the reply's "data" into filter chips and vehicle cards, and gives each card the tracking
 * data to report for it. Chips and cars are read independently, so a broken list of one kind
 * leaves the other intact.
 */
import { TrackingModel } from '../analytics/TrackingModel';
import type { IMapper } from '../network_manager/IMapper';
import { SmartDriveViewmodel } from '../ui/screens/smart_drive_audio/models/SmartDriveViewmodel';
import { VehicleViewModel } from '../ui/screens/showroom/models/VehicleViewModel';
import { FilterChipViewmodel } from '../ui/widgets/filter_row/FilterChipViewmodel';
import { toInt, toMap, toValidString } from '../utils/ObjectConversion';
import { getTrackingFormatted } from '../utils/StringUtility';
import { objectsOf } from './objectsOf';

/** Reads the audio home reply; anything missing or of the wrong kind reads as empty. */
export class SmartDriveMapper implements IMapper<SmartDriveViewmodel> {
  toViewModel(json: Record<string, unknown>): Promise<SmartDriveViewmodel> {
    const model = new SmartDriveViewmodel();
    const data = toMap(toMap(json)?.data);
    // Returns the untouched model, whose lists are empty.
    if (data === undefined) return Promise.resolve(model);
    model.filters = objectsOf(data.filters).map(
      (chip) => new FilterChipViewmodel(toValidString(chip.title), toValidString(chip.slug)),
    );
    model.cars = objectsOf(data.cars).map((car) => {
      // Read once because it serves twice: unchanged as the card's name, and formatted as its
      // tracking label. 'Model X One' gives the label 'Modelxone'.
      const name = toValidString(car.modelName);
      // No price, key specs, price notes or brochure are passed, so those fields keep the defaults
      // of VehicleViewModel.
      return new VehicleViewModel(
        {
          id: toInt(car.modelId),
          name,
          imageUrl: toValidString(car.imageUrl),
          tagText: toValidString(car.tagText),
        },
        new TrackingModel('', getTrackingFormatted('Vehicle Card'), getTrackingFormatted(name)),
      );
    });
    return Promise.resolve(model);
  }
}
