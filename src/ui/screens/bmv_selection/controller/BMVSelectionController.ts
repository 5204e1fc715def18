import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { ActionName, Analytics, EventName } from '@/analytics/Analytics';
import { trackClick, type TrackClick } from '@/analytics/trackClick';
import { AppData } from '@/app/AppData';
import { AppNavigationController } from '@/navigator';
import type { ApiResponse } from '@/network_manager/ApiResponse';
import { BMVSelectionService } from '@/services/BMVSelectionService';
import { getTrackingFormatted } from '@/utils/StringUtility';
import type { PackageViewModel } from '@/ui/models/PackageViewModel';
import type { VehicleViewModel } from '../../showroom/models/VehicleViewModel';
import type { AddVehicleListViewModel } from '../models/AddVehicleListViewModel';
import { BMVSelectionModel } from '../models/BMVSelectionModel';
import { BmvSelectionType, BmvViewType } from '../models/BmvSelectionType';
import type { BrandListViewModel, BrandViewModel } from '../models/BrandViewModel';
import type { PackageListViewModel } from '../models/PackageListViewModel';

/** The picker's three requests. */
export interface BMVSelectionLoader {
  getBrandsList(): Promise<ApiResponse<BrandListViewModel>>;
  getModelsList(brandId: number): Promise<ApiResponse<AddVehicleListViewModel>>;
  getPackagesList(modelId: number, brandId: number): Promise<ApiResponse<PackageListViewModel>>;
}

/** Everything the picker's controller reaches outside itself. */
export interface BMVSelectionControllerDeps {
  service: BMVSelectionLoader;
  /** Closes the picker (the top route of the root navigator), with the choice or without one. */
  close: (result: BMVSelectionModel | undefined) => void;
  /** Reports the search input, which is no tap. */
  analytics: Pick<typeof Analytics, 'pushEvent'>;
  trackClick: TrackClick;
  isTablet: () => boolean;
}

export function defaultBMVSelectionControllerDeps(): BMVSelectionControllerDeps {
  return {
    service: new BMVSelectionService(),
    close: (result) => void AppNavigationController.instance.navigatorKey.currentState?.pop(result),
    analytics: Analytics,
    trackClick,
    isTablet: () => AppData.isTablet,
  };
}

/** The step chips of each mode, in order. */
const chipsOfMode: Record<BmvSelectionType, BmvViewType[]> = {
  modelVariant: [BmvViewType.model, BmvViewType.variant],
  brandModelVariant: [BmvViewType.brand, BmvViewType.model, BmvViewType.variant],
  brandModel: [BmvViewType.brand, BmvViewType.model],
};

/** The fixed English text of each step chip. */
export const chipText: Record<BmvViewType, string> = {
  none: '',
  brand: 'Brand',
  model: 'Model',
  variant: 'Package',
};

// Whatever page opened the picker, its search reports under this page type.
const searchPageType = 'CompareCompetitorScreen';

function shownAfterSearch<T extends { name: string }>(all: T[], text: string): T[] {
  if (text === '') return all;
  const query = text.toLowerCase();
  return all.filter((entry) => entry.name.toLowerCase().includes(query));
}

/**
 * State of the brand-model-package picker: the step shown, each step's last reply and
 * its search result, and the choice so far. The first request starts at construction.
 * Each step's lists are emptied when its load starts, and only the newest load of a
 * step may fill them, so entries of another brand or model are never shown.
 */
export class BMVSelectionController {
  readonly service: BMVSelectionLoader;
  allModels: VehicleViewModel[] = [];
  packages: PackageListViewModel | undefined = undefined;
  allBrands: BrandViewModel[] = [];
  readonly selection = new BMVSelectionModel();
  view: BmvViewType = BmvViewType.none;
  readonly selectionType: BmvSelectionType;
  models: VehicleViewModel[] = [];
  brands: BrandViewModel[] = [];
  loadingBrands = false;
  loadingModels = false;
  loadingPackages = false;
  readonly pageType: string;
  private readonly deps: BMVSelectionControllerDeps;
  private readonly serial = { brands: 0, models: 0, packages: 0 };
  /** Set once the picker has closed, so a second tap cannot close what lies beneath it. */
  private closed = false;

  constructor(
    selectionType: BmvSelectionType,
    pageType: string,
    deps: BMVSelectionControllerDeps = defaultBMVSelectionControllerDeps(),
  ) {
    this.selectionType = selectionType;
    this.pageType = pageType;
    this.deps = deps;
    this.service = deps.service;
    makeObservable<BMVSelectionController, 'setView'>(this, {
      packages: observableRef,
      view: observable,
      models: observableRef,
      brands: observableRef,
      loadingBrands: observable,
      loadingModels: observable,
      loadingPackages: observable,
      selectBrand: action,
      selectModel: action,
      selectVariant: action,
      brandDidSearched: action,
      modelDidSearched: action,
      headerAction: action,
      setView: action,
    });
    if (selectionType === BmvSelectionType.modelVariant) {
      this.setView(BmvViewType.model);
      void this.fetchModelData(0);
    } else {
      this.setView(BmvViewType.brand);
      void this.fetchBrandData();
    }
  }

  /** The step chips of this mode, in order. */
  get chips(): BmvViewType[] {
    return chipsOfMode[this.selectionType];
  }

  async fetchBrandData(): Promise<void> {
    const serial = ++this.serial.brands;
    runInAction(() => {
      this.allBrands = [];
      this.brands = [];
      this.loadingBrands = true;
    });
    const response = await this.service.getBrandsList();
    if (serial !== this.serial.brands) return;
    runInAction(() => {
      this.loadingBrands = false;
      if (response.data === undefined) return;
      this.allBrands = response.data.brands;
      this.brands = response.data.brands;
    });
  }

  async fetchModelData(brandId: number): Promise<void> {
    const serial = ++this.serial.models;
    runInAction(() => {
      this.allModels = [];
      this.models = [];
      this.loadingModels = true;
    });
    const response = await this.service.getModelsList(brandId);
    if (serial !== this.serial.models) return;
    runInAction(() => {
      this.loadingModels = false;
      if (response.data === undefined) return;
      this.allModels = response.data.vehicles;
      this.models = response.data.vehicles;
    });
  }

  async fetchPackagesData(modelId: number): Promise<void> {
    const serial = ++this.serial.packages;
    runInAction(() => {
      this.packages = undefined;
      this.loadingPackages = true;
    });
    const response = await this.service.getPackagesList(modelId, this.selection.brandId);
    if (serial !== this.serial.packages) return;
    runInAction(() => {
      this.loadingPackages = false;
      if (response.data !== undefined) this.packages = response.data;
    });
  }

  selectBrand(brand: BrandViewModel): void {
    if (this.closed) return;
    this.selection.brandId = brand.id;
    void this.fetchModelData(brand.id);
    this.view = BmvViewType.model;
  }

  selectModel(model: VehicleViewModel): void {
    if (this.closed) return;
    this.selection.vehicleId = model.id;
    if (this.selectionType === BmvSelectionType.brandModel) {
      this.close(this.selection);
      return;
    }
    void this.fetchPackagesData(model.id);
    this.view = BmvViewType.variant;
  }

  selectVariant(variant: PackageViewModel): void {
    if (this.closed) return;
    this.selection.packageId = variant.id;
    this.selection.packageName = variant.name;
    this.close(this.selection);
  }

  /** Leaves the picker without a choice. */
  back(): void {
    if (this.closed) return;
    this.close(undefined);
  }

  brandDidSearched(text: string): void {
    this.brands = shownAfterSearch(this.allBrands, text);
  }

  modelDidSearched(text: string): void {
    this.models = shownAfterSearch(this.allModels, text);
  }

  /** A step chip's tap; no chip opens the package step. */
  headerAction(step: BmvViewType): void {
    if (step === BmvViewType.brand && this.chips.includes(BmvViewType.brand)) {
      this.brands = this.allBrands;
      this.view = BmvViewType.brand;
      return;
    }
    if (step !== BmvViewType.model) return;
    switch (this.selectionType) {
      case BmvSelectionType.modelVariant:
        break;
      case BmvSelectionType.brandModelVariant:
        if (this.selection.brandId === 0) return;
        break;
      case BmvSelectionType.brandModel:
        return;
    }
    this.models = this.allModels;
    this.view = BmvViewType.model;
  }

  trackBack(fromDrawer: boolean): void {
    this.tap(
      'Add Vehicle Drawer Sheet',
      fromDrawer ? 'Arrow Back Icon' : 'Keyboard Backspace Icon',
      'Icon Button',
    );
  }

  /** Sent for every chip tap, also when the chip does nothing. */
  trackChip(step: BmvViewType): void {
    const component = this.deps.isTablet() ? 'Add Vehicle Drawer Sheet' : 'Add Vehicle Bottom Sheet';
    this.tap(component, chipText[step], 'Vehicle Type Chip');
  }

  /** A brand, model or package row, or a fuel tab (its label before capitalisation). */
  trackTile(label: string): void {
    this.tap('Select BMV Tile', label, '');
  }

  trackSearch(text: string): void {
    this.deps.analytics.pushEvent(
      ActionName.input,
      getTrackingFormatted('BMV Search'),
      EventName.eventTracking,
      getTrackingFormatted(text),
      searchPageType,
      getTrackingFormatted('Search'),
    );
  }

  private tap(component: string, label: string, section: string): void {
    this.deps.trackClick(
      this.pageType,
      getTrackingFormatted(component),
      getTrackingFormatted(label),
      getTrackingFormatted(section),
    );
  }

  private setView(view: BmvViewType): void {
    this.view = view;
  }

  private close(result: BMVSelectionModel | undefined): void {
    this.closed = true;
    this.deps.close(result);
  }
}
