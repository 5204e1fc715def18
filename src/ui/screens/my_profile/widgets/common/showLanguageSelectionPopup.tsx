/*
 * Shows a small menu under an anchor box and hands back the value of the chosen item as a promise.
 * The exported function asks the controller for the items, wraps the menu in a route and pushes it
 * on the navigator; the promise of that push is the result. The menu places itself from the
 * anchor, then shifts sideways once its width is measured. A choice travels from the tapped item
 * through the route's pop to the awaiting caller, with a tracking call on the way.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { trackClick } from '@/analytics/trackClick';
import { deviceMetrics } from '@/platform/metrics';
import { PopupRoute, type BuildContext } from '@/platform/navigator';
import { useEscapeToBack } from '@/platform/overlays';
import { AppColors, AppShadows, AppTextStyles } from '@/theme';
import { localizedText } from '@/locale';
import { getTrackingFormatted } from '@/utils/StringUtility';
import { AppInkWell } from '@/ui/widgets/AppInkWell';
import type { MyProfileController, ProfilePopupItem } from '../../controller/MyProfileController';

/** An anchor's box in viewport coordinates. */
export interface AnchorRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * Pixels between the anchor's lower edge and the menu; it also counts in the menu's maximum
 * height, so both places must use the same value.
 */
const MENU_GAP = 6;
const EDGE_MARGIN = 8;

function SelectionMenu({
  route,
  anchor,
  items,
  label,
  onChoose,
}: {
  route: PopupRoute<string>;
  anchor: AnchorRect;
  items: readonly ProfilePopupItem[];
  label: string;
  onChoose: (item: ProfilePopupItem) => void;
}) {
  const menu = useRef<HTMLDivElement>(null);
  useEscapeToBack(route as PopupRoute<unknown>, false);
  const [left, setLeft] = useState(anchor.left);
  // Like the toolkit's menu, it opens at the anchor but never runs off the screen's right edge.
  useLayoutEffect(() => {
    // The width is known only once the menu is in the DOM, so the first render uses the raw anchor
    // position. A layout effect corrects it before the browser paints, which avoids a visible
    // jump.
    const width = menu.current?.getBoundingClientRect().width ?? 0;
    // With a 800 px screen, a 200 px menu and an anchor at 700, the limit is 800 - 200 - 8 = 592,
    // so the menu moves to 592. The outer maximum wins when the menu is wider than the room,
    // keeping its left edge at 8.
    setLeft(Math.max(EDGE_MARGIN, Math.min(anchor.left, deviceMetrics.width - width - EDGE_MARGIN)));
  }, [anchor.left]);
  useLayoutEffect(() => {
    // Moves focus to the first item once, on mount, without scrolling; an empty list has no match
    // and leaves focus alone.
    menu.current?.querySelector<HTMLElement>('[role="menuitem"]')?.focus({ preventScroll: true });
  }, []);
  return (
    <div
      ref={menu}
      role="menu"
      aria-label={label}
      style={{
        position: 'absolute',
        left,
        top: anchor.top + anchor.height + MENU_GAP,
        minWidth: 112,
        maxWidth: 280,
        maxHeight: `calc(100% - ${anchor.top + anchor.height + MENU_GAP + EDGE_MARGIN}px)`,
        overflowY: 'auto',
        background: AppColors.white,
        borderRadius: 12,
        boxShadow: AppShadows.menu,
        padding: '8px 0',
      }}
    >
      {items.map((item) => (
        <AppInkWell
          key={item.value}
          role="menuitem"
          onTap={() => onChoose(item)}
          style={{
            height: 48,
            padding: '0 16px',
            display: 'flex',
            alignItems: 'center',
            ...AppTextStyles.menuItem,
            whiteSpace: 'nowrap',
          }}
        >
          {item.label}
        </AppInkWell>
      ))}
    </div>
  );
}

/**
 * Opens the country pop-up (`isCountry`) or the language pop-up of one country under
 * an anchor. Choosing an item closes it and reports the choice before the promise
 * settles with the item's value; dismissing it settles with undefined.
 */
export function showLanguageSelectionPopup(
  context: BuildContext,
  controller: MyProfileController,
  anchor: AnchorRect,
  isCountry: boolean,
  { selectedCountryId }: { selectedCountryId?: unknown } = {},
): Promise<string | undefined> {
  const navigator = context.navigator;
  // Without a navigator or a mounted context the caller gets undefined, the same answer as for a
  // dismissed menu.
  if (!navigator || !context.mounted) return Promise.resolve(undefined);
  const items = controller.popupItems(isCountry, selectedCountryId);
  const component = getTrackingFormatted(isCountry ? 'Country Drop Down' : 'Language Drop Down');
  const route = new PopupRoute<string>({
    barrierDismissible: true,
    barrierLabel: localizedText('modal_barrier_dismiss_label'),
    builder: (popup) => (
      <SelectionMenu
        route={popup}
        anchor={anchor}
        items={items}
        label={component}
        onChoose={(item) => {
          // The pop comes first, but code awaiting the promise resumes in a later microtask, after
          // the tracking call below has run.
          popup.pop(item.value);
          trackClick('MyProfileScreen', component, getTrackingFormatted(item.label));
        }}
      />
    ),
  });
  return navigator.push(route);
}
