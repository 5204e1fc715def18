import { expect, type Page } from '@playwright/test';

/** What the app's browser-test build exposes on `window`. */
interface HarnessWindow {
  __analyticsEvents?: { name: string; parameters: Record<string, string | number> }[];
  navigationHarness?: { routeNames(): (string | undefined)[] };
}

/** The test-only harness pages: error-aware, session-checking pages with buttons that drive them. */
export class NavigationHarness {
  readonly page: Page;

  constructor(page: Page) {
    this.page = page;
  }

  /** Opens the harness and waits for its first page. */
  async open(appUrl: string): Promise<void> {
    await this.page.goto(`${appUrl}?e2e-harness=navigation`);
    await expect(this.harnessPage(1)).toBeVisible();
  }

  /** The harness page of this number, also while it is covered. */
  harnessPage(number: number) {
    return this.page.getByRole('main', { name: `Harness ${number}`, includeHidden: true });
  }

  get anyHarnessPage() {
    return this.page.getByRole('main', { name: /^Harness \d+$/, includeHidden: true });
  }

  get errorScreen() {
    return this.page.getByText("Oops! We can't move forward");
  }

  get dialog() {
    return this.page.getByRole('dialog', { name: 'Harness dialog' });
  }

  get backArrow() {
    return this.page.getByRole('button', { name: 'Back' });
  }

  async tap(name: string): Promise<void> {
    await this.page.getByRole('button', { name, exact: true }).click();
  }

  /** How many page views of this type analytics has recorded. */
  pageViews(pageType: string): Promise<number> {
    return this.page.evaluate((type) => {
      const events = (window as unknown as HarnessWindow).__analyticsEvents ?? [];
      return events.filter((event) => event.name === 'pageView' && event.parameters.pageType === type).length;
    }, pageType);
  }

  /** How many analytics events carry this component name. */
  eventsOf(component: string): Promise<number> {
    return this.page.evaluate((name) => {
      const events = (window as unknown as HarnessWindow).__analyticsEvents ?? [];
      return events.filter((event) => event.parameters.component_name === name).length;
    }, component);
  }

  /** The names of the routes on the stack, bottom first. */
  routeNames(): Promise<(string | undefined)[]> {
    return this.page.evaluate(
      () => (window as unknown as HarnessWindow).navigationHarness?.routeNames() ?? [],
    );
  }

  /** The app goes to the background and comes back, as when the user switches apps. */
  async leaveAndResume(): Promise<void> {
    await this.page.evaluate(() => {
      for (const state of ['hidden', 'visible']) {
        Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
      }
    });
  }
}
