/*
 * Hosts a guest's profile page and ties its controller to the page's life. The body picks the
 * tablet or phone view over that one controller, while the page's hooks pass visibility and
 * disposal on to it.
 */
import { observer } from 'mobx-react-lite';
import { AppData } from '@/app/AppData';
import { PageWidget } from '@/ui/widgets/page/PageWidget';
import { SafeAreaFrame } from '@/ui/widgets/layout/SafeAreaFrame';
import { GuestDetailController } from './controller/GuestDetailController';
import { MobileGuestDetailView } from './widgets/mobile/MobileGuestDetailView';
import { TabletGuestDetailView } from './widgets/tablet/TabletGuestDetailView';

const GuestDetailBody = observer(function GuestDetailBody({
  controller,
}: {
  controller: GuestDetailController;
}) {
  return (
    <SafeAreaFrame bottomInset={false}>
      {AppData.isTablet ? (
        <TabletGuestDetailView controller={controller} />
      ) : (
        <MobileGuestDetailView controller={controller} />
      )}
    </SafeAreaFrame>
  );
});

/** One guest's profile: the guest, the vehicle, the journey and the sections chosen by chips. */
export class GuestDetailScreen extends PageWidget {
  readonly controller: GuestDetailController;

  /**
   * Building the default controller already starts loading the guest. When a controller is passed
   * in, `guestId` is not read.
   */
  constructor(guestId: number, controller: GuestDetailController = new GuestDetailController(guestId)) {
    super({ shouldCheckSession: true });
    this.controller = controller;
  }

  override buildBody() {
    return <GuestDetailBody controller={this.controller} />;
  }

  override pageDidBecomeVisible(): void {
    this.controller.pushPageView();
  }

  /**
   * Applies to a controller that was passed in as well, so its creator must not go on using it
   * once the page is gone.
   */
  override dispose(): void {
    this.controller.dispose();
  }
}
