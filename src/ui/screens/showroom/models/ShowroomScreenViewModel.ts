import type { FilterChipViewmodel } from '@/ui/widgets/filter_row/FilterChipViewmodel';
import type { VehicleViewModel } from './VehicleViewModel';

/** The showroom reply: the models and the category chips, both in reply order. */
export class ShowroomScreenViewModel {
  cars: VehicleViewModel[];
  filters: FilterChipViewmodel[];

  constructor(cars: VehicleViewModel[] = [], filters: FilterChipViewmodel[] = []) {
    this.cars = cars;
    this.filters = filters;
  }
}
