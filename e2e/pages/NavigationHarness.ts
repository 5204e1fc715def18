import { expect, type Page } from '@playwright/test';
import { AppState } from './StartupPages.ts';

declare global {
  interface Window {
    __crashReports?: { reason: string; fatal: boolean }[];
  }
}

/** The test-only harness pages: error-aware, session-checking pages with buttons that drive them. */
export class NavigationHarness {
  readonly page: Page;
  readonly app: AppState;

  constructor(page: Page) {
    this.page = page;
    this.app = new AppState(page);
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
  async pageViews(pageType: string): Promise<number> {
    const events = await this.app.analyticsEvents();
    return events.filter((event) => event.name === 'pageView' && event.parameters.pageType === pageType)
      .length;
  }

  get tryAgain() {
    return this.page.getByRole('button', { name: 'Try again' });
  }

  /** The crash reports of this page load, oldest first. */
  crashReports(): Promise<{ reason: string; fatal: boolean }[]> {
    return this.page.evaluate(() => window.__crashReports ?? []);
  }

  /** How many analytics events carry this component name. */
  async eventsOf(component: string): Promise<number> {
    const events = await this.app.analyticsEvents();
    return events.filter((event) => event.parameters.component_name === component).length;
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
