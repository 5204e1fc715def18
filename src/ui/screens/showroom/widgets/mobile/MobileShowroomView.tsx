import { observer } from 'mobx-react-lite';
import { localizedText } from '../../../../../locale';
import { useBuildContext } from '../../../../../platform/navigator';
import { AppDimensions, AppTextStyles, argbToCss } from '../../../../../theme';
import { AppBarWidget } from '../../../../widgets/AppBarWidget';
import { SliverToBoxPersistentHeader } from '../../../../widgets/SliverToBoxPersistentHeader';
import { useHomeBottomInset } from '../../../home/HomeBottomInset';
import type { ShowroomController } from '../../controller/ShowroomController';
import {
  ShowroomAvatar,
  ShowroomCarTile,
  ShowroomContent,
  ShowroomFilterRow,
  ShowroomLogo,
} from '../common/ShowroomParts';

/** The phone showroom: one scrolling column with the chip row pinned under the title. */
export const MobileShowroomView = observer(function MobileShowroomView({
  controller,
}: {
  controller: ShowroomController;
}) {
  const context = useBuildContext();
  const bottomInset = useHomeBottomInset();
  const padding = AppDimensions.screenPadding;
  return (
    <div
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
        actions={<ShowroomAvatar context={context} />}
      />
      <h1 style={{ ...AppTextStyles.pageTitle, margin: 0, padding: `0 ${padding}px 8px` }}>
        {localizedText('showroom')}
      </h1>
      {controller.hasChips && (
        <SliverToBoxPersistentHeader pinnedColor={argbToCss(0xfff8f8fa)} unpinnedColor="transparent">
          <ShowroomFilterRow controller={controller} padding={`8px ${padding}px`} />
        </SliverToBoxPersistentHeader>
      )}
      <div style={{ flex: '1 0 auto', display: 'flex', flexDirection: 'column' }}>
        <ShowroomContent
          controller={controller}
          panelBottomInset={bottomInset}
          cards={(cars) => (
            <div
              style={{
                display: 'flex',
                flexDirection: 'column',
                gap: 24,
                // At least 120 below the last card, and always enough to scroll it clear of the floating bar.
                padding: `${padding - 8}px ${padding}px max(calc(env(safe-area-inset-bottom) + 120px), calc(${bottomInset} + 24px))`,
              }}
            >
              {cars.map((car, index) => (
                <ShowroomCarTile key={index} vehicle={car} index={index} context={context} />
              ))}
            </div>
          )}
        />
      </div>
    </div>
  );
});
