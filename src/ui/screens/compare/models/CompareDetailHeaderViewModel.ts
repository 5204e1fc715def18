import { ViewModel } from '@/analytics/ViewModel';
import type { CompareHeaderItemViewModel } from './CompareHeaderItemViewModel';

/** The compared packages, one per column, in reply order. */
export class CompareDetailHeaderViewModel extends ViewModel {
  items: CompareHeaderItemViewModel[];

  constructor(items: CompareHeaderItemViewModel[] = []) {
    super();
    this.items = items;
  }
}
