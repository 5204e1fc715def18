import { ViewModel } from '@/analytics/ViewModel';

/** Every group name of the reply in reply order, also of groups without features. */
export class CompareFilterListViewModel extends ViewModel {
  groupNames: string[];

  constructor(groupNames: string[] = []) {
    super();
    this.groupNames = groupNames;
  }
}
