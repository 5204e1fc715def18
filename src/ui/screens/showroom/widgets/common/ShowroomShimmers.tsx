/*
 * Draws the showroom's placeholders for phone and tablet. The app bar and the localized title are
 * the real widgets, with an avatar that is given no handlers, and just the pills and card blocks
 * shimmer. The phone version stacks everything in one column and cuts off what does not fit; the
 * tablet version stretches its blocks over the height left between the title row and the home
 * screen's bottom inset.
 */
import { observer } from 'mobx-react-lite';
import { localizedText } from '@/locale';
import { AppColors, AppDimensions, AppTextStyles } from '@/theme';
import { AppBarWidget } from '@/ui/widgets/AppBarWidget';
import { BaseShimmer, ShimmerBlock } from '@/ui/widgets/BaseShimmer';
import { useHomeBottomInset } from '@/ui/screens/home/HomeBottomInset';
import { UserAvatar } from './UserAvatar';

/** Three chip-shaped pills, each as large as a chip titled "Baggies". */
function ShowroomFilterShimmer() {
  // The transparent word is what gives a pill its width and height, so another word or text style
  // resizes it. The text style is spread after the colour, so a colour set in it would win and
  // make the word visible.
  return (
    <BaseShimmer>
      <div style={{ display: 'flex', gap: 8 }}>
        {[0, 1, 2].map((pill) => (
          <span
            key={pill}
            style={{
              padding: '10px 16px',
              borderRadius: 999,
              background: AppColors.shimmerBase,
              color: 'transparent',
              ...AppTextStyles.chipPlaceholder,
              whiteSpace: 'nowrap',
            }}
          >
            Baggies
          </span>
        ))}
      </div>
    </BaseShimmer>
  );
}

/** Two card-sized blocks, one above the other. */
function MobShowroomContentShimmer() {
  // The height has to stay auto for the aspect ratio to set it: a block 360 wide becomes 240 high.
  return (
    <BaseShimmer>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
        <ShimmerBlock height="auto" radius={20} style={{ aspectRatio: '1.5' }} />
        <ShimmerBlock height="auto" radius={20} style={{ aspectRatio: '1.5' }} />
      </div>
    </BaseShimmer>
  );
}

/** A large card block beside a column of three short ones. */
function TabShowroomContentShimmer() {
  // Both columns start from a basis of 0 and share the width left after the gap as 664 to 360. At
  // 1040 wide, 1024 remains and they get exactly those widths. The percentage heights need a
  // parent with a definite height, which the tablet screen's flexible area provides.
  return (
    <BaseShimmer style={{ height: '100%' }}>
      <div style={{ display: 'flex', gap: 16, height: '100%' }}>
        <ShimmerBlock height="100%" radius={20} style={{ flex: '664 1 0', width: 'auto' }} />
        <div style={{ flex: '360 1 0', display: 'flex', flexDirection: 'column', gap: 16 }}>
          {[0, 1, 2].map((row) => (
            <ShimmerBlock key={row} height={72} radius={16} />
          ))}
        </div>
      </div>
    </BaseShimmer>
  );
}

/** The phone showroom while it loads: header, title, pills and two cards. */
export const MobileShowroomShimmer = observer(function MobileShowroomShimmer() {
  const padding = AppDimensions.screenPadding;
  // Two cards can be taller than the screen; overflow: hidden clips them here, so the placeholder
  // does not scroll.
  return (
    <div style={{ flex: 1, minHeight: 0, overflow: 'hidden', display: 'flex', flexDirection: 'column' }}>
      <AppBarWidget isSliver hideBackButton backgroundColor="transparent" actions={<UserAvatar />} />
      <div style={{ padding: `0 ${padding}px`, display: 'flex', flexDirection: 'column', gap: 16 }}>
        <h1 style={{ ...AppTextStyles.pageTitle, margin: 0 }}>{localizedText('showroom')}</h1>
        <ShowroomFilterShimmer />
        <MobShowroomContentShimmer />
      </div>
    </div>
  );
});

/** The tablet showroom while it loads: header, title with pills, and the card blocks. */
export const TabletShowroomShimmer = observer(function TabletShowroomShimmer() {
  const padding = AppDimensions.screenPadding;
  // Used inside a CSS calc() below, so it has to be a CSS length with a unit, not a bare number.
  const bottomInset = useHomeBottomInset();
  // Title and pills split their row 2 to 3, so 1000 of inner width gives 400 and 600. The fixed
  // spacers do not shrink; the card area between them takes up the remaining height and ends 20
  // above the bottom inset.
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <AppBarWidget hideBackButton backgroundColor="transparent" actions={<UserAvatar />} />
      <div style={{ display: 'flex', alignItems: 'center', padding: `0 ${padding}px` }}>
        <h1 style={{ ...AppTextStyles.pageTitleLarge, margin: 0, flex: '2 1 0' }}>
          {localizedText('showroom')}
        </h1>
        <div style={{ flex: '3 1 0', display: 'flex', justifyContent: 'flex-end' }}>
          <ShowroomFilterShimmer />
        </div>
      </div>
      <div style={{ height: 44, flex: 'none' }} />
      <div style={{ flex: 1, minHeight: 0, padding: `0 ${padding}px` }}>
        <TabShowroomContentShimmer />
      </div>
      <div style={{ height: `calc(${bottomInset} + 20px)`, flex: 'none' }} />
    </div>
  );
});
