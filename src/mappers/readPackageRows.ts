import { PackageViewModel } from '../ui/models/PackageViewModel';
import { isPlainMap, toInt, toList, toValidString } from '../utils/ObjectConversion';

/**
 * The JSON objects of a reply's "data" list; anything but a list reads as none, and
 * elements that are no object are skipped.
 */
export function dataObjects(json: Record<string, unknown>): Record<string, unknown>[] {
  return (toList(json.data) ?? []).filter(isPlainMap);
}

/** The package rows of a `/api/vehicle-package` reply, in reply order. */
export function readPackageRows(json: Record<string, unknown>): PackageViewModel[] {
  return dataObjects(json).map(
    (row) =>
      new PackageViewModel({
        id: toInt(row.id),
        name: toValidString(row.name),
        fuelType: toValidString(row.fuelType),
        price: toValidString(row.price),
      }),
  );
}
