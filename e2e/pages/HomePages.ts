import { expect, type FrameLocator, type Locator, type Page } from '@playwright/test';
import { AppStart, AppState } from './StartupPages.ts';

/** The home screen: its tab view, the bottom bar with the round explore button, and the user menu. */
export class HomeShell {
  readonly page: Page;
  readonly app: AppStart;
  readonly tabBar: Locator;
  /** The home screen's floating bar, which the tab pages reach under. */
  readonly bottomBar: Locator;
  readonly exploreButton: Locator;
  readonly avatar: Locator;
  readonly userMenu: Locator;

  constructor(page: Page, appUrl: string) {
    this.page = page;
    this.app = new AppStart(page, appUrl);
    this.tabBar = page.getByRole('tablist');
    this.bottomBar = page.getByRole('navigation', { name: 'Home tabs' });
    this.exploreButton = this.bottomBar.getByRole('button', { name: 'Explore' });
    this.avatar = this.shownPanel().getByRole('button', { name: 'User menu' });
    this.userMenu = page.getByRole('menu', { name: 'User menu' });
  }

  /** Starts the app, signs in through the stand-in's sign-in page and waits for the home screen. */
  async signIn(accountKey?: string): Promise<void> {
    await this.app.signIn(accountKey);
    await expect(this.tabBar).toBeVisible();
  }

  /** A tab of the bar by its shown title ("SHOWROOM", "GUEST", …). */
  tab(title: string): Locator {
    return this.tabBar.getByRole('tab', { name: title, exact: true });
  }

  /** The title of the selected tab. */
  selectedTab(): Locator {
    return this.tabBar.getByRole('tab', { selected: true });
  }

  /** The tab page shown now. */
  shownPanel(): Locator {
    return this.page.getByRole('tabpanel');
  }

  /** The shown titles of the five tabs, in order. */
  async tabTitles(): Promise<string[]> {
    return this.tabBar.getByRole('tab').allInnerTexts();
  }

  async openUserMenu(): Promise<void> {
    await this.avatar.click();
    await expect(this.userMenu).toBeVisible();
  }

  /** The guest-mode switch: the menu's check item. */
  get guestModeSwitch(): Locator {
    return this.userMenu.getByRole('menuitemcheckbox', { name: 'Guest mode' });
  }

  menuItem(name: 'My profile' | 'Log out'): Locator {
    return this.userMenu.getByRole('menuitem', { name });
  }

  /** Turns guest mode on or off through the user menu. */
  async setGuestMode(on: boolean): Promise<void> {
    await this.openUserMenu();
    const toggle = this.guestModeSwitch;
    if ((await toggle.getAttribute('aria-checked')) !== String(on)) await toggle.click();
    await expect(toggle).toHaveAttribute('aria-checked', String(on));
    await this.page.keyboard.press('Escape');
    await expect(this.userMenu).toHaveCount(0);
  }

  /** Opens my profile from the user menu. */
  async openProfile(): Promise<ProfilePage> {
    await this.openUserMenu();
    await this.menuItem('My profile').click();
    const profile = new ProfilePage(this.page);
    await expect(profile.layer).toBeVisible();
    return profile;
  }

  /** The events since the last clear as [event, component, label, page type]. */
  async reported(): Promise<unknown[][]> {
    return (await this.app.analyticsEvents()).map((event) => [
      event.name,
      event.parameters.component_name,
      event.parameters.label_name,
      event.parameters.pageType,
    ]);
  }
}

/** The explorer page over the home screen. */
export class ExplorePage {
  readonly page: Page;
  readonly layer: Locator;
  readonly webView: Locator;
  readonly frame: FrameLocator;

  constructor(page: Page) {
    this.page = page;
    this.layer = new AppState(page).route('explore_screen');
    this.webView = page.getByTitle('Vehicle explorer');
    this.frame = this.webView.contentFrame();
  }

  async expectShown(): Promise<void> {
    await expect(this.frame.getByRole('heading', { name: 'Vehicle explorer' })).toBeVisible();
  }

  /** The "Back" button of the explorer page itself. */
  async tapBack(): Promise<void> {
    await this.frame.getByRole('button', { name: 'Back' }).click();
  }

  /** The address the web view shows. */
  async address(): Promise<URL> {
    return new URL((await this.webView.getAttribute('src')) ?? 'about:blank');
  }
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** My profile, with its selectors and cards. */
export class ProfilePage {
  readonly page: Page;
  readonly layer: Locator;
  readonly countrySelector: Locator;
  readonly languageSelector: Locator;
  readonly detailsCard: Locator;
  readonly appInfoCard: Locator;

  constructor(page: Page) {
    this.page = page;
    this.layer = new AppState(page).route('my_profile_screen');
    // Each selector is named by its caption, then the name it shows.
    this.countrySelector = this.layer.getByRole('button', {
      name: /^(Select country|เลือกประเทศ|Chọn quốc gia)/,
    });
    this.languageSelector = this.layer.getByRole('button', {
      name: /^(Select language|เลือกภาษา|Chọn ngôn ngữ)/,
    });
    this.detailsCard = this.layer.getByRole('region').first();
    this.appInfoCard = this.layer.getByRole('region').nth(1);
  }

  /** Opens a selector's pop-up and picks the item with this label. */
  async choose(selector: Locator, item: string): Promise<void> {
    await selector.click();
    await this.page.getByRole('menuitem', { name: item, exact: true }).click();
    await expect(this.page.getByRole('menu')).toHaveCount(0);
  }

  /** The header's back arrow (the page's own leave rule). */
  get backArrow(): Locator {
    return this.layer.getByRole('button', { name: /^(Back|ย้อนกลับ|Quay lại)$/ });
  }

  async back(): Promise<void> {
    await this.backArrow.click();
  }

  /** The value of a card line by its label: the definition in the line that holds that term. */
  value(card: Locator, label: string): Locator {
    const term = this.page.getByRole('term').filter({ hasText: new RegExp(`^${escapeRegExp(label)}$`) });
    return card.locator('div').filter({ has: term }).getByRole('definition');
  }

  /** The staff-ID line's tap area (it exists only when a staff ID is set). */
  pillarIdRow(): Locator {
    return this.detailsCard.getByRole('button', { name: /^PillarID / });
  }
}

/** The staff-ID form, as the phone sheet or the tablet drawer. */
export class PillarIdForm {
  readonly page: Page;
  readonly dialog: Locator;
  readonly idField: Locator;
  readonly confirmField: Locator;
  readonly mismatch: Locator;

  constructor(page: Page) {
    this.page = page;
    this.dialog = page.getByRole('dialog', { name: 'PillarID' });
    this.idField = this.dialog.getByRole('textbox', { name: 'Enter PillarID', exact: true });
    this.confirmField = this.dialog.getByRole('textbox', { name: 'Confirm PillarID', exact: true });
    this.mismatch = this.dialog.getByText('The PillarIDs do not match');
  }

  button(name: 'Save PillarID' | 'Update PillarID'): Locator {
    return this.dialog.getByRole('button', { name });
  }

  /** The round button that closes the closable form: a close mark on phones, a back arrow on tablets. */
  get closeButton(): Locator {
    return this.dialog.getByRole('button', { name: /^(Close Icon|Arrow Back Icon)$/ });
  }

  /** Taps a field's box near its top left corner, off the text itself. */
  async tapBoxCorner(field: Locator): Promise<void> {
    const text = (await field.boundingBox())!;
    await this.page.mouse.click(text.x - 14, text.y - 10);
  }
}
