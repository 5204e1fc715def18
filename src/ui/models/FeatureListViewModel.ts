import { ViewModel } from '../../analytics/ViewModel';
import type { FeatureViewModel } from './FeatureViewModel';

/** One feature category with its features in reply order; a category may have none. */
export class FeatureListViewModel extends ViewModel {
  category = '';
  items: FeatureViewModel[] = [];
}
