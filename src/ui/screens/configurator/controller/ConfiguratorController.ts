import { action, makeObservable, observable, observableRef } from 'mobx';
import { Analytics } from '@/analytics/Analytics';
import { trackClick, type TrackClick } from '@/analytics/trackClick';
import { format, localizedText } from '@/locale';
import { AppNavigationAction, AppNavigationController, AppNavigationSpec } from '@/navigator';
import type { ApiResponse } from '@/network_manager/ApiResponse';
import type { NetworkError } from '@/network_manager/NetworkError';
import { ConfiguratorApiService } from '@/services/ConfiguratorApiService';
import { getTrackingFormatted } from '@/utils/StringUtility';
import type { AccessoriesViewModel } from '@/ui/models/AccessoriesViewModel';
import { ConfiguratorColorViewModel } from '@/ui/models/ConfiguratorColorViewModel';
import type { ServalisViewModel } from '@/ui/models/ServalisViewModel';
import {
  CategorySelectedAccessories,
  configurationTotal,
  SelectedConfiguratorModel,
  type ComputedLoanValue,
} from '@/ui/models/SelectedConfiguratorModel';
import { ErrorController } from '../../error/ErrorController';
import {
  catalogueAccessories,
  cataloguePlans,
  type AccessoriesListViewModel,
  type BottomBarOptionsViewModel,
  type ConfiguratorScreenViewModel,
  type ServalisListViewModel,
} from '../models/ConfiguratorScreenViewModel';

/** Page type under which the configurator and its lists report. */
export const configuratorPageType = 'ConfiguratorScreen';

/** The configurator's one request. */
export interface ConfiguratorLoader {
  getConfiguratorData(packageId: number): Promise<ApiResponse<ConfiguratorScreenViewModel>>;
}

/** Everything outside the controller that it acts on. */
export interface ConfiguratorControllerDeps {
  service: ConfiguratorLoader;
  /** Hands a failed load to the page's error screen. */
  showError: (error: NetworkError) => void;
  /** Pushes the summary with the configuration. */
  openSummary: (configuration: SelectedConfiguratorModel) => void;
  trackClick: TrackClick;
  pushPageView: (pageType: string) => void;
  /** Pushes the in-app web page of a plan's link. */
  openWebPage: (url: string) => void;
}

/** The production wiring: the shared REST client, the global error controller, navigation and analytics. */
export function defaultConfiguratorControllerDeps(): ConfiguratorControllerDeps {
  return {
    service: new ConfiguratorApiService(),
    showError: (error) => ErrorController.find().showError(error),
    openSummary: (configuration) =>
      AppNavigationController.instance.navigateTo(
        new AppNavigationSpec(
          'configurator_summary_screen',
          { selectedConfiguratorModel: configuration },
          AppNavigationAction.pushTo,
        ),
      ),
    trackClick,
    pushPageView: (pageType) => Analytics.pushPageView(pageType),
    openWebPage: openPlanWebPage,
  };
}

/** Pushes the in-app web page with a plan's link; the web page itself refuses anything but http(s). */
export function openPlanWebPage(url: string): void {
  AppNavigationController.instance.navigateTo(
    new AppNavigationSpec('web_view_screen', { title: '', url }, AppNavigationAction.pushTo),
  );
}

/** The arguments the page reads from its route. */
export interface ConfiguratorArguments {
  guestId: number | undefined;
  isExplore: boolean;
  packageId: number;
  prefill: SelectedConfiguratorModel | undefined;
}

/** "select" for no selected item, else "added" with the count written with at least two digits. */
export function groupStatusText(count: number): string {
  if (count === 0) return localizedText('select');
  return format(localizedText('added'), [String(count).padStart(2, '0')]);
}

/** The first colour of `colors` with `code`, else the first one, else the empty colour. */
function colorByCode(
  colors: readonly ConfiguratorColorViewModel[],
  code: string,
): ConfiguratorColorViewModel {
  return colors.find((color) => color.code === code) ?? colors[0] ?? new ConfiguratorColorViewModel();
}

/** The server's default colour, else the first one, else the empty colour. */
function defaultColor(colors: readonly ConfiguratorColorViewModel[]): ConfiguratorColorViewModel {
  return colors.find((color) => color.selected) ?? colors[0] ?? new ConfiguratorColorViewModel();
}

/** The catalogue items whose ids are selected, each id once at its first catalogue place. */
function rebound<T extends { id: number }>(
  catalogue: readonly T[],
  selected: readonly { id: number }[],
): T[] {
  const wanted = new Set(selected.map((item) => item.id));
  const kept: T[] = [];
  for (const item of catalogue) {
    if (!wanted.has(item.id)) continue;
    wanted.delete(item.id);
    kept.push(item);
  }
  return kept;
}

/**
 * State of one configurator page: the package's catalogue, the colour choice, the
 * accessory and plan selections and the running total, all kept on one configuration
 * object (the prefill itself when the page got one) that the summary then carries on.
 * Created with its page; the load starts at once.
 */
export class ConfiguratorController {
  /** The catalogue; none while loading and after a failed load. */
  screenData: ConfiguratorScreenViewModel | undefined = undefined;
  readonly packageId: number;
  readonly guestId: number | undefined;
  readonly isExplore: boolean;
  /** Slug of the accessory category the lists show; the first category's once a list draws. */
  selectedCategorySlug = '';
  /** Title of the plan list the plan lists show; empty stands for the first list. */
  selectedPlanListTitle = '';
  readonly configuration: SelectedConfiguratorModel;
  private readonly deps: ConfiguratorControllerDeps;
  /** Number of the newest load; replies of older ones, and any reply after `dispose`, are dropped. */
  private loadSerial = 0;
  private disposed = false;

  constructor(
    { guestId, isExplore, packageId, prefill }: ConfiguratorArguments,
    deps: ConfiguratorControllerDeps = defaultConfiguratorControllerDeps(),
  ) {
    this.guestId = guestId;
    this.isExplore = isExplore;
    this.packageId = packageId;
    this.configuration = prefill ?? new SelectedConfiguratorModel();
    this.deps = deps;
    makeObservable<ConfiguratorController, 'applyCatalogue'>(this, {
      screenData: observableRef,
      selectedCategorySlug: observable,
      selectedPlanListTitle: observable,
      applyCatalogue: action,
      calculateTotalPrice: action,
      selectExteriorColor: action,
      selectInteriorColor: action,
      toggleAccessory: action,
      toggleServalis: action,
      selectCategory: action,
      selectPlanList: action,
      ensureShownCategory: action,
      buildSelectedConfiguratorModel: action,
    });
    void this.fetchConfiguratorData();
  }

  /** Loads the catalogue; a failure goes to the error screen and leaves the configuration untouched. */
  async fetchConfiguratorData(): Promise<void> {
    const serial = ++this.loadSerial;
    const response = await this.deps.service.getConfiguratorData(this.packageId);
    if (this.disposed || serial !== this.loadSerial) return;
    if (response.data !== undefined) this.applyCatalogue(response.data);
    else if (response.error !== undefined) this.deps.showError(response.error);
  }

  /** The page has gone: a reply still on its way changes nothing. */
  dispose(): void {
    this.disposed = true;
  }

  private applyCatalogue(data: ConfiguratorScreenViewModel): void {
    const configuration = this.configuration;
    const exterior = data.exteriorColors.items;
    const interior = data.interiorColors.items;
    // A prefill's colour is a stub holding its code: the server's default plays no part then.
    const prefillExterior = configuration.selectedExteriorColor;
    configuration.selectedExteriorColor =
      prefillExterior === undefined ? defaultColor(exterior) : colorByCode(exterior, prefillExterior.code);
    const prefillInterior = configuration.selectedInteriorColor;
    configuration.selectedInteriorColor =
      prefillInterior === undefined ? defaultColor(interior) : colorByCode(interior, prefillInterior.code);

    const groups = data.optionGroups.items;
    // Each selected id once, bound to the catalogue's own object, so the total prices it
    // once; ids the catalogue no longer offers are dropped from the category entries too,
    // so nothing is sent that the total does not price.
    const accessories = rebound(catalogueAccessories(groups), configuration.selectedAccessories);
    configuration.selectedAccessories.splice(0, Infinity, ...accessories);
    const plans = rebound(cataloguePlans(groups), configuration.selectedPlans);
    configuration.selectedPlans.splice(0, Infinity, ...plans);
    const kept = new Set(accessories.map((item) => item.id));
    for (const entry of [...configuration.categorySelections]) {
      const items = entry.items.filter((item) => kept.has(item.id));
      entry.items.splice(0, Infinity, ...items);
      if (items.length === 0)
        configuration.categorySelections.splice(configuration.categorySelections.indexOf(entry), 1);
    }
    this.screenData = data;
    this.calculateTotalPrice();
  }

  /** Recomputes the running total; nothing before the catalogue has arrived. */
  calculateTotalPrice(): void {
    if (this.screenData === undefined) return;
    this.configuration.totalPrice = configurationTotal(this.configuration, this.screenData.header.basePrice);
  }

  selectExteriorColor(color: ConfiguratorColorViewModel): void {
    this.configuration.selectedExteriorColor = color;
    this.calculateTotalPrice();
  }

  /** Interior colours carry no cost, so the total stays. */
  selectInteriorColor(color: ConfiguratorColorViewModel): void {
    this.configuration.selectedInteriorColor = color;
  }

  isAccessorySelected(accessory: AccessoriesViewModel): boolean {
    return this.configuration.selectedAccessories.some((item) => item.id === accessory.id);
  }

  isPlanSelected(plan: ServalisViewModel): boolean {
    return this.configuration.selectedPlans.some((item) => item.id === plan.id);
  }

  /**
   * Adds the accessory under the shown category, or removes it by id from the flat list
   * and from every category entry (a guest's saved configuration may have filed it
   * elsewhere); an entry left empty goes.
   */
  toggleAccessory(accessory: AccessoriesViewModel): void {
    const configuration = this.configuration;
    const selections = configuration.categorySelections;
    if (this.isAccessorySelected(accessory)) {
      const remaining = configuration.selectedAccessories.filter((item) => item.id !== accessory.id);
      configuration.selectedAccessories.splice(0, Infinity, ...remaining);
      for (const entry of [...selections]) {
        const items = entry.items.filter((item) => item.id !== accessory.id);
        if (items.length === entry.items.length) continue;
        if (items.length === 0) selections.splice(selections.indexOf(entry), 1);
        else entry.items.splice(0, Infinity, ...items);
      }
    } else {
      configuration.selectedAccessories.push(accessory);
      const slug = this.selectedCategorySlug || this.categorySlugOf(accessory);
      const entry = selections.find((candidate) => candidate.slug === slug);
      if (entry === undefined) selections.push(new CategorySelectedAccessories(slug, [accessory]));
      else entry.items.push(accessory);
    }
    this.calculateTotalPrice();
  }

  toggleServalis(plan: ServalisViewModel): void {
    const plans = this.configuration.selectedPlans;
    if (this.isPlanSelected(plan)) plans.splice(0, Infinity, ...plans.filter((item) => item.id !== plan.id));
    else plans.push(plan);
    this.calculateTotalPrice();
  }

  private categorySlugOf(accessory: AccessoriesViewModel): string {
    const categories = (this.screenData?.optionGroups.items ?? []).flatMap((group) => group.categories);
    return categories.find((category) => category.items.some((item) => item.id === accessory.id))?.slug ?? '';
  }

  /** Shows the category of this slug in the accessory lists. */
  selectCategory(slug: string): void {
    this.selectedCategorySlug = slug;
  }

  /** The category the accessory lists show: the one of `selectedCategorySlug`, else the first. */
  shownCategory(categories: readonly AccessoriesListViewModel[]): AccessoriesListViewModel | undefined {
    return categories.find((category) => category.slug === this.selectedCategorySlug) ?? categories[0];
  }

  /** Marks the first category as shown while none is; the lists call it once drawn. */
  ensureShownCategory(categories: readonly AccessoriesListViewModel[]): void {
    const first = categories[0];
    if (this.selectedCategorySlug === '' && first !== undefined) this.selectedCategorySlug = first.slug;
  }

  selectPlanList(title: string): void {
    this.selectedPlanListTitle = title;
  }

  /** How many catalogue items of the group are selected; an id listed twice counts twice. */
  selectedCountOf(group: BottomBarOptionsViewModel): number {
    const accessoryIds = new Set(this.configuration.selectedAccessories.map((item) => item.id));
    const planIds = new Set(this.configuration.selectedPlans.map((item) => item.id));
    return (
      catalogueAccessories([group]).filter((item) => accessoryIds.has(item.id)).length +
      cataloguePlans([group]).filter((item) => planIds.has(item.id)).length
    );
  }

  statusForGroupAccessories(group: BottomBarOptionsViewModel): string {
    const ids = new Set(this.configuration.selectedAccessories.map((item) => item.id));
    return groupStatusText(catalogueAccessories([group]).filter((item) => ids.has(item.id)).length);
  }

  statusForGroupServalis(group: BottomBarOptionsViewModel): string {
    const ids = new Set(this.configuration.selectedPlans.map((item) => item.id));
    return groupStatusText(cataloguePlans([group]).filter((item) => ids.has(item.id)).length);
  }

  /** Sum of the prices of the selected accessories and plans, for the header's extras line. */
  get optionsTotal(): number {
    let sum = 0;
    for (const item of this.configuration.selectedAccessories) sum += item.price;
    for (const item of this.configuration.selectedPlans) sum += item.price;
    return Math.round(sum * 100) / 100;
  }

  /**
   * Completes the working configuration for the summary and returns the same object.
   * Loan values saved with the guest or written by a loan computation win over the
   * server's defaults; the journey's "explore" and "souveneir" stages stay done once a
   * guest reached them.
   */
  buildSelectedConfiguratorModel(): SelectedConfiguratorModel {
    const configuration = this.configuration;
    const data = this.screenData;
    configuration.modelName = data?.header.modelName ?? '';
    configuration.packageName = data?.header.packageName ?? '';
    configuration.currency = data?.header.currency ?? '';
    configuration.disclaimerDescription = data?.header.disclaimerDescription ?? '';
    configuration.image = configuration.selectedExteriorColor?.images[0]?.url ?? '';
    configuration.packageId = this.packageId;
    configuration.guestId = this.guestId ?? 0;
    configuration.variantPrice = data?.header.basePrice ?? 0;
    const takesDefault = (key: ComputedLoanValue) =>
      configuration[key] === 0 && !configuration.computedLoanValues.has(key);
    if (takesDefault('downPaymentPercent'))
      configuration.downPaymentPercent = data?.loanDownPaymentPercent ?? 0;
    if (takesDefault('rateOfInterest')) configuration.rateOfInterest = data?.loanRateOfInterest ?? 0;
    if (takesDefault('durationMonths')) configuration.durationMonths = data?.loanDuration ?? 0;
    const previous = configuration.guestJourney;
    configuration.guestJourney = {
      explore: this.isExplore || previous.explore === true,
      configuration: true,
      accessories: configuration.selectedAccessories.length > 0,
      servalis: configuration.selectedPlans.length > 0,
      billEstimate: true,
      souveneir: previous.souveneir === true,
    };
    return configuration;
  }

  /**
   * "view_summary": hands the configuration to the summary, and reports the tap under
   * `component`. Inert until the catalogue has arrived, so the summary always gets both colours.
   */
  viewSummary(component: string): void {
    if (this.screenData === undefined) return;
    this.deps.openSummary(this.buildSelectedConfiguratorModel());
    this.reportTap(component, localizedText('view_summary'));
  }

  /** The page came on top. */
  pageDidBecomeVisible(): void {
    this.deps.pushPageView(configuratorPageType);
  }

  /** A plan detail's "view_more": the plan's web page, even for an empty link. */
  viewPlanLink(plan: ServalisViewModel): void {
    this.deps.openWebPage(plan.link);
  }

  /** The plan list the plan lists show: the one titled `selectedPlanListTitle`, else the first. */
  shownPlanList(lists: readonly ServalisListViewModel[]): ServalisListViewModel | undefined {
    return lists.find((list) => list.title === this.selectedPlanListTitle) ?? lists[0];
  }

  /** Reports a tap of the page; component, label and section pass through the tracking format. */
  reportTap(component: string, label: string, section = ''): void {
    this.deps.trackClick(
      configuratorPageType,
      getTrackingFormatted(component),
      getTrackingFormatted(label),
      getTrackingFormatted(section),
    );
  }
}
