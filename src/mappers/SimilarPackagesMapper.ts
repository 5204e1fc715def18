import type { IMapper } from '../network_manager/IMapper';
import { PackageItemViewModel } from '../ui/models/PackageItemViewModel';
import { SimilarPackagesViewModel } from '../ui/screens/package_listing/models/SimilarPackagesViewModel';
import { isPlainMap, toInt, toList, toValidString } from '../utils/ObjectConversion';

/**
 * Reads the similar-packages reply: one package (id, name and price only) per object
 * of the "data" list; other elements are skipped, and a "data" that is no list gives none.
 */
export class SimilarPackagesMapper implements IMapper<SimilarPackagesViewModel> {
  toViewModel(json: Record<string, unknown>): Promise<SimilarPackagesViewModel> {
    const model = new SimilarPackagesViewModel();
    model.packages = (toList(json.data) ?? []).filter(isPlainMap).map((element) =>
      Object.assign(new PackageItemViewModel(), {
        id: toInt(element.id),
        packageName: toValidString(element.packageName),
        price: toValidString(element.price),
      }),
    );
    return Promise.resolve(model);
  }
}
