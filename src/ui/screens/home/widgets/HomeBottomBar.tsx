/*
 * Lays out the home screen's bottom bar: a gradient-outlined pill holding the tab row, with the
 * round explore button laid over its middle. The phone and tablet bars pass their props through
 * unchanged and differ only in the geometry they add. Selection, dimming and tap handling belong
 * to the caller, so nothing is stored here.
 */
import { observer } from 'mobx-react-lite';
import { localizedText } from '@/locale';
import { deviceMetrics } from '@/platform/metrics';
import { AppColors } from '@/theme';
import type { TabSpec } from '../models/TabSpec';
import { ExploreButton } from './ExploreButton';
import { GradientBorderPainter } from './GradientBorderPainter';
import { HomeTabBar } from './HomeTabBar';

/** What both bottom bars are built from. */
export interface BottomBarProps {
  selectedIndex: number;
  tabs: readonly TabSpec[];
  /**
   * These callbacks are passed on as bare functions and lose their object, so a method that uses
   * `this`, such as HomeController.onTabTap, must arrive bound or wrapped in an arrow function.
   */
  isDimmed(index: number): boolean;
  onTabTap(index: number): void;
  onExploreButtonTap(): void;
}

interface BarGeometry {
  sideMargin: number;
  bottomMargin: number;
  verticalPadding: number;
  /**
   * Sets both the button's size and its left offset, `50% - outerRadius`, which keeps it centred
   * at any size.
   */
  outerRadius: number;
  innerRadius: number;
  iconSize: number;
  singleLineTitles: boolean;
}

/** The pill starts this far below the top of the bar area; the round button reaches up to it. */
const BAR_TOP_GAP = 15;

/**
 * The nav is positioned so that the absolute explore button measures from it. With the phone's
 * numbers the 44 px button starts at 0 and the pill at 15, so it overlaps the pill by 29 px.
 */
const HomeBottomBar = observer(function HomeBottomBar({
  geometry,
  ...props
}: BottomBarProps & { geometry: BarGeometry }) {
  return (
    <nav
      aria-label="Home tabs"
      style={{
        position: 'relative',
        paddingTop: BAR_TOP_GAP,
        paddingLeft: geometry.sideMargin,
        paddingRight: geometry.sideMargin,
        paddingBottom: `calc(${geometry.bottomMargin}px + env(safe-area-inset-bottom))`,
      }}
    >
      <GradientBorderPainter
        radius={70}
        strokeWidth={1}
        gradient={AppColors.bottomBarBorderGradient}
        fill={AppColors.bottomBarFill}
        style={{ overflow: 'hidden' }}
      >
        <HomeTabBar
          selectedIndex={props.selectedIndex}
          tabs={props.tabs}
          isDimmed={props.isDimmed}
          onTabTap={props.onTabTap}
          verticalPadding={geometry.verticalPadding}
          singleLineTitles={geometry.singleLineTitles}
        />
      </GradientBorderPainter>
      <div style={{ position: 'absolute', top: 0, left: `calc(50% - ${geometry.outerRadius}px)` }}>
        <ExploreButton
          outerRadius={geometry.outerRadius}
          innerRadius={geometry.innerRadius}
          iconSize={geometry.iconSize}
          label={localizedText('explore')}
          onTap={props.onExploreButtonTap}
        />
      </div>
    </nav>
  );
});

/** The phone bar: full width. */
export function MobileBottomBar(props: BottomBarProps) {
  return (
    <HomeBottomBar
      {...props}
      geometry={{
        sideMargin: 0,
        bottomMargin: 0,
        verticalPadding: 6,
        outerRadius: 22,
        innerRadius: 15,
        iconSize: 16,
        singleLineTitles: true,
      }}
    />
  );
}

/** The tablet bar: inset by a 3.7th of the screen width at each side, and lifted off the bottom. */
export const TabletBottomBar = observer(function TabletBottomBar(props: BottomBarProps) {
  // A 1110 px wide screen gives 1110 / 3.7 = 300 px at each side and leaves 510 px for the pill.
  return (
    <HomeBottomBar
      {...props}
      geometry={{
        sideMargin: deviceMetrics.width / 3.7,
        bottomMargin: 32,
        verticalPadding: 12,
        outerRadius: 25,
        innerRadius: 16,
        iconSize: 14,
        singleLineTitles: false,
      }}
    />
  );
});
