import { action, makeObservable, observable } from 'mobx';
import { AppData } from '@/app/AppData';
import { localizedText } from '@/locale';
import type { ApiResponse } from '@/network_manager/ApiResponse';
import type { NetworkError } from '@/network_manager/NetworkError';
import { platformTempFiles, type TempFiles } from '@/platform/files';
import type { BuildContext } from '@/platform/navigator';
import { share } from '@/platform/share';
import { SouvenirService, type SouvenirApi } from '@/services/SouvenirService';
import { Log } from '@/zeno_logger/Log';
import { getErrorMessage } from '../../error/getErrorMessage';
import type { SouvenirResponseModel } from '../models/SouvenirResponseModel';
import type { SouvenirCaptureKey } from '../widgets/common/editor/PhotoFrameEditor';
import {
  progressHudOverlay,
  showGlobalError,
  showSouvenirSnackBar,
  trackSouvenirTap,
  type ProgressOverlay,
  type SouvenirTap,
} from './souvenirEffects';

/** The page type the share page reports under. */
export const souvenirSharePageType = 'GuestSouvenirShareScreen';

/** The name of the composed picture in the temporary folder; each save replaces it. */
export const souvenirFileName = 'souvenir.png';

/** Everything outside the share page that its controller reaches. */
export interface GuestSouvenirShareControllerDeps {
  service: SouvenirApi;
  showError: (error: NetworkError) => void;
  /** The editor's composed picture; none while it decodes its frame or when drawing fails. */
  capture: (key: SouvenirCaptureKey) => Promise<Blob | undefined>;
  tempFiles: TempFiles;
  /** Opens the share sheet for a file, anchored at the tapped control on tablets. */
  shareFile: (anchor: Element | null, filePath: string) => Promise<void>;
  progress: ProgressOverlay;
  showSnackBar: (message: string, dark: boolean) => void;
  track: (tap: SouvenirTap) => void;
}

export function defaultGuestSouvenirShareControllerDeps(): GuestSouvenirShareControllerDeps {
  return {
    service: new SouvenirService(),
    showError: showGlobalError,
    capture: (key) => key.current?.toPngBlob() ?? Promise.resolve(undefined),
    tempFiles: platformTempFiles(),
    shareFile: (anchor, filePath) => share(anchor, '', { filePath }),
    progress: progressHudOverlay,
    showSnackBar: showSouvenirSnackBar,
    track: trackSouvenirTap,
  };
}

/** The photo, frame and guest the share page works on. */
export interface GuestSouvenirShareValues {
  capturedImagePath: string;
  selectedFrame: string;
  guestId: number | undefined;
  guestName: string | undefined;
  guestNumber: string | undefined;
}

/**
 * State of the share page: saves the composed picture to the guest, or without a
 * guest hands it to the share sheet. One action runs at a time, under the progress
 * overlay, whatever its outcome.
 */
export class GuestSouvenirShareController {
  readonly service: SouvenirApi;
  readonly capturedImagePath: string;
  readonly selectedFrame: string;
  readonly guestId: number | undefined;
  readonly guestName: string | undefined;
  readonly guestNumber: string | undefined;
  readonly captureKey: SouvenirCaptureKey = { current: null };
  isBusy = false;
  private readonly deps: GuestSouvenirShareControllerDeps;

  constructor(
    values: GuestSouvenirShareValues,
    deps: GuestSouvenirShareControllerDeps = defaultGuestSouvenirShareControllerDeps(),
  ) {
    this.deps = deps;
    this.service = deps.service;
    this.capturedImagePath = values.capturedImagePath;
    this.selectedFrame = values.selectedFrame;
    this.guestId = values.guestId;
    this.guestName = values.guestName;
    this.guestNumber = values.guestNumber;
    makeObservable<GuestSouvenirShareController, 'setBusy'>(this, { isBusy: observable, setBusy: action });
  }

  /** A guest is known when there is a guest id other than 0. */
  get isGuestKnown(): boolean {
    return this.guestId !== undefined && this.guestId !== 0;
  }

  /** The action button's text key. */
  get actionTextKey(): string {
    return this.isGuestKnown ? 'save_souvenir' : 'share_souvenir';
  }

  /** The upload; a failure goes to the global error and gives none. */
  async createSouvenir(filePath: string, guestId: number): Promise<SouvenirResponseModel | undefined> {
    return this.handOver(await this.deps.service.createSouvenir(filePath, guestId));
  }

  private handOver(response: ApiResponse<SouvenirResponseModel>): SouvenirResponseModel | undefined {
    if (response.data !== undefined) return response.data;
    if (response.error !== undefined) this.deps.showError(response.error);
    return undefined;
  }

  /** The tablet's button reports its tap first; the phone's none. */
  trackAction(): void {
    this.deps.track({
      component: 'Button',
      label: localizedText(this.actionTextKey),
      pageType: souvenirSharePageType,
    });
  }

  /**
   * The action button: captures the editor, writes "souvenir.png" and uploads it for
   * a known guest or shares it without one. A tap while one runs does nothing.
   */
  async runAction(context: BuildContext, anchor: Element | null): Promise<void> {
    if (this.isBusy) return;
    this.setBusy(true);
    this.deps.progress.show(context);
    let overlayOpen = true;
    const closeOverlay = () => {
      if (overlayOpen) this.deps.progress.dismiss(context);
      overlayOpen = false;
    };
    try {
      const picture = await this.deps.capture(this.captureKey);
      if (!picture) return;
      let path: string;
      try {
        path = await this.deps.tempFiles.write(souvenirFileName, picture);
      } catch (error) {
        Log.d(`The souvenir picture could not be written: ${String(error)}`);
        closeOverlay();
        if (context.mounted) this.deps.showSnackBar(localizedText('something_went_wrong_msg'), false);
        return;
      }
      if (this.isGuestKnown) await this.upload(context, path, this.guestId!, closeOverlay);
      else {
        closeOverlay();
        if (context.mounted) await this.deps.shareFile(anchor, path);
      }
    } finally {
      closeOverlay();
      this.setBusy(false);
    }
  }

  private async upload(context: BuildContext, path: string, guestId: number, closeOverlay: () => void) {
    const response = await this.deps.service.createSouvenir(path, guestId);
    closeOverlay();
    const reply = this.handOver(response);
    const shown = context.mounted;
    if (!reply) {
      if (shown && response.error) this.deps.showSnackBar(getErrorMessage(response.error), false);
      return;
    }
    if (!reply.success) {
      if (shown) this.deps.showSnackBar(reply.errorMessage, false);
      return;
    }
    // The souvenir is stored whether or not the page is still there, so the guest's pages reload either way.
    AppData.isGuestDetailUpdate = true;
    AppData.isGuestListUpdate = true;
    if (!shown) return;
    this.deps.showSnackBar(reply.message, true);
    const navigator = context.navigator;
    if (!navigator || !context.route?.isCurrent) return;
    navigator.pop();
    navigator.pop(reply.item);
  }

  /** The close icon: this page and the frame page under it go; nothing is saved. */
  close(context: BuildContext): void {
    const navigator = context.navigator;
    if (navigator && context.route?.isCurrent) {
      navigator.pop();
      navigator.pop();
    }
    this.deps.track({ component: 'Icon Button', label: 'Close Icon', pageType: souvenirSharePageType });
  }

  private setBusy(busy: boolean): void {
    this.isBusy = busy;
  }
}
