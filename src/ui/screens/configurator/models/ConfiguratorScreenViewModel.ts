import { ListViewModel, ViewModel } from '@/analytics/ViewModel';
import type { AccessoriesViewModel } from '@/ui/models/AccessoriesViewModel';
import type { ConfiguratorColorViewModel } from '@/ui/models/ConfiguratorColorViewModel';
import type { ServalisViewModel } from '@/ui/models/ServalisViewModel';

/** The package line of the configurator: names, base price, currency and price disclaimer. */
export class ConfiguratorHeaderViewModel extends ViewModel {
  modelName = '';
  packageName = '';
  /** Written in front of every amount. */
  currency = '';
  basePrice = 0;
  /** Empty means no disclaimer icon. */
  disclaimerDescription = '';
}

/** The exterior or the interior colours, in reply order. */
export class ConfiguratorColorListViewModel extends ListViewModel<ConfiguratorColorViewModel> {
  items: ConfiguratorColorViewModel[];

  constructor(items: ConfiguratorColorViewModel[] = []) {
    super();
    this.items = items;
  }
}

/** One accessory category; the mapper drops categories without items. */
export class AccessoriesListViewModel extends ListViewModel<AccessoriesViewModel> {
  slug: string;
  items: AccessoriesViewModel[];

  constructor(title = '', slug = '', items: AccessoriesViewModel[] = []) {
    super(title);
    this.slug = slug;
    this.items = items;
  }
}

/** One list of protection plans. */
export class ServalisListViewModel extends ListViewModel<ServalisViewModel> {
  items: ServalisViewModel[];

  constructor(items: ServalisViewModel[] = [], title = 'Servalis') {
    super(title);
    this.items = items;
  }
}

/** Which option group a group is; decides its status rule and its sheet. */
export enum BottomBarGroupType {
  accessories = 'accessories',
  servalis = 'servalis',
}

/** The text form of a group type. */
export function bottomBarGroupTypeText(type: BottomBarGroupType): string {
  return `BottomBarGroupType.${type}`;
}

/** One option group: the accessories by category, or the protection plans. */
export class BottomBarOptionsViewModel extends ViewModel {
  /** "Accessories" or "Servalis", shown as it stands. */
  title: string;
  type: BottomBarGroupType;
  categories: AccessoriesListViewModel[];
  planLists: ServalisListViewModel[];

  constructor(
    title = '',
    type: BottomBarGroupType = BottomBarGroupType.accessories,
    categories: AccessoriesListViewModel[] = [],
    planLists: ServalisListViewModel[] = [],
  ) {
    super();
    this.title = title;
    this.type = type;
    this.categories = categories;
    this.planLists = planLists;
  }
}

/** The option groups: accessories first, plans second, each present only with items. */
export class ConfiguratorBottomBarListViewModel extends ListViewModel<BottomBarOptionsViewModel> {
  items: BottomBarOptionsViewModel[];

  constructor(items: BottomBarOptionsViewModel[] = []) {
    super();
    this.items = items;
  }
}

/** The whole configure-package catalogue of one package. */
export class ConfiguratorScreenViewModel extends ViewModel {
  header = new ConfiguratorHeaderViewModel();
  exteriorColors = new ConfiguratorColorListViewModel();
  interiorColors = new ConfiguratorColorListViewModel();
  optionGroups = new ConfiguratorBottomBarListViewModel();
  loanDownPaymentPercent = 0;
  loanRateOfInterest = 0;
  loanDuration = 0;
}

/** Every accessory of the groups, in catalogue order (groups, categories, items). */
export function catalogueAccessories(groups: readonly BottomBarOptionsViewModel[]): AccessoriesViewModel[] {
  return groups.flatMap((group) => group.categories.flatMap((category) => category.items));
}

/** Every plan of the groups, in catalogue order (groups, plan lists, items). */
export function cataloguePlans(groups: readonly BottomBarOptionsViewModel[]): ServalisViewModel[] {
  return groups.flatMap((group) => group.planLists.flatMap((list) => list.items));
}
