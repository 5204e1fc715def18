import { ViewModel } from '../../analytics/ViewModel';

/** One feature of a category; its title and description are HTML fragments from the server. */
export class FeatureViewModel extends ViewModel {
  title = '';
  image = '';
  description = '';
}
