import AxeBuilder from '@axe-core/playwright';
import { test as base, expect, type Page } from '@playwright/test';
import { StandInControl } from '../stand-in/control.ts';
import { host, portsFor, type StandInPorts } from '../scripts/appEnv.ts';
import { HomeShell } from './pages/HomePages.ts';
import { BrochuresPage } from './pages/BrochuresPage.ts';
import { ConfiguratorPage } from './pages/ConfiguratorPage.ts';
import { GuestsPage } from './pages/GuestsPage.ts';
import { OffersPage } from './pages/OffersPage.ts';
import { ShowroomPage } from './pages/ShowroomPage.ts';
import { SouvenirPage } from './pages/SouvenirPage.ts';

type AxeResults = Awaited<ReturnType<AxeBuilder['analyze']>>;

/** The rule sets every screen is held to: WCAG 2.1, levels A and AA. */
const wcagTags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/**
 * What tells one screen from another: the pages and popups shown, the selected tab, the
 * page headings (they change with the language) and whether something is still loading.
 * Read in the page, so it costs one evaluation.
 */
function screenSignature(page: Page): Promise<string> {
  return page.evaluate(() => {
    const shown = (element: Element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
    };
    const describe = (selector: string, text: (element: Element) => string) =>
      [...document.querySelectorAll(selector)].filter(shown).map(text).join(',');
    return [
      location.pathname + location.search,
      describe('[data-route-name]', (layer) => layer.getAttribute('data-route-name') ?? ''),
      describe('[role="dialog"],[role="alertdialog"],[role="menu"]', (overlay) => {
        const name = overlay.getAttribute('aria-label') ?? '';
        return `${overlay.getAttribute('role')}:${name}`;
      }),
      describe('[role="tab"][aria-selected="true"]', (tab) => tab.textContent ?? ''),
      describe('h1,h2', (heading) => heading.textContent ?? ''),
      document.querySelector('[role="progressbar"]') ? 'loading' : '',
    ].join('|');
  });
}

/**
 * Runs axe-core on every screen a test shows: before each action and each web-first
 * assertion (through a locator handler on the always visible body) it reads which
 * screen is shown, and a screen not audited yet in this test is audited there and then;
 * the screen the test ends on is audited last. Violations are collected and fail the
 * test when it ends, each with the screen it was found on.
 */
class AccessibilityAudit {
  private readonly page: Page;
  private readonly audited = new Set<string>();
  readonly violations: string[] = [];
  // axe refuses a second run while one is under way; a test that acts twice at once (a
  // click and a wait for its event) would start two.
  private queue: Promise<void> = Promise.resolve();

  constructor(page: Page) {
    this.page = page;
  }

  auditScreen(): Promise<void> {
    const run = this.queue.then(() => this.auditOnce());
    this.queue = run.catch(() => undefined);
    return run;
  }

  private async auditOnce(): Promise<void> {
    if (this.page.isClosed() || this.page.url() === 'about:blank') return;
    let screen: string;
    let results: AxeResults;
    try {
      screen = await screenSignature(this.page);
      if (this.audited.has(screen)) return;
      // Legacy mode runs in the page itself: the default finishes each run in a page of its
      // own, which tests that watch the pages a context opens would see. Frames of another
      // origin (the sign-in and explorer pages of the stand-in) are not audited then.
      results = await new AxeBuilder({ page: this.page }).withTags(wcagTags).setLegacyMode().analyze();
    } catch (error) {
      // The page went on to another document meanwhile: that one is audited when shown.
      if (String(error).includes('Execution context was destroyed')) return;
      throw error;
    }
    this.audited.add(screen);
    for (const violation of results.violations) {
      const targets = violation.nodes.map((node) => node.target.join(' ')).join('; ');
      const why = violation.nodes[0]?.failureSummary?.replace(/\s+/g, ' ') ?? '';
      this.violations.push(`${violation.id} (${violation.help}) at ${targets} on screen ${screen}: ${why}`);
    }
  }
}

/** Each test worker has its own app build and stand-in backend (see scripts/e2eServer.ts). */
export interface Fixtures {
  ports: StandInPorts;
  standIn: StandInControl;
  appUrl: string;
  pageErrors: Error[];
  accessibility: AccessibilityAudit;
  /** The sample account the signed-in fixtures use; `test.use({ account: 'linh' })` picks another. */
  account: string | undefined;
  /** The home screen, reached by starting the app and signing in as `account`. */
  home: HomeShell;
  /** The showroom tab, reached by starting the app and signing in as `account`. */
  showroom: ShowroomPage;
  /** The offers page's model over the signed-in home screen; `open()` shows the page. */
  offers: OffersPage;
  /** The configurator's model over the signed-in home screen; `open(packageId)` shows the page. */
  configurator: ConfiguratorPage;
  /** The brochures page's model over the signed-in home screen; `open()` shows the page. */
  brochures: BrochuresPage;
  /** The souvenir page's model over the signed-in home screen; `open(guestId)` shows the page. */
  souvenir: SouvenirPage;
  /** The guests tab's model over the signed-in home screen; `open()` selects the tab. */
  guests: GuestsPage;
}

export const test = base.extend<Fixtures>({
  ports: async ({}, use, testInfo) => {
    await use(portsFor(Number(process.env.E2E_PORT_BASE), testInfo.parallelIndex));
  },
  // Automatic, so every test starts from the sample data even when it never touches the backend.
  standIn: [
    async ({ ports }, use) => {
      const control = new StandInControl(`http://${host}:${ports.apiPort}`);
      await control.reset();
      await use(control);
    },
    { auto: true },
  ],
  appUrl: async ({ ports }, use) => {
    await use(`http://${host}:${ports.appPort}/`);
  },
  // Collected for every test and checked after it: an uncaught page error fails the test.
  pageErrors: [
    async ({ page }, use) => {
      const errors: Error[] = [];
      page.on('pageerror', (error) => errors.push(error));
      await use(errors);
      expect(errors, 'uncaught errors in the page').toEqual([]);
    },
    { auto: true },
  ],
  accessibility: [
    async ({ page }, use) => {
      const audit = new AccessibilityAudit(page);
      await page.addLocatorHandler(page.locator('body'), () => audit.auditScreen(), { noWaitAfter: true });
      await use(audit);
      await audit.auditScreen();
      expect(audit.violations, 'accessibility violations').toEqual([]);
    },
    { auto: true },
  ],
  account: [undefined, { option: true }],
  home: async ({ page, appUrl, account }, use) => {
    const home = new HomeShell(page, appUrl);
    await home.signIn(account);
    await use(home);
  },
  showroom: async ({ page, appUrl, standIn, account }, use) => {
    const showroom = new ShowroomPage(page, appUrl, standIn);
    await showroom.signIn(account);
    await use(showroom);
  },
  offers: async ({ page, appUrl, standIn, home: _signedIn }, use) => {
    await use(new OffersPage(page, appUrl, standIn));
  },
  configurator: async ({ page, appUrl, standIn, home: _signedIn }, use) => {
    await use(new ConfiguratorPage(page, appUrl, standIn));
  },
  brochures: async ({ page, appUrl, standIn, home: _signedIn }, use) => {
    await use(new BrochuresPage(page, appUrl, standIn));
  },
  souvenir: async ({ page, appUrl, standIn, home: _signedIn }, use) => {
    await use(new SouvenirPage(page, appUrl, standIn));
  },
  guests: async ({ page, appUrl, standIn, home: _signedIn }, use) => {
    await use(new GuestsPage(page, appUrl, standIn));
  },
});

export { expect, type Page };
