/*
 * Lays out the guests tab as one scrolling column: app bar, persistent header, list, and a spinner
 * for later pages. The controller supplies the guests, the loading flags and the scroll offset;
 * the view reports scrolling to it and reads the offset back when the tab is shown again. The list
 * and the spinner are observers of their own, so a loading flag redraws the part that reads it and
 * not the whole column. The screen class hands visibility, reload and disposal on to the
 * controller.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useLayoutEffect, useRef } from 'react';
import { AppData } from '@/app/AppData';
import { localizedText } from '@/locale';
import { deviceMetrics } from '@/platform/metrics';
import { useBuildContext } from '@/platform/navigator';
import { AppColors, AppDimensions } from '@/theme';
import { AppBarWidget } from '@/ui/widgets/AppBarWidget';
import { AppContainer } from '@/ui/widgets/AppContainer';
import { CentredPanel } from '@/ui/widgets/layout/CentredPanel';
import { LoadingWidget } from '@/ui/widgets/LoadingWidget';
import { NoDataAvailableViewModel } from '@/ui/widgets/NoDataAvailableViewModel';
import { NoDataAvailableWidget } from '@/ui/widgets/NoDataAvailableWidget';
import { PageWidget } from '@/ui/widgets/page/PageWidget';
import { SliverToBoxPersistentHeader } from '@/ui/widgets/SliverToBoxPersistentHeader';
import { WindowedList } from '@/ui/widgets/WindowedList';
import { ErrorDialogWidget } from '../error/ErrorDialogWidget';
import { useHomeBottomInset } from '../home/HomeBottomInset';
import { ShowroomLogo } from '../showroom/widgets/common/ShowroomLogo';
import { UserAvatar } from '../showroom/widgets/common/UserAvatar';
import { guestListingPageType, type GuestsListingController } from './controller/GuestsListingController';
import { GuestInfoCardWidget, guestCardHeight } from './widgets/common/GuestInfoCardWidget';
import { MobileGuestsHeader } from './widgets/mobile/MobileGuestsHeader';
import { TabletGuestsHeader } from './widgets/tablet/TabletGuestsHeader';

/** Space between two cards. */
const cardGap = 12;

/**
 * Picks one state in a fixed order: first page loading, error, no guests, cards. An error
 * therefore replaces guests already loaded, and the empty panel appears only when nothing is
 * loading for the first page and no error is set.
 */
const GuestList = observer(function GuestList({
  controller,
  scrollElement,
}: {
  controller: GuestsListingController;
  scrollElement: () => HTMLElement | null;
}) {
  const tablet = AppData.isTablet;
  const margin = AppDimensions.screenPadding;
  // The list uses this height as itemSize and each card is given it as well, so the two must stay
  // the same number. The width passed is what the side margins leave: 390 with margins of 20 gives
  // 350.
  const height = guestCardHeight(deviceMetrics.width - 2 * margin, tablet);
  if (controller.isLoadingFirstPage)
    return (
      <div style={{ height: deviceMetrics.height / 2 }}>
        <LoadingWidget />
      </div>
    );
  if (controller.error)
    return (
      <CentredPanel stretch>
        <ErrorDialogWidget error={controller.error} />
      </CentredPanel>
    );
  if (controller.guests.length === 0)
    return (
      <CentredPanel stretch>
        <NoDataAvailableWidget pageType={guestListingPageType} viewModel={noGuests()} />
      </CentredPanel>
    );
  return (
    <div style={{ padding: `${cardGap}px ${margin}px 0` }}>
      <WindowedList
        items={controller.guests}
        scrollElement={scrollElement}
        gap={cardGap}
        overscan={1}
        deferScrollRender
        itemSize={() => height}
        label={localizedText('guest')}
        renderItem={(guest) => <GuestInfoCardWidget controller={controller} guest={guest} height={height} />}
      />
    </div>
  );
});

/** The spinner below the list while a later page is on its way; it alone follows that flag. */
const MoreSpinner = observer(function MoreSpinner({ controller }: { controller: GuestsListingController }) {
  // The box keeps its 30 px and two margins of 12 px without a spinner too, so the content does
  // not change by those 54 px when loading starts or ends.
  return (
    <div style={{ height: 30, margin: '12px 0', flex: 'none' }}>
      {controller.isLoadingMore && <LoadingWidget size={30} />}
    </div>
  );
});

let noGuestsModel: NoDataAvailableViewModel | undefined;
function noGuests(): NoDataAvailableViewModel {
  const text = localizedText('no_guest_found');
  // Makes a new model only when the text has changed, as after a change of language; otherwise
  // each render gets the same object.
  if (noGuestsModel?.firstText !== text) noGuestsModel = new NoDataAvailableViewModel(text);
  return noGuestsModel;
}

const GuestsListingBody = observer(function GuestsListingBody({
  controller,
}: {
  controller: GuestsListingController;
}) {
  const context = useBuildContext();
  const bottomInset = useHomeBottomInset();
  const scroller = useRef<HTMLDivElement>(null);
  // The element does not exist during the first render, so the list receives a function that looks
  // it up when needed. useCallback keeps that function the same between renders.
  const scrollElement = useCallback(() => scroller.current, []);
  const tablet = AppData.isTablet;
  // The tab is hidden while another is shown, which loses the scroll position: put it back.
  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const visible = new IntersectionObserver(([entry]) => {
      // The offset is read at this moment, not when the effect ran. An observer also reports once
      // soon after observe, so a newly mounted tab gets its offset back as well.
      if (entry?.isIntersecting) element.scrollTop = controller.scrollOffset;
    });
    visible.observe(element);
    return () => visible.disconnect();
  }, [controller]);
  return (
    <section
      aria-label={localizedText('guest')}
      style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
    >
      <AppContainer style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <div
          ref={scroller}
          tabIndex={0}
          className="app-scroll-region"
          aria-label={localizedText('guest')}
          onPointerDown={(event) => {
            // A press elsewhere in the column takes the focus from the search; a press on an input
            // must not, or the field would lose it while being used.
            if (!(event.target instanceof HTMLInputElement)) controller.searchFocusNode.unfocus();
          }}
          onScroll={(event) => {
            const element = event.currentTarget;
            // A hidden tab reports 0: that is no scroll of the user's.
            if (element.clientHeight === 0) return;
            // The second value is the furthest possible offset: 2400 px of content in an 800 px
            // view gives 1600. Together they tell how near the end is.
            controller.onScroll(element.scrollTop, element.scrollHeight - element.clientHeight);
          }}
          style={{
            flex: 1,
            minHeight: 0,
            overflowY: 'scroll',
            scrollbarWidth: 'none',
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          <AppBarWidget
            isSliver
            hideBackButton
            backgroundColor="transparent"
            title={<ShowroomLogo />}
            actions={
              <UserAvatar
                onTap={(anchor) => controller.openUserMenu(context, anchor)}
                onTrack={() => controller.trackAvatar()}
              />
            }
          />
          <SliverToBoxPersistentHeader pinnedColor={AppColors.pinnedHeaderFill} unpinnedColor="transparent">
            {tablet ? (
              <TabletGuestsHeader controller={controller} context={context} />
            ) : (
              <MobileGuestsHeader controller={controller} context={context} />
            )}
          </SliverToBoxPersistentHeader>
          <div style={{ flex: '1 0 auto', display: 'flex', flexDirection: 'column' }}>
            <GuestList controller={controller} scrollElement={scrollElement} />
          </div>
          <MoreSpinner controller={controller} />
          <div aria-hidden style={{ flex: 'none', height: `calc(${bottomInset} + 12px)` }} />
        </div>
      </AppContainer>
    </section>
  );
});

/**
 * The guests tab of the home screen: the user's guests page by page, the search of
 * them and the add-guest entry. Reports no page view of its own; the home screen does.
 */
export class GuestsListingScreen extends PageWidget {
  readonly controller: GuestsListingController;

  constructor(controller: GuestsListingController) {
    super({ shouldCheckSession: true });
    this.controller = controller;
  }

  /**
   * Returns the body alone in place of the base class's scaffold, because the tab sits inside the
   * home screen.
   */
  override buildScaffold() {
    return this.buildBody();
  }

  override buildBody() {
    return <GuestsListingBody controller={this.controller} />;
  }

  /** The tab became the current one. */
  override pageDidBecomeVisible(): void {
    this.controller.pageDidBecomeVisible();
  }

  override dispose(): void {
    // The controller comes from outside but ends with this screen, so it must not be shared with
    // an owner that lives longer.
    this.controller.dispose();
  }

  /** The home screen's "try_again" while this tab is shown. */
  override reload(): void {
    this.controller.reload();
  }
}
