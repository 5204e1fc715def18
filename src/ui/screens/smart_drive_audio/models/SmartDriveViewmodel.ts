import { ViewModel } from '@/analytics/ViewModel';
import type { FilterChipViewmodel } from '@/ui/widgets/filter_row/FilterChipViewmodel';
import type { VehicleViewModel } from '../../showroom/models/VehicleViewModel';

/** The audio home reply: the models with audio guides and the category chips, in reply order. */
export class SmartDriveViewmodel extends ViewModel {
  cars: VehicleViewModel[];
  filters: FilterChipViewmodel[];

  constructor(cars: VehicleViewModel[] = [], filters: FilterChipViewmodel[] = []) {
    super();
    this.cars = cars;
    this.filters = filters;
  }
}
