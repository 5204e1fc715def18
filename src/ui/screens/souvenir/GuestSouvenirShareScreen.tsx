/*
 * Ties the route's values, a controller and the two device layouts into one page. The constructor
 * gives the controller all the values at once, the body draws the phone or tablet view from it,
 * and showing the page reports a view. The photo is not released here, since that belongs to the
 * frame page underneath.
 */
import { observer } from 'mobx-react-lite';
import { Analytics } from '@/analytics/Analytics';
import { AppData } from '@/app/AppData';
import { PageWidget } from '../../widgets/page/PageWidget';
import {
  GuestSouvenirShareController,
  souvenirSharePageType,
  type GuestSouvenirShareControllerDeps,
} from './controller/GuestSouvenirShareController';
import { SouvenirShareMobileView } from './widgets/mobile/SouvenirShareMobileView';
import { SouvenirShareTabletView } from './widgets/tablet/SouvenirShareTabletView';

/** The route's values of the share page. */
export interface GuestSouvenirShareScreenArgs {
  /**
   * A string here, while the frame page's argument of the same name is a `PickedImage`.
   */
  capturedImagePath: string;
  selectedFrame: string;
  /**
   * The tests expect 0 to act like no guest: the action then shares the file and uploads nothing.
   */
  guest_id: number | undefined;
  guestName: string | undefined;
  guestNumber: string | undefined;
}

/**
 * The wrapper gives `observer` a component to track, so observable reads made here redraw the body
 * alone.
 */
const ShareBody = observer(function ShareBody({ controller }: { controller: GuestSouvenirShareController }) {
  return AppData.isTablet ? (
    <SouvenirShareTabletView controller={controller} />
  ) : (
    <SouvenirShareMobileView controller={controller} />
  );
});

/** The photo under the chosen frame, placed by the user, then saved to the guest or shared. */
export class GuestSouvenirShareScreen extends PageWidget {
  readonly controller: GuestSouvenirShareController;
  readonly capturedImagePath: string;
  readonly selectedFrame: string;
  readonly guestId: number | undefined;
  readonly guestName: string | undefined;
  readonly guestNumber: string | undefined;

  constructor(args: GuestSouvenirShareScreenArgs, deps?: GuestSouvenirShareControllerDeps) {
    super({ shouldCheckSession: true });
    this.capturedImagePath = args.capturedImagePath;
    this.selectedFrame = args.selectedFrame;
    this.guestId = args.guest_id;
    this.guestName = args.guestName;
    this.guestNumber = args.guestNumber;
    // Only the guest's id is renamed on the way in, from `guest_id` to `guestId`. `deps` goes on
    // as given; the tests use it to replace the service, the capture and the file sharing.
    this.controller = new GuestSouvenirShareController(
      {
        capturedImagePath: args.capturedImagePath,
        selectedFrame: args.selectedFrame,
        guestId: args.guest_id,
        guestName: args.guestName,
        guestNumber: args.guestNumber,
      },
      deps,
    );
  }

  override buildBody() {
    return <ShareBody controller={this.controller} />;
  }

  override pageDidBecomeVisible(): void {
    // Uses the controller module's constant instead of a second literal, so the name is kept in
    // one place.
    Analytics.pushPageView(souvenirSharePageType);
  }
}
