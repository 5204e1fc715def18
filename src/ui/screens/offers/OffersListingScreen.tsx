/*
 * Builds the offers page around one controller that is handed to both the header and the content.
 * The screen class holds the controller and connects it to the page frame, while the observed body
 * arranges the app bar, a persistent header and the content in one scrolling area. The device
 * class decides which header is used. A retry goes from the page through the screen to the
 * controller, whose state the widgets then show.
 */
import { observer } from 'mobx-react-lite';
import { AppData } from '@/app/AppData';
import { localizedText } from '@/locale';
import { AppColors, AppDimensions } from '@/theme';
import { AppBarWidget } from '../../widgets/AppBarWidget';
import { SafeAreaFrame } from '../../widgets/layout/SafeAreaFrame';
import { PageWidget } from '../../widgets/page/PageWidget';
import { SliverToBoxPersistentHeader } from '../../widgets/SliverToBoxPersistentHeader';
import { OffersListingController } from './controller/OffersListingController';
import { OffersContent } from './widgets/common/OffersContent';
import { OffersMobileHeader } from './widgets/mobile/OffersMobileHeader';
import { OffersTabletHeader } from './widgets/tablet/OffersTabletHeader';

const OffersListingBody = observer(function OffersListingBody({
  controller,
}: {
  controller: OffersListingController;
}) {
  // Picks the header and the space above the content, 20 px on tablets and 12 px on phones; the
  // rest of the layout is shared.
  const tablet = AppData.isTablet;
  const padding = AppDimensions.screenPadding;
  return (
    // The bottom edge stays free: the content's own space below clears the system bar.
    <SafeAreaFrame
      as="main"
      aria-label={localizedText('offers')}
      overflowY="scroll"
      hideScrollbar
      bottomInset={false}
    >
      <AppBarWidget isSliver />
      <SliverToBoxPersistentHeader pinnedColor={AppColors.white} unpinnedColor={AppColors.transparent}>
        <div style={{ padding: `8px ${padding}px` }}>
          {tablet ? (
            <OffersTabletHeader controller={controller} />
          ) : (
            <OffersMobileHeader controller={controller} />
          )}
        </div>
      </SliverToBoxPersistentHeader>
      <div
        style={{
          flex: '1 0 auto',
          display: 'flex',
          flexDirection: 'column',
          paddingTop: tablet ? 20 : 12,
          paddingBottom: 'calc(env(safe-area-inset-bottom) + 120px)',
        }}
      >
        <OffersContent controller={controller} />
      </div>
    </SafeAreaFrame>
  );
});

/**
 * The offers page: the maker's sales offers as cards, filtered by model chip, with the
 * page-wide disclaimer. Reports no page view of its own.
 */
export class OffersListingScreen extends PageWidget {
  readonly controller: OffersListingController;

  /**
   * The default controller is created anew for each screen built without one, and its constructor
   * sends the first request at once. A passed controller has therefore already started loading.
   */
  constructor(
    controller: OffersListingController = new OffersListingController(),
    { shouldCheckSession = true }: { shouldCheckSession?: boolean } = {},
  ) {
    super({ shouldCheckSession });
    this.controller = controller;
  }

  override buildBody() {
    return <OffersListingBody controller={this.controller} />;
  }

  /** The error panel's "try_again": loads the same model again. */
  override reload(): void {
    // The selected model lives in the controller and is untouched here, so a retry after choosing
    // model 101 asks for 101 again. The promise is not awaited because the outcome arrives through
    // the controller's state.
    void this.controller.fetchOfferData();
  }
}
