import { action, makeObservable, observable, observableRef } from 'mobx';
import { localizedText } from '@/locale';
import { SharedPreferencesManager } from '@/local_storage/SharedPreferencesManager';
import { AppNavigationAction, AppNavigationController, AppNavigationSpec } from '@/navigator';
import type { PickedImage } from '@/platform/imagePicker';
import type { BuildContext } from '@/platform/navigator';
import { showSouvenirSnackBar, trackSouvenirTap, type SouvenirTap } from './souvenirEffects';

/** The page type the frame page's taps report under (its page view is "GuestSouvenirScreen"). */
export const souvenirFramePageType = 'SouvenirScreen';

const frameFolder = 'assets/images/';

/** The six frames offered for a language code (exact comparison; any other code gets the plain set). */
export function framesFor(languageCode: string): string[] {
  const suffix = languageCode === 'vi' ? '_vi' : languageCode === 'th' ? '_thai' : '';
  return [1, 2, 3, 4, 5, 6].map(
    (position) => `${frameFolder}torvane_frame_${position}${position > 2 ? suffix : ''}.png`,
  );
}

/** The frame's name for analytics: the text after the last "/", up to its first ".". */
export function extractFrameName(assetPath: string): string {
  const last = assetPath.slice(assetPath.lastIndexOf('/') + 1);
  const dot = last.indexOf('.');
  return dot < 0 ? last : last.slice(0, dot);
}

/** Everything outside the frame page that its controller reaches. */
export interface GuestSouvenirFrameControllerDeps {
  /** The stored "languageCode", none when there is none. */
  readLanguageCode: () => string | undefined;
  openSharePage: (context: BuildContext, args: Record<string, unknown>) => void;
  showSnackBar: (message: string, dark: boolean) => void;
  track: (tap: SouvenirTap) => void;
}

export function defaultGuestSouvenirFrameControllerDeps(): GuestSouvenirFrameControllerDeps {
  return {
    readLanguageCode: () => SharedPreferencesManager.instance.getValue('languageCode', 'string'),
    openSharePage: (context, args) =>
      AppNavigationController.instance.navigateTo(
        new AppNavigationSpec('guest_souvenir_share_screen', args, AppNavigationAction.pushTo),
        context,
      ),
    showSnackBar: showSouvenirSnackBar,
    track: trackSouvenirTap,
  };
}

/** State of the frame page: the picked photo, the guest it is for and the frames of the user's language. */
export class GuestSouvenirFrameController {
  capturedImage: PickedImage | undefined = undefined;
  guestId: number | undefined = undefined;
  guestName: string | undefined = undefined;
  guestNumber: string | undefined = undefined;
  readonly languageCode: string;
  /** The tablet's chosen frame. */
  selectedIndex = 0;
  private readonly deps: GuestSouvenirFrameControllerDeps;

  constructor(deps: GuestSouvenirFrameControllerDeps = defaultGuestSouvenirFrameControllerDeps()) {
    this.deps = deps;
    let code: string | undefined;
    try {
      code = deps.readLanguageCode();
    } catch {
      code = undefined;
    }
    this.languageCode = code ?? '';
    makeObservable(this, {
      capturedImage: observableRef,
      selectedIndex: observable,
      selectFrame: action,
      takeRouteValues: action,
    });
  }

  /** The page's route values: the picked photo and the guest it is for. */
  takeRouteValues(
    image: PickedImage | undefined,
    guestId: number | undefined,
    guestName: string | undefined,
    guestNumber: string | undefined,
  ): void {
    this.capturedImage = image;
    this.guestId = guestId;
    this.guestName = guestName;
    this.guestNumber = guestNumber;
  }

  /** The frames offered, worked out from the language code read when the page was made. */
  getFrameThumbnails(): string[] {
    return framesFor(this.languageCode);
  }

  /** A tablet cell tap: chooses that frame (again, when it is already chosen) and reports it. */
  selectFrame(index: number): void {
    this.selectedIndex = index;
    const frame = this.getFrameThumbnails()[index] ?? '';
    this.deps.track({
      component: 'Souvenir Frame',
      label: extractFrameName(frame),
      pageType: souvenirFramePageType,
    });
  }

  /** Opens the share page with this frame over the photo; the frame page stays under it. */
  goToSharePage(context: BuildContext, frame: string): void {
    this.deps.openSharePage(context, {
      capturedImagePath: this.capturedImage?.path,
      selectedFrame: frame,
      guest_id: this.guestId,
      guestName: this.guestName,
      guestNumber: this.guestNumber,
    });
  }

  /** The tablet's "save_souvenir": on to the share page with the chosen frame, or a hint when there is no photo. */
  saveWithSelectedFrame(context: BuildContext): void {
    const path = this.capturedImage?.path ?? '';
    if (path !== '') this.goToSharePage(context, this.getFrameThumbnails()[this.selectedIndex]!);
    else this.deps.showSnackBar(localizedText('capture_image_first'), true);
    this.deps.track({
      component: 'Button',
      label: localizedText('save_souvenir'),
      pageType: souvenirFramePageType,
    });
  }

  /** Frees the photo once the page has gone. */
  release(): void {
    this.capturedImage?.release();
  }
}
