/*
 * Maps a reply to a list view model in one pass: dataObjects picks the entries out of the reply
 * and each becomes a VehicleViewModel. Nothing is filtered here, so that shared helper alone
 * decides which entries survive.
 */
import type { IMapper } from '../network_manager/IMapper';
import { AddVehicleListViewModel } from '../ui/screens/bmv_selection/models/AddVehicleListViewModel';
import { VehicleViewModel } from '../ui/screens/showroom/models/VehicleViewModel';
import { toInt, toValidString } from '../utils/ObjectConversion';
import { dataObjects } from './readPackageRows';

/** Reads the `/api/brand-vehicle` reply, keeping its order; only a model's id and name are sent. */
export class ModelsMapper implements IMapper<AddVehicleListViewModel> {
  toViewModel(json: Record<string, unknown>): Promise<AddVehicleListViewModel> {
    return Promise.resolve(
      new AddVehicleListViewModel(
        dataObjects(json).map(
          (model) => new VehicleViewModel({ id: toInt(model.id), name: toValidString(model.name) }),
        ),
      ),
    );
  }
}
