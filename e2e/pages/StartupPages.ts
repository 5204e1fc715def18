import { expect, type FrameLocator, type Locator, type Page } from '@playwright/test';

/** The stored preferences as the browser build keeps them (the device store's web form). */
const preferencesPrefix = 'CapacitorStorage.';

/** One recorded analytics event, as the recording sink keeps it. */
export interface RecordedEvent {
  name: string;
  parameters: Record<string, unknown>;
}

/** What a test reads of the running app: its route layers, stored preferences and analytics. */
export class AppState {
  readonly page: Page;

  constructor(page: Page) {
    this.page = page;
  }

  /** The layer of a route of the navigator, by the route's name. */
  route(name: string): Locator {
    return this.page.locator(`[data-route-name="${name}"]`);
  }

  /** The names of the routes on the navigator's stack, bottom first. */
  async routeNames(): Promise<string[]> {
    return this.page.evaluate(() =>
      [...document.querySelectorAll('[data-route-name]')].map(
        (layer) => layer.getAttribute('data-route-name') ?? '',
      ),
    );
  }

  /** A stored preference as the app wrote it, or undefined when the key is not stored. */
  async storedPreference(key: string): Promise<unknown> {
    const raw = await this.page.evaluate((name) => localStorage.getItem(name), `${preferencesPrefix}${key}`);
    if (raw === null) return undefined;
    return (JSON.parse(raw) as { value: unknown }).value;
  }

  /** Every analytics event of this page load (since the last clear), oldest first. */
  analyticsEvents(): Promise<RecordedEvent[]> {
    return this.page.evaluate(() => window.__analyticsEvents ?? []);
  }

  /** Forgets the events recorded so far, so a test reads only what its next step reports. */
  async clearAnalytics(): Promise<void> {
    await this.page.evaluate(() => window.__analyticsEvents?.splice(0));
  }
}

/** The app as it starts: the splash, its fixed wait and the page that follows. */
export class AppStart extends AppState {
  readonly appUrl: string;
  readonly splash: Locator;

  constructor(page: Page, appUrl: string) {
    super(page);
    this.appUrl = appUrl;
    this.splash = page.getByRole('main', { name: 'Splash' });
  }

  /** Opens the app with a controllable clock, so the splash wait can be run through. */
  async open(): Promise<void> {
    await this.page.clock.install();
    await this.page.goto(this.appUrl);
    await expect(this.splash).toBeVisible();
  }

  /** Starts the app again in the same browser, as a second launch. */
  async restart(): Promise<void> {
    await this.page.reload();
    await expect(this.splash).toBeVisible();
  }

  /**
   * Moves the clock on until the splash has given way to the next page: the 3-second
   * wait starts only once the local services are open, so the clock is moved in steps.
   */
  async passSplashWait(): Promise<void> {
    await expect(async () => {
      await this.page.clock.fastForward(1000);
      await expect(this.splash).toBeHidden({ timeout: 250 });
    }).toPass({ timeout: 15_000 });
  }

  /** Starts the app and runs through the splash to the sign-in page of a user who is not signed in. */
  async openSignInPage(): Promise<SignInPage> {
    await this.open();
    await this.passSplashWait();
    const signIn = new SignInPage(this.page);
    await signIn.expectShown();
    return signIn;
  }

  /** Starts the app and signs in (as the given sample account) until the home screen shows. */
  async signIn(accountKey?: string): Promise<void> {
    await (await this.openSignInPage()).signIn(accountKey);
    await expect(this.route('home_screen')).toBeVisible();
  }
}

/** The single-sign-on page of the stand-in, inside the app's web view. */
export class SignInPage {
  readonly page: Page;
  readonly webView: Locator;
  readonly frame: FrameLocator;
  readonly signInButton: Locator;
  readonly account: Locator;
  /** The error panel's button, shown in place of a page that could not be loaded. */
  readonly tryAgain: Locator;

  constructor(page: Page) {
    this.page = page;
    this.tryAgain = page.getByRole('button', { name: 'Try again' });
    this.webView = page.getByTitle('Sign-in page');
    this.frame = this.webView.contentFrame();
    this.signInButton = this.frame.getByRole('button', { name: 'Sign in' });
    this.account = this.frame.getByLabel('Account');
  }

  async expectShown(): Promise<void> {
    await expect(this.signInButton).toBeVisible();
  }

  /** Signs in with one of the stand-in's sample accounts (the page's default when none is named). */
  async signIn(accountKey?: string): Promise<void> {
    if (accountKey !== undefined) await this.account.selectOption(accountKey);
    await this.signInButton.click();
  }

  /**
   * The page sends its account once more, as a second tap would, even while the app's
   * progress overlay keeps taps away from it.
   */
  async sendAgain(): Promise<void> {
    await this.signInButton.evaluate((button: HTMLElement) => button.click());
  }

  /** The snack bar message the app shows. */
  message(text: string): Locator {
    return this.page.getByText(text, { exact: true });
  }
}

declare global {
  interface Window {
    __analyticsEvents?: RecordedEvent[];
  }
}
