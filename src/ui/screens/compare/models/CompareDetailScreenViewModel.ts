import { ViewModel } from '@/analytics/ViewModel';
import { CompareDetailHeaderViewModel } from './CompareDetailHeaderViewModel';
import type { CompareFilterListViewModel } from './CompareFilterListViewModel';
import type { SpecificationListModel } from './SpecificationListModel';

/** One comparison reply: the columns, the group names of the chips and the feature groups. */
export class CompareDetailScreenViewModel extends ViewModel {
  header = new CompareDetailHeaderViewModel();
  /** None until the reply names a group. */
  filter: CompareFilterListViewModel | undefined = undefined;
  /** Only the groups that have at least one feature. */
  specs: SpecificationListModel[] = [];
}
