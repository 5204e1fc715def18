/*
 * Draws the tabs as equal columns, each an optional icon above a title. The caller supplies the
 * selected index and the dimming, and a click travels back to it as the tab's index. The only
 * state kept here is whether an item is being pressed.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AppColors, AppTextStyles } from '@/theme';
import { AssetImage } from '@/ui/widgets/images/AssetImage';
import type { TabSpec } from '../models/TabSpec';

export interface HomeTabBarProps {
  /** The selected tab. */
  selectedIndex: number;
  /**
   * A tab is known only by its position here, so the order must match the HomeTab indexes that the
   * callbacks receive.
   */
  tabs: readonly TabSpec[];
  /** True for a tab that is drawn dimmed (the guests tab in guest mode). */
  isDimmed(index: number): boolean;
  /**
   * Also called for dimmed tabs, whose buttons are marked `aria-disabled` but still get clicks;
   * the handler has to refuse them, as HomeController.onTabTap does.
   */
  onTabTap(index: number): void;
  verticalPadding: number;
  /** Titles stay on one line, cut with an ellipsis. */
  singleLineTitles: boolean;
}

const HomeTabItem = observer(function HomeTabItem({
  tab,
  selected,
  dimmed,
  singleLineTitle,
  onTap,
}: {
  tab: TabSpec;
  selected: boolean;
  dimmed: boolean;
  singleLineTitle: boolean;
  onTap: () => void;
}) {
  // Leave and cancel clear the flag as well as up; otherwise a finger sliding off the tab would
  // leave the overlay on.
  const [pressed, setPressed] = useState(false);
  // A selected tab without a filled picture falls back to its plain one. With neither, as for
  // explore, only the title is drawn, kept at the bottom by the stretching span above it.
  const icon = selected && tab.selectedIcon !== undefined ? tab.selectedIcon : tab.icon;
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      aria-disabled={dimmed || undefined}
      className="app-ink-well"
      onClick={onTap}
      onPointerDown={() => setPressed(true)}
      onPointerUp={() => setPressed(false)}
      onPointerLeave={() => setPressed(false)}
      onPointerCancel={() => setPressed(false)}
      style={{
        flex: 1,
        minWidth: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        height: '100%',
        opacity: dimmed ? 0.2 : 1,
        background: pressed ? AppColors.tabPressedOverlay : 'transparent',
      }}
    >
      <span style={{ flex: 1 }} />
      {icon !== undefined && (
        <>
          <AssetImage path={icon} height={24} width={24} />
          <span style={{ height: 6, flex: 'none' }} />
        </>
      )}
      <span
        style={{
          ...AppTextStyles.homeTabTitle(selected),
          maxWidth: '100%',
          ...(singleLineTitle
            ? { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }
            : { textAlign: 'center', overflowWrap: 'anywhere' }),
        }}
      >
        {tab.title}
      </span>
    </button>
  );
});

/** The row of five tabs inside the bottom bar. */
export const HomeTabBar = observer(function HomeTabBar({
  selectedIndex,
  tabs,
  isDimmed,
  onTabTap,
  verticalPadding,
  singleLineTitles,
}: HomeTabBarProps) {
  // The padding counts inside the height: with 6 px the row is 60 px and 48 remain for an item, of
  // which icon and gap take 30.
  return (
    <div
      role="tablist"
      style={{
        display: 'flex',
        height: 48 + verticalPadding * 2,
        padding: `${verticalPadding}px 9px`,
        boxSizing: 'border-box',
      }}
    >
      {tabs.map((tab, index) => (
        <HomeTabItem
          key={index}
          tab={tab}
          selected={index === selectedIndex}
          dimmed={isDimmed(index)}
          singleLineTitle={singleLineTitles}
          onTap={() => onTabTap(index)}
        />
      ))}
    </div>
  );
});
