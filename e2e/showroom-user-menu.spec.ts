/*
 * Exercises the menu behind the showroom's avatar: guest mode, sign-out with its confirmation,
 * keyboard use and the way to the profile page. Each test waits for `showroom.loaded()` before it
 * touches the menu, then checks what the choice leaves behind in the tabs, the stored preferences,
 * the open routes or the analytics events. Guest mode outlives the menu: closing it does not
 * switch the mode back.
 */
import { expect, test } from './fixtures.ts';

test.describe('user menu of the showroom', () => {
  test('guest mode dims the guests tab, which then cannot be chosen', async ({ page, showroom }) => {
    await showroom.loaded();
    const guests = showroom.tab('GUEST');
    await expect(guests).not.toHaveAttribute('aria-disabled', 'true');

    await showroom.openUserMenu();
    await showroom.guestModeSwitch.click();
    await expect(showroom.guestModeSwitch).toHaveAttribute('aria-checked', 'true');
    // The switch leaves the menu open, unlike the menu's other items, so it has to be closed
    // separately before the tab is tried.
    await expect(showroom.userMenu).toBeVisible();
    await showroom.tapOutside();
    await expect(showroom.userMenu).toHaveCount(0);

    await expect(guests).toHaveAttribute('aria-disabled', 'true');
    await expect(guests).toHaveCSS('opacity', '0.2');
    // the tab says it is disabled, so the tap has to be forced past that check
    await guests.click({ force: true });
    await expect(showroom.tab('SHOWROOM')).toHaveAttribute('aria-selected', 'true');
    await expect(showroom.title).toBeVisible();

    await showroom.openUserMenu();
    await showroom.guestModeSwitch.click();
    await page.keyboard.press('Escape');
    await expect(guests).not.toHaveAttribute('aria-disabled', 'true');
  });

  test('sign-out asks first; cancelling keeps the user signed in, confirming lands on the sign-in page', async ({
    page,
    showroom,
  }) => {
    await showroom.loaded();

    await showroom.openUserMenu();
    await showroom.menuItem('Log out').click();
    const confirmation = page.getByRole('dialog', { name: 'Log out' });
    await expect(confirmation.getByText('Are you sure you want to log out?')).toBeVisible();
    // The menu is already gone here, so the tap outside below can only dismiss the confirmation.
    await expect(showroom.userMenu).toHaveCount(0);
    await showroom.tapOutside();
    await expect(confirmation).toHaveCount(0);
    await expect(showroom.title).toBeVisible();
    // A tap outside counts as cancelling: the stored session flag is untouched.
    expect(await showroom.app.storedPreference('is_user_logged_in')).toBe(true);

    await showroom.openUserMenu();
    await showroom.menuItem('Log out').click();
    await confirmation.getByRole('button', { name: 'I am sure' }).click();
    await showroom.signInPage.expectShown();
    expect(await showroom.app.routeNames()).toEqual(['login_screen']);
    expect(await showroom.app.storedPreference('is_user_logged_in')).toBeUndefined();
    const components = (await showroom.app.analyticsEvents())
      .filter((event) => event.parameters.label_name === 'Logout')
      .map((event) => event.parameters.component_name);
    // Two menu taps, one for the cancelled round and one for the confirmed, then the confirming
    // button. Cancelling by a tap outside adds no such event.
    expect(components).toEqual(['Profilemenu', 'Profilemenu', 'Confirmationpopup']);
  });

  test('the menu follows the keyboard: the first item takes the focus, arrows move it, Escape closes', async ({
    page,
    showroom,
  }) => {
    await showroom.loaded();
    await showroom.avatar.press('Enter');
    await expect(showroom.userMenu).toBeVisible();
    const profile = showroom.menuItem('My profile');
    const logout = showroom.menuItem('Log out');
    await expect(profile).toBeFocused();

    // Each step starts where the one before left the focus, so the order matters. The items form a
    // ring of profile, guest mode and log out: ArrowDown on the last goes to the first, ArrowUp on
    // the first to the last. The final step ends on the guest mode switch, which Space then flips.
    const steps: [string, typeof profile][] = [
      ['ArrowDown', showroom.guestModeSwitch],
      ['ArrowDown', logout],
      ['ArrowDown', profile],
      ['ArrowUp', logout],
      ['Home', profile],
      ['End', logout],
      ['ArrowUp', showroom.guestModeSwitch],
    ];
    for (const [key, focused] of steps) {
      await page.keyboard.press(key);
      await expect(focused, key).toBeFocused();
    }
    await page.keyboard.press('Space');
    await expect(showroom.guestModeSwitch).toHaveAttribute('aria-checked', 'true');
    await expect(showroom.userMenu).toBeVisible();

    await page.keyboard.press('Escape');
    await expect(showroom.userMenu).toHaveCount(0);
    // Closing returns the focus to the avatar that opened the menu, so keyboard users keep their
    // place.
    await expect(showroom.avatar).toBeFocused();
    await expect(showroom.tab('GUEST')).toHaveAttribute('aria-disabled', 'true');
  });

  test('my profile opens the profile page', async ({ showroom }, testInfo) => {
    await showroom.loaded();
    await showroom.openUserMenu();
    await showroom.menuItem('My profile').click();
    await expect(showroom.userMenu).toHaveCount(0);
    await expect(showroom.app.route('my_profile_screen')).toBeAttached();
    // the phone reports the avatar's label as it stands, the tablet in tracking form
    const avatarLabel = testInfo.project.name === 'tablet' ? 'Profileicon' : 'Profile Icon';
    expect(await showroom.taps()).toEqual([
      ['Appbar', avatarLabel, ''],
      ['Profilemenu', 'Myprofile', ''],
    ]);
  });
});
