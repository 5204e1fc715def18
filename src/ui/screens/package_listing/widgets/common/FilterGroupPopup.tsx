import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef, useState } from 'react';
import { localizedText } from '@/locale';
import { deviceMetrics } from '@/platform/metrics';
import { PopupRoute, type BuildContext } from '@/platform/navigator';
import { useEscapeToBack } from '@/platform/overlays';
import { AppColors, AppShadows, AppTextStyles, fontFamily } from '@/theme';
import { AppInkWell } from '@/ui/widgets/AppInkWell';
import { AppButtonWidget } from '@/ui/widgets/buttons/AppButtonWidget';
import type { FilterSelection } from '../../models/FilterSelection';
import type { FilterItemViewModel } from '../../models/PackageListingFilterViewModel';
import { PendingFilters } from '../../models/PendingFilters';
import { CheckBoxGlyph } from './FilterGlyphs';

/** A box in viewport coordinates: the chip the popup opens under. */
export interface ChipRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** Reports a tap of the popup (component "Filter Popup"), with the group title as "Type". */
export type FilterPopupTracker = (section: string, label: string, type: string) => void;

// Menus keep this far from the edges of the screen.
const SCREEN_MARGIN = 8;

const FilterGroupMenu = observer(function FilterGroupMenu({
  route,
  group,
  anchor,
  pending,
  track,
}: {
  route: PopupRoute<FilterSelection>;
  group: FilterItemViewModel;
  anchor: ChipRect;
  pending: PendingFilters;
  track: FilterPopupTracker;
}) {
  useEscapeToBack(route as PopupRoute<unknown>, false);
  const menu = useRef<HTMLDivElement>(null);
  const [left, setLeft] = useState(anchor.left);
  // Aligned with the chip's left edge, but kept on screen for a chip near the right edge.
  useLayoutEffect(() => {
    const width = menu.current?.offsetWidth ?? 0;
    const screen = deviceMetrics.width;
    if (width === 0 || screen === 0) return;
    setLeft(Math.max(SCREEN_MARGIN, Math.min(anchor.left, screen - width - SCREEN_MARGIN)));
  }, [anchor]);
  const onOption = (slug: string) => {
    if (group.singleSelection) {
      pending.tapSingle(group.type, slug);
      route.pop(pending.selection);
    } else {
      pending.toggle(group.type, slug);
    }
  };
  return (
    <div
      ref={menu}
      role="dialog"
      aria-label={group.title}
      style={{
        position: 'absolute',
        left,
        top: anchor.top + anchor.height + 6,
        minWidth: 260,
        background: AppColors.white,
        borderRadius: 20,
        boxShadow: AppShadows.menu,
        padding: '12px 16px',
        display: 'flex',
        flexDirection: 'column',
        gap: 4,
        fontFamily,
      }}
    >
      {group.options.map((option, index) => {
        const checked = pending.has(group.type, option.slug);
        return (
          <AppInkWell
            key={`${option.slug}-${index}`}
            role="checkbox"
            aria-checked={checked}
            onTap={() => onOption(option.slug)}
            onTrack={() => track('Checkbox', option.title, group.title)}
            style={{ display: 'flex', alignItems: 'center', gap: 12, minHeight: 44, textAlign: 'start' }}
          >
            <CheckBoxGlyph
              checked={checked}
              checkedColor={AppColors.primaryBlue}
              uncheckedColor={AppColors.checkboxBorder}
              tickColor={AppColors.white}
            />
            <span style={AppTextStyles.filterTitle}>{option.title}</span>
          </AppInkWell>
        );
      })}
      {!group.singleSelection && (
        <AppButtonWidget
          text={localizedText('apply')}
          margin="8px 0 0"
          padding="10px 16px"
          onTap={() => route.pop(pending.selection)}
          onTrack={() => track('Button', localizedText('apply'), group.title)}
        />
      )}
    </div>
  );
});

/**
 * Opens the popup of one filter group under its chip, editing a copy of `selection`.
 * Settles with the edited selection when it applies (a single-choice tap, or "apply"),
 * with none when it is closed any other way.
 */
export function showFilterGroupPopup(
  context: BuildContext,
  group: FilterItemViewModel,
  anchor: ChipRect,
  selection: FilterSelection,
  track: FilterPopupTracker,
): Promise<FilterSelection | undefined> {
  const navigator = context.navigator;
  if (!navigator || !context.mounted) return Promise.resolve(undefined);
  const pending = new PendingFilters(selection);
  const route = new PopupRoute<FilterSelection>({
    barrierDismissible: true,
    barrierLabel: localizedText('modal_barrier_dismiss_label'),
    builder: (popup) => (
      <FilterGroupMenu route={popup} group={group} anchor={anchor} pending={pending} track={track} />
    ),
  });
  return navigator.push(route);
}
