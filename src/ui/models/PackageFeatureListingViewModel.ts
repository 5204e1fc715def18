import { action, makeObservable, observableRef } from 'mobx';
import { ViewModel } from '../../analytics/ViewModel';
import type { FeatureListViewModel } from './FeatureListViewModel';

/**
 * The feature categories of a model or of a package. `visibleCategories` is what the
 * feature listing shows; it starts with every category and is only ever replaced whole.
 */
export class PackageFeatureListingViewModel extends ViewModel {
  readonly categories: FeatureListViewModel[] = [];
  visibleCategories: readonly FeatureListViewModel[] = [];

  constructor() {
    super();
    makeObservable(this, { visibleCategories: observableRef, addCategory: action, showCategories: action });
  }

  /** Adds a category to the model; a new category is visible. */
  addCategory(category: FeatureListViewModel): void {
    this.categories.push(category);
    this.visibleCategories = [...this.visibleCategories, category];
  }

  /** Shows exactly these categories. */
  showCategories(categories: readonly FeatureListViewModel[]): void {
    this.visibleCategories = [...categories];
  }
}
