/*
 * Lays out the tablet showroom as a fixed column in which only the card list scrolls, sideways.
 * The app bar, the title row and the spacers keep their own heights, and the content area takes
 * what is left. Its zero minimum height lets it shrink instead of pushing the bottom spacer off
 * the screen. The controller is handed on to the avatar, the chip row, the content and each tile,
 * while this view itself asks it only whether there are chips.
 */
import { observer } from 'mobx-react-lite';
import { localizedText } from '@/locale';
import { deviceMetrics } from '@/platform/metrics';
import { useBuildContext } from '@/platform/navigator';
import { AppDimensions, AppTextStyles } from '@/theme';
import { AppBarWidget } from '@/ui/widgets/AppBarWidget';
import { ShowWhen } from '@/ui/widgets/ShowWhen';
import { WindowedList } from '@/ui/widgets/WindowedList';
import { useHomeBottomInset } from '@/ui/screens/home/HomeBottomInset';
import type { ShowroomController } from '../../controller/ShowroomController';
import { ShowroomAvatar } from '../common/ShowroomAvatar';
import { ShowroomCarTile } from '../common/ShowroomCarTile';
import { ShowroomContent } from '../common/ShowroomContent';
import { ShowroomFilterRow } from '../common/ShowroomFilterRow';
import { ShowroomLogo } from '../common/ShowroomLogo';

/** The tablet showroom: title and chips in one row above a sideways list of cards. */
export const TabletShowroomView = observer(function TabletShowroomView({
  controller,
}: {
  controller: ShowroomController;
}) {
  const context = useBuildContext();
  // Placed inside a CSS calc() below, so it has to be a length with a unit; a bare number would
  // make the sum invalid and the spacer would lose its height.
  const bottomInset = useHomeBottomInset();
  const padding = AppDimensions.screenPadding;
  // Takes 60% of the width left after the start padding and one gap, so the next card shows at the
  // edge as a hint to scroll. For a width of 1024 and a padding of 32 this is (1024 - 32 - 16) *
  // 0.6 = 585.6, leaving about 390 for the second card.
  const cardWidth = (deviceMetrics.width - padding - 16) * 0.6;
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <AppBarWidget
        hideBackButton
        backgroundColor="transparent"
        logo={<ShowroomLogo />}
        actions={<ShowroomAvatar controller={controller} context={context} />}
      />
      <div style={{ display: 'flex', alignItems: 'center', gap: 24, padding: `0 ${padding}px` }}>
        <h1 style={{ ...AppTextStyles.pageTitleLarge, margin: 0, flex: 'none' }}>
          {localizedText('showroom')}
        </h1>
        <ShowWhen when={() => controller.hasChips}>
          <div style={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'flex-end' }}>
            <ShowroomFilterRow controller={controller} />
          </div>
        </ShowWhen>
      </div>
      <div style={{ height: 44, flex: 'none' }} />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <ShowroomContent
          controller={controller}
          cards={(cars) => (
            <WindowedList
              items={cars}
              direction="horizontal"
              scrollKey={cars}
              gap={16}
              paddingStart={padding}
              paddingEnd={padding}
              itemSize={() => cardWidth}
              style={{ flex: 1, minHeight: 0 }}
              renderItem={(car, index) => (
                <ShowroomCarTile controller={controller} vehicle={car} index={index} context={context} />
              )}
            />
          )}
        />
      </div>
      {/* The cards end 20 above the floating bar, not under it. */}
      <div style={{ height: `calc(${bottomInset} + 20px)`, flex: 'none' }} />
    </div>
  );
});
