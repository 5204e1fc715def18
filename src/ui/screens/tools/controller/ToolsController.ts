import { makeObservable, observable, observableRef, reaction, runInAction } from 'mobx';
import { trackClick, type TrackClick } from '@/analytics/trackClick';
import { AppLocalizations, localizedText } from '@/locale';
import { ToolId } from '@/mappers/ToolsMapper';
import { AppNavigationAction, AppNavigationController, AppNavigationSpec } from '@/navigator';
import type { ApiResponse } from '@/network_manager/ApiResponse';
import type { NetworkError } from '@/network_manager/NetworkError';
import { platformImagePicker, type ImagePickResult } from '@/platform/imagePicker';
import type { BuildContext } from '@/platform/navigator';
import { ToolsApiService } from '@/services/ToolsApiService';
import { getTrackingFormatted } from '@/utils/StringUtility';
import { NoDataAvailableViewModel } from '@/ui/widgets/NoDataAvailableViewModel';
import { snackBarWidget } from '@/ui/widgets/snackBarWidget';
import { showUserMenuPopup, type AnchorRect } from '../../showroom/widgets/common/UserMenuPopup';
import type { ToolItemViewModel } from '../models/ToolItemViewModel';
import type { ToolsListViewmodel } from '../models/ToolsListViewmodel';

/** The page type the tools tab reports its taps under. */
export const toolsPageType = 'ToolsScreen';

/** The one request of the tools tab. */
export interface ToolsLoader {
  getToolsData(): Promise<ApiResponse<ToolsListViewmodel>>;
}

/** Everything outside the tools tab that its controller reaches. */
export interface ToolsControllerDeps {
  service: ToolsLoader;
  /** Pushes a route with no arguments on the root navigator. */
  openRoute(name: string): void;
  pickImage(): Promise<ImagePickResult>;
  /** Pushes the souvenir frame page on the root navigator; settles when it has closed. */
  openFramePage(args: Record<string, unknown>): Promise<unknown>;
  showSnackBar(message: string): void;
  /** Opens the user menu under an anchor; settles when it has closed. */
  showUserMenu(context: BuildContext, anchor: AnchorRect, pageType: string): Promise<void>;
  /** The loaded text table: it changes each time the texts of a language finish loading. */
  languageTable(): unknown;
  trackClick: TrackClick;
}

/** The production wiring: the shared REST client, the root navigator, the gallery, overlays and analytics. */
export function defaultToolsControllerDeps(): ToolsControllerDeps {
  const picker = platformImagePicker();
  const navigation = AppNavigationController.instance;
  return {
    service: new ToolsApiService(),
    openRoute: (name) => navigation.navigateTo(new AppNavigationSpec(name, {}, AppNavigationAction.pushTo)),
    pickImage: () => picker.pickImage(),
    openFramePage: (args) =>
      navigation.startForResult(
        new AppNavigationSpec('guest_souvenir_frame_screen', args, AppNavigationAction.pushTo),
      ),
    showSnackBar: (message) => void snackBarWidget(message, { darkMode: true }),
    showUserMenu: showUserMenuPopup,
    languageTable: () => AppLocalizations.instance.table,
    trackClick,
  };
}

/** The route each tile opens; the souvenir tile picks a photo instead. */
const routeOfTool: Readonly<Record<string, string>> = {
  [ToolId.brochure]: 'brochure_screen',
  [ToolId.faq]: 'faq_screen',
  [ToolId.smartAudio]: 'smart_drive_audio_screen',
  [ToolId.offers]: 'offer_screen',
};

/**
 * State of the tools tab: the tiles the server enables. Created with its tab by the
 * home screen; starts its first load at once.
 */
export class ToolsController {
  /** None until the first successful reply. */
  data: ToolsListViewmodel | undefined = undefined;
  /** The failure of the newest load, until the next load starts. */
  error: NetworkError | undefined = undefined;
  /** The empty-state text, in the language of the latest reply. */
  noDataViewModel: NoDataAvailableViewModel;
  private readonly deps: ToolsControllerDeps;
  /** Number of the newest load; replies of older ones are dropped. */
  private loadSerial = 0;
  /** The text table the newest load was started under. */
  private loadedLanguage: unknown;
  private picking = false;

  constructor(deps: ToolsControllerDeps = defaultToolsControllerDeps()) {
    this.deps = deps;
    this.noDataViewModel = new NoDataAvailableViewModel(localizedText('no_data_available'));
    makeObservable(this, { data: observableRef, error: observable, noDataViewModel: observableRef });
    void this.fetchToolsData();
  }

  get apiService(): ToolsLoader {
    return this.deps.service;
  }

  /** Loads the tiles; a failure keeps the tiles shown so far and sets `error`. */
  async fetchToolsData(): Promise<void> {
    const serial = ++this.loadSerial;
    this.loadedLanguage = this.deps.languageTable();
    runInAction(() => {
      this.error = undefined;
    });
    const response = await this.deps.service.getToolsData();
    // A language switch loads again: only the newest reply has the titles of the language shown.
    if (serial !== this.loadSerial) return;
    runInAction(() => {
      if (response.data !== undefined) {
        this.data = response.data;
        this.noDataViewModel = new NoDataAvailableViewModel(localizedText('no_data_available'));
      } else if (response.error !== undefined) this.error = response.error;
    });
  }

  /**
   * Loads again each time the texts of a language finish loading, so the tiles and
   * their titles follow the language; at once when that happened since the last load.
   * Returns the function that stops watching.
   */
  watchLanguage(): () => void {
    if (this.deps.languageTable() !== this.loadedLanguage) void this.fetchToolsData();
    return reaction(
      () => this.deps.languageTable(),
      () => void this.fetchToolsData(),
    );
  }

  /** Opens what a tile stands for; an id it does not know does nothing. */
  handleToolTap(id: string): void {
    if (id === ToolId.guestSouvenir) {
      void this.pickImageFromGallery();
      return;
    }
    const route = Object.hasOwn(routeOfTool, id) ? routeOfTool[id] : undefined;
    if (route !== undefined) this.deps.openRoute(route);
  }

  /** A tile's tap: opens its tool, then reports the tap. */
  onToolTap(tool: ToolItemViewModel): void {
    this.handleToolTap(tool.id);
    this.deps.trackClick(toolsPageType, getTrackingFormatted('Tool Card'), getTrackingFormatted(tool.title));
  }

  /**
   * A photo from the gallery for the souvenir frame page, without a guest: the pages
   * that follow share the souvenir instead of saving it. A tap while the gallery is
   * open does nothing.
   */
  async pickImageFromGallery(): Promise<void> {
    if (this.picking) return;
    this.picking = true;
    let picked: ImagePickResult;
    try {
      picked = await this.deps.pickImage();
    } finally {
      this.picking = false;
    }
    if (picked.status === 'unreadable') {
      this.deps.showSnackBar(localizedText('photo_unreadable'));
      return;
    }
    if (picked.status !== 'picked') return;
    const image = picked.image;
    // The frame page frees the photo when it closes; this covers a push that never opened it.
    void this.deps.openFramePage({ capturedImagePath: image }).finally(() => image.release());
  }

  /** The header avatar's tap: the user menu under it. */
  openUserMenu(context: BuildContext, anchor: AnchorRect): void {
    void this.deps.showUserMenu(context, anchor, toolsPageType);
  }

  /** Reports the header avatar's tap. */
  trackAvatar(): void {
    this.deps.trackClick(
      toolsPageType,
      getTrackingFormatted('App Bar'),
      getTrackingFormatted('Profile Icon'),
    );
  }
}
