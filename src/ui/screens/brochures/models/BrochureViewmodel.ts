import { ViewModel } from '@/analytics/ViewModel';
import type { FilterChipViewmodel } from '@/ui/widgets/filter_row/FilterChipViewmodel';
import type { VehicleViewModel } from '../../showroom/models/VehicleViewModel';

/** The brochures reply: the models with their brochure addresses and the category chips, in reply order. */
export class BrochureViewmodel extends ViewModel {
  cars: VehicleViewModel[];
  filters: FilterChipViewmodel[];

  constructor(cars: VehicleViewModel[] = [], filters: FilterChipViewmodel[] = []) {
    super();
    this.cars = cars;
    this.filters = filters;
  }
}
