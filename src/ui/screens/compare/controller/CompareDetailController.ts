import {
  action,
  computed,
  makeObservable,
  observable,
  observableRef,
  reaction,
  runInAction,
  type IReactionDisposer,
} from 'mobx';
import { ActionName, Analytics, EventName } from '@/analytics/Analytics';
import { trackClick, type TrackClick } from '@/analytics/trackClick';
import { AppData } from '@/app/AppData';
import { localizedText } from '@/locale';
import type { ApiResponse } from '@/network_manager/ApiResponse';
import type { NetworkError } from '@/network_manager/NetworkError';
import { CompareDetailApiService } from '@/services/CompareDetailApiService';
import { getTrackingFormatted } from '@/utils/StringUtility';
import { TextEditingController } from '@/ui/widgets/inputs/TextEditingController';
import { snackBarWidget } from '@/ui/widgets/snackBarWidget';
import { ErrorController } from '../../error/ErrorController';
import type { BMVSelectionModel } from '../../bmv_selection/models/BMVSelectionModel';
import type { CompareDetailScreenViewModel } from '../models/CompareDetailScreenViewModel';
import { CompareHeaderItemViewModel } from '../models/CompareHeaderItemViewModel';
import type { SpecificationListModel } from '../models/SpecificationListModel';
import type { SpecificationViewModel } from '../models/SpecificationViewModel';

type CompareReply = ApiResponse<CompareDetailScreenViewModel>;

/** The two comparison requests. */
export interface CompareDetailService {
  getPackagesCompareData(packageIds: readonly number[]): Promise<CompareReply>;
  getBrandsCompareData(packageIds: readonly number[]): Promise<CompareReply>;
}

/** What the package chooser is opened with. */
export interface PackageChoice {
  brandId: number;
  modelId: number;
  pageType: string;
  /** The live list of compared ids: the chooser refuses them. */
  alreadySelected: readonly number[];
}

/** Everything outside the comparison that its controller reaches. */
export interface CompareDetailControllerDeps {
  service: CompareDetailService;
  /** Hands a failed fetch to the global error screen. */
  showError(error: NetworkError): void;
  isTablet(): boolean;
  /** The package chooser of one model; settles with the chosen id or undefined. */
  choosePackage(choice: PackageChoice): Promise<number | undefined>;
  /** The brand-model-package picker; settles with the choice or undefined. */
  pickCompetitorPackage(pageType: string): Promise<BMVSelectionModel | undefined>;
  showDarkSnackBar(message: string): void;
  trackClick: TrackClick;
  /** Reports a submitted text (action "input", event "eventTracking"). */
  trackInput(pageType: string, component: string, label: string): void;
  trackPageView(pageType: string): void;
}

/** The production wiring: the shared REST client, the global error, the catalogue's openers and analytics. */
export function defaultCompareDetailControllerDeps(): CompareDetailControllerDeps {
  return {
    service: new CompareDetailApiService(),
    showError: (error) => ErrorController.find().showError(error),
    isTablet: () => AppData.isTablet,
    // Loaded on first use: the openers pull in the chooser and the picker.
    choosePackage: async (choice) =>
      (await import('../../package_selection/openPackageSelection')).openPackageSelection(choice),
    pickCompetitorPackage: async (pageType) => {
      const [{ openBmvSelection }, { BmvSelectionType }] = await Promise.all([
        import('../../bmv_selection/openBmvSelection'),
        import('../../bmv_selection/models/BmvSelectionType'),
      ]);
      return openBmvSelection({ selectionType: BmvSelectionType.brandModelVariant, pageType });
    },
    showDarkSnackBar: (message) => void snackBarWidget(message, { darkMode: true }),
    trackClick,
    trackInput: (pageType, component, label) =>
      Analytics.pushEvent(ActionName.input, component, EventName.eventTracking, label, pageType, ''),
    trackPageView: (pageType) => Analytics.pushPageView(pageType),
  };
}

/** The number of columns that hold a package of a model. */
export function countValidHeaderItems(items: readonly CompareHeaderItemViewModel[]): number {
  return items.filter((item) => item.modelId !== 0).length;
}

/**
 * The slots of the header: the first `maxColumns` columns, padded with empty ones. The
 * reply's own list is left as it is.
 */
export function headerSlots(
  items: readonly CompareHeaderItemViewModel[],
  maxColumns: number,
): CompareHeaderItemViewModel[] {
  const slots = items.slice(0, maxColumns);
  while (slots.length < maxColumns) slots.push(new CompareHeaderItemViewModel());
  return slots;
}

/** How a feature row stands under the filters: hidden, the first shown row of its group, or shown after another. */
export const rowHidden = '0';
export const rowFirstShown = '1';
export const rowAfterShown = '2';
type RowState = typeof rowHidden | typeof rowFirstShown | typeof rowAfterShown;

const sameNames = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((name, index) => name === b[index]);

/** The search text as the filters read it: trimmed and lower-cased. */
export const searchQuery = (text: string) => text.trim().toLowerCase();

/**
 * State of one comparison page, created by the page with the ids to compare: the
 * reply, the compared ids (edited through the header), and what the page's controls
 * share (hide-common, the search, the chips). Starts the first fetch at once.
 */
export class CompareDetailController {
  data: CompareDetailScreenViewModel | undefined = undefined;
  readonly apiService: CompareDetailService;
  isLoading = false;
  /** In column order; the header edits it in place. */
  readonly compareIds: number[];
  /** Fixed by the first reply that has a column. */
  selectedModelId: number | undefined = undefined;
  hideCommonFeatures = false;
  selectedModelName = '';
  readonly maxColumns: number;
  readonly isBrandCompare: boolean;
  /** The group names the chips show. */
  visibleGroups: string[] = [];
  searchText = '';
  readonly searchController = new TextEditingController();
  selectedChipIndex = 0;
  /** The failure of the newest fetch, until the next fetch starts. */
  lastError: NetworkError | undefined = undefined;
  private readonly deps: CompareDetailControllerDeps;
  /** Number of the newest fetch; replies and errors of older ones are dropped. */
  private fetchSerial = 0;
  /** A chooser or picker is open: a second tap opens no second one. */
  private choosing = false;
  private readonly filterReaction: IReactionDisposer;
  // Keyed by the reply's own objects and emptied when another reply arrives; a row
  // observes only its own entry.
  private readonly shownFeatures = observable.map<SpecificationViewModel, RowState>(undefined, {
    deep: false,
  });
  private readonly shownGroups = observable.map<SpecificationListModel, boolean>(undefined, { deep: false });
  private filteredData: CompareDetailScreenViewModel | undefined = undefined;
  private readonly searchableNames = new WeakMap<SpecificationViewModel, string>();

  constructor(
    compareIds: readonly number[],
    { isBrandCompare = false }: { isBrandCompare?: boolean } = {},
    deps: CompareDetailControllerDeps = defaultCompareDetailControllerDeps(),
  ) {
    this.deps = deps;
    this.apiService = deps.service;
    this.compareIds = [...compareIds];
    this.isBrandCompare = isBrandCompare;
    this.maxColumns = deps.isTablet() ? 4 : 2;
    makeObservable(this, {
      data: observableRef,
      isLoading: observable,
      hideCommonFeatures: observable,
      selectedModelName: observable,
      visibleGroups: observableRef,
      searchText: observable,
      selectedChipIndex: observable,
      lastError: observableRef,
      isHidingCommon: computed,
      updateFilterList: action,
      toggleSection: action,
      setHideCommonFeatures: action,
      setSearchText: action,
      selectChip: action,
    });
    this.filterReaction = reaction(
      () => [this.data, searchQuery(this.searchText), this.hideCommonFeatures] as const,
      () => runInAction(() => this.applyFilters()),
      { fireImmediately: true, equals: (a, b) => a.every((part, i) => part === b[i]) },
    );
    void this.fetchCurrentMode();
  }

  /** One fetch of the maker's packages for the current ids. */
  getPackageCompareData(): Promise<void> {
    return this.fetch((ids) => this.apiService.getPackagesCompareData(ids));
  }

  /** One fetch of the brand comparison for the current ids. */
  getBrandsCompareData(): Promise<void> {
    return this.fetch((ids) => this.apiService.getBrandsCompareData(ids));
  }

  /** The fetch of the controller's mode. */
  fetchCurrentMode(): Promise<void> {
    return this.isBrandCompare ? this.getBrandsCompareData() : this.getPackageCompareData();
  }

  private async fetch(load: (ids: readonly number[]) => Promise<CompareReply>): Promise<void> {
    const serial = ++this.fetchSerial;
    runInAction(() => {
      this.isLoading = true;
      this.lastError = undefined;
    });
    // A copy: the header may edit the live list while this request is on its way.
    const response = await load([...this.compareIds]);
    if (serial !== this.fetchSerial) return;
    runInAction(() => {
      this.isLoading = false;
      const data = response.data;
      if (data !== undefined) {
        this.data = data;
        const first = data.header.items[0];
        if (this.selectedModelId === undefined && first !== undefined) {
          this.selectedModelId = first.modelId;
          this.selectedModelName = first.modelName;
        }
      } else if (response.error !== undefined) {
        this.lastError = response.error;
        this.deps.showError(response.error);
      }
    });
  }

  /**
   * Whether hide-common applies to the sections and chips: only while at least two
   * columns hold a model. With one, every value would count as common and hide every
   * section, and the row that switches it off is not shown; the flag keeps its value.
   */
  get isHidingCommon(): boolean {
    return this.hideCommonFeatures && countValidHeaderItems(this.data?.header.items ?? []) > 1;
  }

  /** The features of a group that the current filters leave. */
  visibleFeatures(group: SpecificationListModel): SpecificationViewModel[] {
    const query = searchQuery(this.searchText);
    const hiding = this.isHidingCommon;
    return group.features.filter(
      (feature) =>
        (!hiding || (!feature.isCommon && feature.values.length > 0)) &&
        (query === '' || this.searchableName(feature).includes(query)),
    );
  }

  /** A feature's name as the search reads it: its markup, lower-cased, worked out once per reply. */
  private searchableName(feature: SpecificationViewModel): string {
    let name = this.searchableNames.get(feature);
    if (name === undefined) {
      name = feature.name.toLowerCase();
      this.searchableNames.set(feature, name);
    }
    return name;
  }

  /**
   * Whether the filters leave a feature, kept per feature so that a filter change
   * redraws only the rows it shows or hides.
   */
  isFeatureShown(feature: SpecificationViewModel): boolean {
    return (this.shownFeatures.get(feature) ?? rowHidden) !== rowHidden;
  }

  /** The state of each row of a group, one character per feature in order. */
  rowStates(group: SpecificationListModel): string {
    return group.features.map((feature) => this.shownFeatures.get(feature) ?? rowHidden).join('');
  }

  /** Whether the filters leave any feature of a group. */
  isGroupShown(group: SpecificationListModel): boolean {
    return this.shownGroups.get(group) ?? false;
  }

  private applyFilters(): void {
    const searching = searchQuery(this.searchText) !== '';
    if (this.filteredData !== this.data) {
      this.filteredData = this.data;
      this.shownFeatures.clear();
      this.shownGroups.clear();
    }
    const specs = this.data?.specs ?? [];
    const shown = new Set<SpecificationViewModel>();
    for (const group of specs) {
      const visible = this.visibleFeatures(group);
      for (const feature of visible) shown.add(feature);
      // A search opens the sections it finds something in and closes the others.
      if (searching) group.isExpanded = visible.length > 0;
      if (this.shownGroups.get(group) !== visible.length > 0) this.shownGroups.set(group, visible.length > 0);
      this.updateVisibleGroups(group, visible);
    }
    for (const group of specs) {
      let before = false;
      for (const feature of group.features) {
        const row = !shown.has(feature) ? rowHidden : before ? rowAfterShown : rowFirstShown;
        if (shown.has(feature)) before = true;
        if (this.shownFeatures.get(feature) !== row) this.shownFeatures.set(feature, row);
      }
    }
  }

  /**
   * Brings `visibleGroups` in step with the filters for one group: a group with a
   * feature left joins at the end unless already there, one without leaves; with no
   * filter on, the chips are every group name of the reply.
   */
  updateFilterList(group: SpecificationListModel): void {
    this.updateVisibleGroups(group, this.visibleFeatures(group));
  }

  private updateVisibleGroups(
    group: SpecificationListModel,
    visible: readonly SpecificationViewModel[],
  ): void {
    const name = group.groupName;
    if (visible.length > 0) {
      if (!this.visibleGroups.includes(name)) this.visibleGroups = [...this.visibleGroups, name];
    } else if (this.visibleGroups.includes(name)) {
      this.visibleGroups = this.visibleGroups.filter((entry) => entry !== name);
    }
    if (!this.isHidingCommon && searchQuery(this.searchText) === '') {
      const all = this.data?.filter?.groupNames ?? [];
      // The same names again leave the chips as they are.
      if (!sameNames(this.visibleGroups, all)) this.visibleGroups = [...all];
    }
  }

  /** The number of columns whose package has a model. */
  countValidHeaderItems(items: readonly CompareHeaderItemViewModel[]): number {
    return countValidHeaderItems(items);
  }

  /** The checkbox itself: sets the flag to its new value, unreported. */
  setHideCommonFeatures(on: boolean): void {
    this.hideCommonFeatures = on;
  }

  /** A tap on the hide-common row: toggles the flag and reports it. */
  toggleHideCommonFeatures(pageType: string): void {
    this.setHideCommonFeatures(!this.hideCommonFeatures);
    this.deps.trackClick(
      pageType,
      getTrackingFormatted('Checkbox'),
      getTrackingFormatted(localizedText('hide_common_features')),
      '',
    );
  }

  /** The search field changed. */
  setSearchText(text: string): void {
    this.searchText = text;
  }

  /** The keyboard's search action; reported only where the page reports its search. */
  searchSubmitted(text: string, pageType: string, { tracked = true }: { tracked?: boolean } = {}): void {
    if (tracked) this.deps.trackInput(pageType, getTrackingFormatted('Search'), getTrackingFormatted(text));
  }

  /** The "clear" link: empties the field and the search. */
  clearSearch(pageType: string, { tracked = true }: { tracked?: boolean } = {}): void {
    this.searchController.clear();
    this.setSearchText('');
    if (tracked)
      this.deps.trackClick(
        pageType,
        getTrackingFormatted('Search'),
        getTrackingFormatted('Clear'),
        getTrackingFormatted('Text Button'),
      );
  }

  /** Selects a chip; false when it was the selected one already. */
  selectChip(index: number): boolean {
    if (index === this.selectedChipIndex) return false;
    this.selectedChipIndex = index;
    return true;
  }

  /** A chip's tap: selects it and reports it; true when the page should scroll to its section. */
  tapChip(index: number, groupName: string, pageType: string): boolean {
    const moved = this.selectChip(index);
    this.deps.trackClick(pageType, getTrackingFormatted('Filter Chip'), getTrackingFormatted(groupName), '');
    return moved;
  }

  /** Opens or closes a section. */
  toggleSection(group: SpecificationListModel): void {
    group.isExpanded = !group.isExpanded;
  }

  // Header columns.

  /** An add card's tap: the chooser or picker for slot `slot` > 0; the first card does nothing. */
  addVehicle(slot: number, pageType: string): void {
    if (slot === 0 || this.choosing) return;
    if (this.isBrandCompare) {
      void this.whileChoosing(async () => {
        const choice = await this.deps.pickCompetitorPackage(pageType);
        if (choice === undefined) return;
        if (this.compareIds.includes(choice.packageId)) {
          this.deps.showDarkSnackBar(localizedText('already_selected_package'));
          return;
        }
        this.compareIds.push(choice.packageId);
        void this.fetchCurrentMode();
      });
      return;
    }
    // No reply with a column yet: the chooser would have no model to list.
    const modelId = this.selectedModelId;
    if (modelId === undefined) return;
    void this.whileChoosing(async () => {
      const chosen = await this.deps.choosePackage({
        brandId: 0,
        modelId,
        pageType,
        alreadySelected: this.compareIds,
      });
      if (chosen === undefined) return;
      this.compareIds.push(chosen);
      void this.fetchCurrentMode();
    });
  }

  /** A drop-down's tap: the chooser of the slot's model; the choice takes the slot's place. */
  replaceVehicle(item: CompareHeaderItemViewModel, pageType: string): void {
    if (this.choosing) return;
    void this.whileChoosing(async () => {
      const chosen = await this.deps.choosePackage({
        brandId: item.brandId,
        modelId: item.modelId,
        pageType,
        alreadySelected: this.compareIds,
      });
      if (chosen === undefined) return;
      const at = this.compareIds.indexOf(item.id);
      if (at >= 0) this.compareIds[at] = chosen;
      void this.fetchCurrentMode();
    });
  }

  /** A remove icon's tap: takes the slot's package out and fetches again. */
  removeVehicle(item: CompareHeaderItemViewModel): void {
    const at = this.compareIds.indexOf(item.id);
    if (at >= 0) this.compareIds.splice(at, 1);
    void this.fetchCurrentMode();
  }

  private async whileChoosing(open: () => Promise<void>): Promise<void> {
    this.choosing = true;
    try {
      await open();
    } finally {
      this.choosing = false;
    }
  }

  trackAddVehicle(slot: number, pageType: string): void {
    const text = getTrackingFormatted(localizedText(slot === 0 ? 'add_torvane_vehicle' : 'add_vehicle'));
    const component = this.deps.isTablet() ? getTrackingFormatted('Add Vehicle Card') : 'Button';
    this.deps.trackClick(pageType, component, text, '');
  }

  trackReplaceVehicle(item: CompareHeaderItemViewModel, pageType: string): void {
    this.deps.trackClick(
      pageType,
      getTrackingFormatted('Package Drop Down'),
      getTrackingFormatted(item.packageName),
      '',
    );
  }

  trackRemoveVehicle(pageType: string): void {
    this.deps.trackClick(
      pageType,
      getTrackingFormatted('Icon Button'),
      getTrackingFormatted('Close Icon'),
      '',
    );
  }

  reportPageView(pageType: string): void {
    this.deps.trackPageView(pageType);
  }

  /** Stops following the filters; the page calls it when it goes. */
  dispose(): void {
    this.filterReaction();
  }
}
