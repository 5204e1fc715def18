/*
 * Holds one named group of feature rows together with its open or closed state.
 */
import { makeObservable, observable } from 'mobx';
import { ViewModel } from '@/analytics/ViewModel';
import type { SpecificationViewModel } from './SpecificationViewModel';

/** One feature group of the comparison: a collapsible section. */
export class SpecificationListModel extends ViewModel {
  groupName: string;
  isExpanded = false;
  features: SpecificationViewModel[];

  constructor(groupName = '', features: SpecificationViewModel[] = []) {
    super();
    this.groupName = groupName;
    this.features = features;
    // Of the fields here only `isExpanded` is made observable; assigning `features` later notifies
    // no observer.
    makeObservable(this, { isExpanded: observable });
  }
}
