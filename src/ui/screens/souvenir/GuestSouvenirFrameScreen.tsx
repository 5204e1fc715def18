/*
 * Turns the route's arguments into a page whose work is done by one controller. The constructor
 * hands over the route values, the body draws the phone or tablet view from that controller, and
 * `dispose` lets the controller release what it holds. The controller lives as long as the page,
 * not as long as a single render.
 */
import { observer } from 'mobx-react-lite';
import { Analytics } from '@/analytics/Analytics';
import { AppData } from '@/app/AppData';
import type { PickedImage } from '@/platform/imagePicker';
import { PageWidget } from '../../widgets/page/PageWidget';
import {
  GuestSouvenirFrameController,
  type GuestSouvenirFrameControllerDeps,
} from './controller/GuestSouvenirFrameController';
import { SouvenirFrameMobileView } from './widgets/mobile/SouvenirFrameMobileView';
import { SouvenirFrameTabletView } from './widgets/tablet/SouvenirFrameTabletView';

/** The route's values of the frame page. */
export interface GuestSouvenirFrameScreenArgs {
  capturedImagePath: PickedImage | undefined;
  /**
   * Route arguments spell this with an underscore; the page's field is `guestId`. Callers must use
   * this spelling, since the tests cast untyped arguments to this shape.
   */
  guest_id: number | undefined;
  guestName: string | undefined;
  guestNumber: string | undefined;
}

/**
 * A component of its own, so that `observer` has a render to track; `buildBody` is just a method
 * of the page.
 */
const FrameBody = observer(function FrameBody({ controller }: { controller: GuestSouvenirFrameController }) {
  return AppData.isTablet ? (
    <SouvenirFrameTabletView controller={controller} />
  ) : (
    <SouvenirFrameMobileView controller={controller} />
  );
});

/** The picked photo with the frames of the user's language; a frame opens the share page. */
export class GuestSouvenirFrameScreen extends PageWidget {
  readonly controller: GuestSouvenirFrameController;
  readonly capturedImagePath: PickedImage | undefined;
  readonly guestId: number | undefined;
  readonly guestName: string | undefined;
  readonly guestNumber: string | undefined;

  constructor(args: GuestSouvenirFrameScreenArgs, deps?: GuestSouvenirFrameControllerDeps) {
    super({ shouldCheckSession: true });
    this.capturedImagePath = args.capturedImagePath;
    this.guestId = args.guest_id;
    this.guestName = args.guestName;
    this.guestNumber = args.guestNumber;
    this.controller = new GuestSouvenirFrameController(deps);
    // Runs in the constructor, so the values are in place before the body is first built.
    this.controller.takeRouteValues(args.capturedImagePath, args.guest_id, args.guestName, args.guestNumber);
  }

  override buildBody() {
    return <FrameBody controller={this.controller} />;
  }

  override pageDidBecomeVisible(): void {
    Analytics.pushPageView('GuestSouvenirScreen');
  }

  /** The photo's object URL goes with the page. */
  override dispose(): void {
    // Runs on leaving this page, not when the share page opens above it, so the photo stays
    // available there.
    this.controller.release();
  }
}
