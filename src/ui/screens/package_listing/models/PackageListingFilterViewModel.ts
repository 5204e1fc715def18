import { ViewModel } from '@/analytics/ViewModel';

/** One option of a filter group; `slug` is what the request sends. */
export class FilterOptionsViewModel extends ViewModel {
  title: string;
  slug: string;

  constructor(title = '', slug = '') {
    super();
    this.title = title;
    this.slug = slug;
  }
}

/** One filter group; its selection is sent under `type`. */
export class FilterItemViewModel extends ViewModel {
  title = '';
  type = '';
  singleSelection = false;
  options: FilterOptionsViewModel[] = [];
}

/** The filter groups of a reply, in server order; only groups with options are kept. */
export class PackageListingFilterViewModel extends ViewModel {
  groups: FilterItemViewModel[];

  constructor(groups: FilterItemViewModel[] = []) {
    super();
    this.groups = groups;
  }
}

/** One filter the server says it applied ("af"). */
export class FilterSelectedViewModel extends ViewModel {
  slug: string;
  type: string;

  constructor(slug = '', type = '') {
    super();
    this.slug = slug;
    this.type = type;
  }
}
