/*
 * Unwraps the reply to its "data" object and that object's "cars" list, then fills one item per
 * entry and hands them over as a PackagesViewmodel. A level that is missing leaves an empty list,
 * not a failed call.
 */
import type { IMapper } from '../network_manager/IMapper';
import { PackageItemViewModel } from '../ui/models/PackageItemViewModel';
import { PackagesViewmodel } from '../ui/screens/smart_drive_audio/models/PackagesViewmodel';
import { toInt, toMap, toValidString } from '../utils/ObjectConversion';
import { objectsOf } from './objectsOf';

/** Reads the audio packages of a model; the backend lists them under "cars". */
export class SdaPackagesMapper implements IMapper<PackagesViewmodel> {
  toViewModel(json: Record<string, unknown>): Promise<PackagesViewmodel> {
    const data = toMap(toMap(json)?.data);
    const packages = objectsOf(data?.cars).map((entry) => {
      // An entry that is no object still gives an item, with id 0 and empty texts.
      const item = new PackageItemViewModel();
      item.id = toInt(entry.id);
      item.packageName = toValidString(entry.packageName);
      item.price = toValidString(entry.price);
      return item;
    });
    return Promise.resolve(new PackagesViewmodel(packages));
  }
}
