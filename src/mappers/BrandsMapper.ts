/*
 * Turns the objects that dataObjects finds in a reply into brand view models inside one list view
 * model; a name is read as text and an id as a whole number, 0 when missing.
 */
import type { IMapper } from '../network_manager/IMapper';
import { BrandListViewModel, BrandViewModel } from '../ui/screens/bmv_selection/models/BrandViewModel';
import { toInt, toValidString } from '../utils/ObjectConversion';
import { dataObjects } from './readPackageRows';

/** Reads the `/api/brands` reply, keeping its order. */
export class BrandsMapper implements IMapper<BrandListViewModel> {
  toViewModel(json: Record<string, unknown>): Promise<BrandListViewModel> {
    return Promise.resolve(
      new BrandListViewModel(
        dataObjects(json).map((brand) => new BrandViewModel(toValidString(brand.name), toInt(brand.id))),
      ),
    );
  }
}
