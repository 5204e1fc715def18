/*
 * Draws the avatar's user menu in a popup route and carries out what its items ask for. Opening it
 * pushes a route whose builder renders the menu with two callbacks, and both close the popup
 * before they navigate or ask for confirmation. The menu is rendered hidden first, measured,
 * placed beside the anchor and then shown, and the keyboard hook waits for that placement before
 * it moves the focus. The guest-mode switch works directly on the shared app state, so it needs no
 * callback.
 */
import { observer } from 'mobx-react-lite';
import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type KeyboardEvent as ReactKeyboardEvent,
  type ReactNode,
  type RefObject,
} from 'react';
import { trackClick } from '@/analytics/trackClick';
import { AppData } from '@/app/AppData';
import { assetPath, localizedText } from '@/locale';
import { AppNavigationAction, AppNavigationController, AppNavigationSpec } from '@/navigator';
import { deviceMetrics } from '@/platform/metrics';
import { PopupRoute, type BuildContext } from '@/platform/navigator';
import { useEscapeToBack } from '@/platform/overlays';
import { AppColors, AppShadows, AppTextStyles, fontFamily } from '@/theme';
import { logoutUser } from '@/utils/session';
import { getTrackingFormatted } from '@/utils/StringUtility';
import { AppInkWell } from '@/ui/widgets/AppInkWell';
import { ChevronCupertinoSwitch, type ReactiveBool } from '@/ui/widgets/dialogs/ChevronCupertinoSwitch';
import { showConfirmationDialog } from '@/ui/widgets/dialogs/ConfirmationDialog';
import { AssetImage } from '@/ui/widgets/images/AssetImage';

/** A box in viewport coordinates, such as an avatar's bounding rectangle. */
export interface AnchorRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

// Menus keep this far from the edges of the screen.
const SCREEN_MARGIN = 8;

const menuComponent = getTrackingFormatted('Profile Menu');

/**
 * Reads and writes go straight through to AppData, so the switch holds no copy that could drift
 * from the app's state. The getter runs anew on each read, which lets an observing switch follow
 * changes made elsewhere.
 */
const guestMode: ReactiveBool = {
  get: () => AppData.isGuestModeOn,
  set: (value) => {
    AppData.isGuestModeOn = value;
  },
};

/**
 * Layout only: it carries no role and takes no taps. Profile and logout get both from the ink well
 * around the line, and the guest-mode line leaves them to its trailing switch.
 */
function MenuLine({ icon, text, trailing }: { icon: ReactNode; text: string; trailing?: ReactNode }) {
  return (
    <span style={{ display: 'flex', alignItems: 'center', gap: 12, minHeight: 48 }}>
      {icon}
      <span style={{ flex: 1, ...AppTextStyles.menuItem, whiteSpace: 'nowrap' }}>{text}</span>
      {trailing}
    </span>
  );
}

const Divider = () => <div role="separator" style={{ height: 1, background: AppColors.divider }} />;

/**
 * Both roles are needed, because the guest-mode switch is given "menuitemcheckbox" while the other
 * two items are plain "menuitem". With only the first, the arrow keys would skip the switch.
 */
const menuItemSelector = '[role="menuitem"], [role="menuitemcheckbox"]';

/** The item that an arrow, Home or End key moves the focus to, or undefined for other keys. */
function itemAfterKey(items: HTMLElement[], current: Element | null, key: string): HTMLElement | undefined {
  // This is -1 when the focus is on none of the items; the arrow cases below rely on that value.
  const index = items.findIndex((item) => item === current);
  const count = items.length;
  switch (key) {
    case 'ArrowDown':
      // From -1 this gives the first item, and from the last it wraps: with 3 items, index 2 gives
      // 3 % 3 = 0.
      return items[(index + 1) % count];
    case 'ArrowUp':
      // Both -1 and 0 lead to the last item: with 3 items, index 0 becomes 3 - 1 = 2, while index
      // 2 becomes 1.
      return items[(index <= 0 ? count : index) - 1];
    case 'Home':
      return items[0];
    case 'End':
      return items[count - 1];
    default:
      return undefined;
  }
}

/**
 * The keyboard of a menu: the first item takes the focus once the menu shows, the arrow
 * keys move it through the items (wrapping), Home and End to the first and the last.
 */
function useMenuKeyboard(menu: RefObject<HTMLElement | null>, shown: boolean) {
  // Remembers that the first focus has been given, so a later run of the effect cannot pull the
  // focus back from an item the user has moved to.
  const focused = useRef(false);
  useEffect(() => {
    // An element with hidden visibility cannot take the focus, so this must wait until the menu
    // has been placed and shown.
    if (!shown || focused.current) return;
    focused.current = true;
    menu.current?.querySelector<HTMLElement>(menuItemSelector)?.focus({ preventScroll: true });
  }, [menu, shown]);
  return (event: ReactKeyboardEvent<HTMLElement>) => {
    const element = menu.current;
    if (!element) return;
    // Collected anew for each key press, in document order, so the movement follows the items as
    // they are rendered at that moment.
    const items = [...element.querySelectorAll<HTMLElement>(menuItemSelector)];
    const next = items.length > 0 ? itemAfterKey(items, document.activeElement, event.key) : undefined;
    if (!next) return;
    // Reached only for the four handled keys, whose default scrolling is suppressed. Other keys,
    // such as Tab and Enter, have returned above and keep their normal effect.
    event.preventDefault();
    next.focus({ preventScroll: true });
  };
}

const UserMenu = observer(function UserMenu({
  route,
  anchor,
  onProfile,
  onLogout,
}: {
  route: PopupRoute<void>;
  anchor: AnchorRect;
  onProfile: () => void;
  onLogout: () => void;
}) {
  useEscapeToBack(route as PopupRoute<unknown>, false);
  const menu = useRef<HTMLDivElement>(null);
  // Undefined means not measured yet: the menu is then laid out at the anchor's left edge but
  // hidden. The layout effect sets the value before the browser paints, so no jump is seen.
  const [left, setLeft] = useState<number | undefined>(undefined);
  // Below the anchor; right-aligned with it when more room lies to its left, as the avatar's does.
  useLayoutEffect(() => {
    const element = menu.current;
    if (!element) return;
    const width = element.offsetWidth;
    const screen = deviceMetrics.width;
    const roomLeft = anchor.left;
    const roomRight = screen - (anchor.left + anchor.width);
    // On a 400 wide screen with an anchor at 348, 36 wide, there is 348 of room to the left and 16
    // to the right. A 200 wide menu is therefore right-aligned at 348 + 36 - 200 = 184.
    const wanted = roomLeft > roomRight ? anchor.left + anchor.width - width : anchor.left;
    // The outer maximum is applied last, so a menu too wide for the screen keeps its left margin
    // and runs over on the right.
    setLeft(Math.max(SCREEN_MARGIN, Math.min(wanted, screen - width - SCREEN_MARGIN)));
  }, [anchor]);
  const onKeyDown = useMenuKeyboard(menu, left !== undefined);
  return (
    <div
      ref={menu}
      role="menu"
      aria-label={localizedText('user_menu')}
      onKeyDown={onKeyDown}
      style={{
        position: 'absolute',
        top: anchor.top + anchor.height + 6,
        left: left ?? anchor.left,
        visibility: left === undefined ? 'hidden' : 'visible',
        minWidth: 112,
        maxWidth: 280,
        background: AppColors.white,
        borderRadius: 12,
        boxShadow: AppShadows.menu,
        padding: '8px 16px',
        fontFamily,
      }}
    >
      <AppInkWell role="menuitem" onTap={onProfile}>
        <MenuLine
          icon={<AssetImage path={assetPath('profile.svg')} width={24} height={24} />}
          text={localizedText('my_profile')}
        />
      </AppInkWell>
      <Divider />
      <MenuLine
        icon={
          <span style={{ width: 40, flex: 'none', display: 'flex' }}>
            <AssetImage path={assetPath('guest.svg')} width={24} height={24} />
          </span>
        }
        text={localizedText('guest_mode')}
        trailing={
          <ChevronCupertinoSwitch
            value={guestMode}
            width={48}
            height={28}
            label={localizedText('guest_mode')}
            role="menuitemcheckbox"
          />
        }
      />
      <Divider />
      <AppInkWell role="menuitem" onTap={onLogout}>
        <MenuLine
          icon={<AssetImage path={assetPath('logout.svg')} width={24} height={24} />}
          text={localizedText('logout')}
        />
      </AppInkWell>
    </div>
  );
});

/**
 * Opens the user menu of the home tabs just below `anchor`: my profile, the guest-mode
 * switch and sign-out (after a confirmation). Settles when the menu has closed; does
 * nothing when the calling tab is no longer shown.
 */
export async function showUserMenuPopup(
  context: BuildContext,
  anchor: AnchorRect,
  pageType: string,
): Promise<void> {
  const navigator = context.navigator;
  // Checked before the route is built, so a tab that has gone away gets no menu and the promise
  // settles at once.
  if (!navigator || !context.mounted) return;
  const route: PopupRoute<void> = new PopupRoute<void>({
    barrierDismissible: true,
    barrierLabel: localizedText('modal_barrier_dismiss_label'),
    builder: (popup) => (
      <UserMenu
        route={popup}
        anchor={anchor}
        onProfile={() => {
          // The menu closes first, so the profile page is not pushed on top of an open popup. If
          // the tab has gone by then, neither the navigation nor the click tracking below happens.
          popup.pop();
          if (!context.mounted) return;
          AppNavigationController.instance.navigateTo(
            new AppNavigationSpec('my_profile_screen', {}, AppNavigationAction.pushTo),
            context,
          );
          trackClick(pageType, menuComponent, getTrackingFormatted('My Profile'));
        }}
        onLogout={() => {
          popup.pop();
          // Tracked on the menu tap itself, so a logout that is then cancelled in the confirmation
          // is counted too.
          trackClick(pageType, menuComponent, getTrackingFormatted('Logout'));
          // Opened from the root context rather than the tab's, so the confirmation does not
          // depend on the tab still being mounted.
          void showConfirmationDialog(AppNavigationController.instance.rootContext, {
            title: localizedText('logout'),
            message: localizedText('confirm_logout'),
            pageType,
            onConfirm: () => void logoutUser({ isUserLoggingOut: true, pageType }),
          });
        }}
      />
    ),
  });
  await navigator.push(route);
}
