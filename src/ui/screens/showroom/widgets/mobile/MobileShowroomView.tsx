/*
 * Lays out the phone showroom as a single scrolling element that holds the app bar, the title, the
 * chip row and the cards. The card list is windowed against that same outer element through a
 * getter, so it has no scroller of its own. Loading affects this view only through a MobX reaction
 * that resets the scroll position; the content widget receives the controller and decides when the
 * card builder is called.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef } from 'react';
import { localizedText } from '@/locale';
import { useBuildContext } from '@/platform/navigator';
import { AppColors, AppDimensions, AppTextStyles } from '@/theme';
import { deviceMetrics } from '@/platform/metrics';
import { AppBarWidget } from '@/ui/widgets/AppBarWidget';
import { ShowWhen } from '@/ui/widgets/ShowWhen';
import { WindowedList } from '@/ui/widgets/WindowedList';
import { SliverToBoxPersistentHeader } from '@/ui/widgets/SliverToBoxPersistentHeader';
import { useHomeBottomInset } from '@/ui/screens/home/HomeBottomInset';
import type { ShowroomController } from '../../controller/ShowroomController';
import { mobileCardHeight } from '../common/ShowroomCarCardContent';
import { ShowroomAvatar } from '../common/ShowroomAvatar';
import { ShowroomCarTile } from '../common/ShowroomCarTile';
import { ShowroomContent } from '../common/ShowroomContent';
import { ShowroomFilterRow } from '../common/ShowroomFilterRow';
import { ShowroomLogo } from '../common/ShowroomLogo';

/** The phone showroom: one scrolling column with the chip row pinned under the title. */
export const MobileShowroomView = observer(function MobileShowroomView({
  controller,
}: {
  controller: ShowroomController;
}) {
  const context = useBuildContext();
  const bottomInset = useHomeBottomInset();
  // The same side padding serves the title, the chip row and the cards, and it also enters the
  // card height estimate. With a padding of 20 on a 390 wide screen, a card is taken as 390 - 40 =
  // 350 wide. Change the cards' padding and that estimate together.
  const padding = AppDimensions.screenPadding;
  const scroller = useRef<HTMLDivElement>(null);
  // Passed as a getter because the element does not exist yet during the first render. The empty
  // dependency list keeps the function's identity stable across renders.
  const scrollElement = useCallback(() => scroller.current, []);
  // A load starts the tab over at its top, where the new cards begin. Done as the load
  // starts, while the layout of the tapped frame still holds, and without rebuilding the
  // view: it draws nothing of the load itself.
  useEffect(
    () =>
      reaction(
        () => controller.isLoading,
        (loading) => {
          // A reaction skips the initial value and runs on changes only, so a view that mounts in
          // the middle of a load is not scrolled. The effect returns the reaction's disposer,
          // which stops it on unmount or when another controller is passed in.
          const element = scroller.current;
          // The end of a load passes through here too but leaves the position alone, so scrolling
          // done while loading is kept.
          if (loading && element !== null && element.scrollTop !== 0) element.scrollTop = 0;
        },
      ),
    [controller],
  );
  return (
    <div
      ref={scroller}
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
        actions={<ShowroomAvatar controller={controller} context={context} />}
      />
      <h1 style={{ ...AppTextStyles.pageTitle, margin: 0, padding: `0 ${padding}px 8px` }}>
        {localizedText('showroom')}
      </h1>
      <ShowWhen when={() => controller.hasChips}>
        <SliverToBoxPersistentHeader pinnedColor={AppColors.pinnedHeaderFill} unpinnedColor="transparent">
          <ShowroomFilterRow controller={controller} padding={`8px ${padding}px`} />
        </SliverToBoxPersistentHeader>
      </ShowWhen>
      <div style={{ flex: '1 0 auto', display: 'flex', flexDirection: 'column' }}>
        <ShowroomContent
          controller={controller}
          panelBottomInset={bottomInset}
          cards={(cars) => (
            <div
              style={{
                // At least 120 below the last card, and always enough to scroll it clear of the floating bar.
                padding: `${padding - 8}px ${padding}px max(calc(env(safe-area-inset-bottom) + 120px), calc(${bottomInset} + 24px))`,
              }}
            >
              <WindowedList
                items={cars}
                scrollElement={scrollElement}
                measured
                gap={24}
                itemSize={() => mobileCardHeight(deviceMetrics.width - 2 * padding)}
                renderItem={(car, index) => (
                  <ShowroomCarTile controller={controller} vehicle={car} index={index} context={context} />
                )}
              />
            </div>
          )}
        />
      </div>
    </div>
  );
});
