import type { VehicleViewModel } from '../../showroom/models/VehicleViewModel';

/** The models of one brand, in reply order; only their id and name are filled. */
export class AddVehicleListViewModel {
  readonly vehicles: VehicleViewModel[];

  constructor(vehicles: VehicleViewModel[] = []) {
    this.vehicles = vehicles;
  }
}
