import { ViewModel } from '@/analytics/ViewModel';

/** One sales note of a guest. */
export class SalesNotesViewModel extends ViewModel {
  id = 0;
  title = '';
  note = '';

  constructor(values: Partial<Omit<SalesNotesViewModel, 'tracking'>> = {}) {
    super();
    Object.assign(this, values);
  }
}
