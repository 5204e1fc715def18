import { action, makeObservable, observable, observableRef } from 'mobx';
import { AppData } from '@/app/AppData';
import { localizedText } from '@/locale';
import { AppNavigationAction, AppNavigationController, AppNavigationSpec } from '@/navigator';
import type { ApiResponse } from '@/network_manager/ApiResponse';
import type { NetworkError } from '@/network_manager/NetworkError';
import { platformImagePicker, type ImagePickResult } from '@/platform/imagePicker';
import type { BuildContext } from '@/platform/navigator';
import { SouvenirService, type SouvenirApi } from '@/services/SouvenirService';
import { showConfirmation, type ConfirmationDialogProps } from '@/ui/widgets/dialogs/ConfirmationDialog';
import { NoDataAvailableViewModel } from '@/ui/widgets/NoDataAvailableViewModel';
import { SouvenirItems } from '../models/SouvenirItems';
import type { SouvenirResponseModel } from '../models/SouvenirResponseModel';
import { SouvenirViewmodel } from '../models/SouvenirViewmodel';
import {
  progressHudOverlay,
  showGlobalError,
  showSouvenirSnackBar,
  trackSouvenirTap,
  type ProgressOverlay,
  type SouvenirTap,
} from './souvenirEffects';

/** The page type the souvenir list reports under. */
export const souvenirPageType = 'SouvenirScreen';

/** The guest whose souvenirs the list shows. */
export interface SouvenirGuest {
  guestId: number;
  guestName: string;
  guestNumber: string;
}

/** Everything outside the list page that its controller reaches. */
export interface SouvenirControllerDeps {
  service: SouvenirApi;
  showError: (error: NetworkError) => void;
  pickImage: () => Promise<ImagePickResult>;
  /** Opens the frame page for a result: the saved souvenir, or none. */
  openFramePage: (args: Record<string, unknown>) => Promise<unknown>;
  confirm: (context: BuildContext, props: ConfirmationDialogProps) => Promise<void>;
  progress: ProgressOverlay;
  showSnackBar: (message: string, dark: boolean) => void;
  track: (tap: SouvenirTap) => void;
}

/** The production effects: the shared REST client, the gallery, the root navigator and the app's overlays. */
export function defaultSouvenirControllerDeps(): SouvenirControllerDeps {
  const picker = platformImagePicker();
  return {
    service: new SouvenirService(),
    showError: showGlobalError,
    pickImage: () => picker.pickImage(),
    openFramePage: (args) =>
      AppNavigationController.instance.startForResult(
        new AppNavigationSpec('guest_souvenir_frame_screen', args, AppNavigationAction.pushTo),
      ),
    confirm: showConfirmation,
    progress: progressHudOverlay,
    showSnackBar: showSouvenirSnackBar,
    track: trackSouvenirTap,
  };
}

/**
 * State of a guest's souvenir list. The list handed over by the route is the one
 * shown and changed: the guest detail that handed it sees the same appends and removals.
 */
export class SouvenirController {
  readonly service: SouvenirApi;
  souvenirData: SouvenirViewmodel | undefined = undefined;
  readonly viewModel = new SouvenirViewmodel();
  readonly souvenirItems: SouvenirItems[];
  readonly noDataViewModel: NoDataAvailableViewModel;
  readonly guest: SouvenirGuest;
  /** True while a delete or an add flow runs; further taps wait for it. */
  isBusy = false;
  private readonly deps: SouvenirControllerDeps;

  constructor(
    souvenirItems: SouvenirItems[],
    guest: SouvenirGuest,
    deps: SouvenirControllerDeps = defaultSouvenirControllerDeps(),
  ) {
    this.deps = deps;
    this.service = deps.service;
    this.guest = guest;
    this.noDataViewModel = new NoDataAvailableViewModel(localizedText('no_souvenir_available'));
    this.souvenirItems = souvenirItems;
    this.viewModel.souvenirItems = souvenirItems;
    this.souvenirData = this.viewModel;
    makeObservable<SouvenirController, 'setBusy'>(this, {
      souvenirData: observableRef,
      isBusy: observable,
      setBusy: action,
    });
  }

  /** The souvenirs shown, in order. */
  get items(): readonly SouvenirItems[] {
    return this.souvenirData?.souvenirItems ?? [];
  }

  /** The delete request; a failure goes to the global error and gives none. */
  async deleteSouvenir(souvenirId: number): Promise<SouvenirResponseModel | undefined> {
    return this.handOver(await this.deps.service.deleteSouvenir(souvenirId));
  }

  private handOver(response: ApiResponse<SouvenirResponseModel>): SouvenirResponseModel | undefined {
    if (response.data !== undefined) return response.data;
    if (response.error !== undefined) this.deps.showError(response.error);
    return undefined;
  }

  /** Removes every souvenir with this id, duplicates included. */
  deleteSouvenirItemById(souvenirId: number): void {
    this.viewModel.removeWhere((item) => item.id === souvenirId);
  }

  /** Appends a souvenir at the end. */
  addSouvenirItemById(item: SouvenirItems): void {
    this.viewModel.append(item);
  }

  /** "add_souvenir": picks a photo, runs the frame page and appends what it hands back. */
  async pickImageFromGallery(): Promise<void> {
    const busy = this.isBusy;
    const picking = busy ? undefined : this.deps.pickImage();
    this.deps.track({
      component: 'Button',
      label: localizedText('add_souvenir'),
      pageType: souvenirPageType,
    });
    if (!picking) return;
    this.setBusy(true);
    try {
      const picked = await picking;
      if (picked.status === 'unreadable') {
        this.deps.showSnackBar(localizedText('photo_unreadable'), true);
        return;
      }
      if (picked.status !== 'picked') return;
      this.setBusy(false);
      const result = await this.deps.openFramePage({
        capturedImagePath: picked.image,
        guest_id: this.guest.guestId,
        guestName: this.guest.guestName,
        guestNumber: this.guest.guestNumber,
      });
      // The frame page frees the photo when it closes; this covers a push that never opened it.
      picked.image.release();
      if (result instanceof SouvenirItems) this.addSouvenirItemById(result);
    } finally {
      this.setBusy(false);
    }
  }

  /** The round button of a tile: after the confirmation, deletes that souvenir under the progress overlay. */
  async confirmDelete(context: BuildContext, item: SouvenirItems): Promise<void> {
    this.deps.track({ component: 'Icon Button', label: 'Delete Souvenir', pageType: souvenirPageType });
    if (this.isBusy) return;
    await this.deps.confirm(context, {
      title: localizedText('delete_souvenir'),
      message: localizedText('delete_souvenir_confirmation'),
      pageType: souvenirPageType,
      onConfirm: () => void this.runDelete(context, item),
    });
  }

  private async runDelete(context: BuildContext, item: SouvenirItems): Promise<void> {
    if (this.isBusy) return;
    this.setBusy(true);
    this.deps.progress.show(context);
    let response: ApiResponse<SouvenirResponseModel>;
    try {
      response = await this.deps.service.deleteSouvenir(item.id);
    } finally {
      // Closed before the error is handed over: the page, uncovered, clears the global error.
      this.deps.progress.dismiss(context);
      this.setBusy(false);
    }
    const reply = this.handOver(response);
    if (!reply) return;
    if (reply.success) {
      AppData.isGuestDetailUpdate = true;
      AppData.isGuestListUpdate = true;
      this.deleteSouvenirItemById(item.id);
      this.deps.showSnackBar(reply.message, true);
    } else {
      this.deps.showSnackBar(reply.errorMessage, true);
    }
  }

  private setBusy(busy: boolean): void {
    this.isBusy = busy;
  }
}
