/*
 * Browser tests of the home screen: its tab bar, the explorer layer opened over it, guest mode,
 * the retry after a failed load and the bar's measurements. Most tests act through a HomeShell and
 * check two sides of each action, what is shown and which analytics events were reported. Events
 * are compared as tuples built by `click` and `pageView`, so the log is cleared just before the
 * action under test; otherwise earlier events would be counted too. Tests that need a listener or
 * a server fault in place before sign-in build their own HomeShell instead of taking the `home`
 * fixture.
 */
import { expect, test } from './fixtures.ts';
import { ExplorePage, HomeShell } from './pages/HomePages.ts';

/**
 * The last slot is the page type the click is reported under, fixed here to HomeScreen. A click
 * reported under another page type has to be written out in full, as the round explore button's
 * test does.
 */
const click = (label: string) => ['appClick', 'Bottombar', label, 'HomeScreen'];
/**
 * The two empty slots keep the page type at the same index as in a click tuple.
 */
const pageView = (pageType: string) => ['pageView', undefined, undefined, pageType];

/**
 * The same events, each once, in any order: the explore page's code may still be on its
 * way when the tap is reported, so its page view can come before or after the click.
 */
function expectSameEvents(reported: unknown[][], expected: unknown[][]): void {
  // The length check rules out extra events, which arrayContaining alone would let through. With
  // two different expected events, two copies of one of them also fail, because the other is then
  // missing.
  expect(reported).toHaveLength(expected.length);
  expect(reported).toEqual(expect.arrayContaining(expected));
}

test('the home screen opens on the showroom with five tabs and reports the showroom page view', async ({
  home,
}) => {
  expect(await home.tabTitles()).toEqual(['SHOWROOM', 'TOOLS', 'EXPLORE', 'COMPARE', 'GUEST']);
  await expect(home.selectedTab()).toHaveText('SHOWROOM');
  // Other events, and other page views, may be in the log at this point; only the presence of the
  // showroom's view is required.
  expect((await home.reported()).filter((event) => event[0] === 'pageView')).toContainEqual(
    pageView('ShowroomScreen'),
  );
});

test('the app has a title and ships its icon: nothing it asks of its own origin is missing', async ({
  page,
  appUrl,
}) => {
  const missing: string[] = [];
  // The listener has to be attached before sign-in loads the app, since responses that came in
  // earlier would go unrecorded.
  page.on('response', (response) => {
    // Only addresses that begin with the app's own are collected; a failed answer from another
    // origin does not count here.
    if (response.url().startsWith(appUrl) && response.status() >= 400) missing.push(response.url());
  });
  const home = new HomeShell(page, appUrl);
  await home.signIn();
  await expect(page).toHaveTitle('Torvane Showroom');
  const icon = await page.locator('link[rel="icon"]').getAttribute('href');
  expect(icon).not.toBeNull();
  // A relative href is resolved against the app's address, while an absolute one is used
  // unchanged.
  const reply = await page.request.get(new URL(icon!, appUrl).href);
  expect(reply.status()).toBe(200);
  // Some servers answer an unknown path with their HTML page and status 200, so the status alone
  // would not prove that the icon exists.
  expect(reply.headers()['content-type']).toContain('image/svg+xml');
  expect(missing).toEqual([]);
});

test('tab taps switch the tab view and report the click and the page view of each tab', async ({
  standIn,
  home,
}) => {
  // TOOLS comes twice, so that returning to a tab already visited is also shown to report a new
  // page view.
  const steps: { tap: string; shown: string; events: unknown[][] }[] = [
    { tap: 'TOOLS', shown: 'Tools', events: [click('Tools'), pageView('ToolsScreen')] },
    { tap: 'COMPARE', shown: 'Compare', events: [click('Compare'), pageView('CompareLandingScreen')] },
    { tap: 'GUEST', shown: 'Guest', events: [click('Guest'), pageView('GuestListingScreen')] },
    { tap: 'TOOLS', shown: 'Tools', events: [click('Tools'), pageView('ToolsScreen')] },
  ];
  for (const step of steps) {
    // Clearing inside the loop leaves just this step's two events, so the comparison below also
    // fixes their order: click first, then page view.
    await home.app.clearAnalytics();
    await home.tab(step.tap).click();
    await expect(home.selectedTab()).toHaveText(step.tap);
    await expect(home.shownPanel().getByRole('region', { name: step.shown })).toBeVisible();
    // The log is read once, without retrying, which is why the selected tab and the panel are
    // awaited first. The second argument names the failing step.
    expect(await home.reported(), step.tap).toEqual(step.events);
  }
  // The showroom page was kept while other tabs were shown: coming back loads nothing.
  const loads = (await standIn.journal('/api/vehicles')).length;
  await home.tab('SHOWROOM').click();
  await expect(home.selectedTab()).toHaveText('SHOWROOM');
  expect(await standIn.journal('/api/vehicles')).toHaveLength(loads);
});

test('the explore tab opens the explorer and leaves the previous tab selected', async ({ page, home }) => {
  // Starting from a tab other than the first makes "the previous tab stays selected"
  // distinguishable from a fall back to the showroom.
  await home.tab('COMPARE').click();
  await home.app.clearAnalytics();

  await home.tab('EXPLORE').click();
  const explore = new ExplorePage(page);
  await explore.expectShown();
  const address = await explore.address();
  expect(address.pathname).toBe('/explorer');
  expect(address.searchParams.get('country')).toBe('th');
  expect(address.searchParams.get('local')).toBe('en');
  expectSameEvents(await home.reported(), [click('Explore'), pageView('ExploreScreen')]);

  // Count zero asks for the layer to be gone from the document, not merely hidden.
  await explore.tapBack();
  await expect(explore.layer).toHaveCount(0);
  await expect(home.selectedTab()).toHaveText('COMPARE');
  await expect(home.shownPanel().getByRole('region', { name: 'Compare' })).toBeVisible();
});

test('the round explore button opens the explorer and reports under the explorer page type', async ({
  page,
  home,
}) => {
  await home.app.clearAnalytics();
  await home.exploreButton.click();
  const explore = new ExplorePage(page);
  await explore.expectShown();
  expectSameEvents(await home.reported(), [
    ['appClick', 'Bottombar', 'Explore', 'ExploreScreen'],
    pageView('ExploreScreen'),
  ]);
  await explore.tapBack();
  await expect(home.selectedTab()).toHaveText('SHOWROOM');
});

test('a "back" from a page of another origin inside the explorer is ignored', async ({
  page,
  ports,
  home,
}) => {
  await home.exploreButton.click();
  const explore = new ExplorePage(page);
  await explore.expectShown();

  // A Frame object outlives navigation, so this one handle loads the foreign page, posts from it
  // and later returns to the explorer's address.
  const frame = page.frames().find((candidate) => candidate.url().includes('/explorer'));
  expect(frame).toBeDefined();
  // The explorer frame navigates to a page of the API origin, which then posts "back".
  const explorerUrl = frame!.url();
  await frame!.goto(`http://127.0.0.1:${ports.apiPort}/not-the-explorer`);
  // With '*' as target the browser delivers the message whatever the parent's origin is, so
  // ignoring it is up to the app.
  await frame!.evaluate(() => window.parent.postMessage(JSON.stringify({ method: 'back' }), '*'));
  // The app's own window cannot close it either.
  await page.evaluate(() => window.postMessage(JSON.stringify({ method: 'back' }), '*'));
  // Messages to a window are delivered in order: once this marker arrives, the ones above were handled.
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const marker = 'home-spec-marker';
        window.addEventListener('message', function onMarker(event) {
          // The two "back" messages above reach this listener as well and must not resolve the
          // promise early.
          if (event.data !== marker) return;
          window.removeEventListener('message', onMarker);
          resolve();
        });
        window.postMessage(marker, '*');
      }),
  );
  // Reading the routes once is enough here, because the marker has shown that both messages were
  // already delivered.
  expect(await home.app.routeNames()).toEqual(['home_screen', 'explore_screen']);

  // Back on the explorer's own page, its "back" still closes it.
  await frame!.goto(explorerUrl);
  // This shows that the earlier messages were ignored for where they came from, and that "back"
  // handling itself still works.
  await explore.tapBack();
  await expect(explore.layer).toHaveCount(0);
  expect(await home.app.routeNames()).toEqual(['home_screen']);
});

test('guest mode dims the guests tab: a tap keeps the current tab and reports nothing', async ({ home }) => {
  await home.tab('COMPARE').click();
  await home.setGuestMode(true);
  await expect(home.tab('GUEST')).toHaveAttribute('aria-disabled', 'true');
  await expect(home.tab('GUEST')).toHaveCSS('opacity', '0.2');

  // Cleared after the mode switch, so that the empty log expected below speaks for the tap alone.
  await home.app.clearAnalytics();
  // A dimmed tab still takes the tap; it just does nothing.
  await home.tab('GUEST').click({ force: true });
  await expect(home.selectedTab()).toHaveText('COMPARE');
  await expect(home.shownPanel().getByRole('region', { name: 'Compare' })).toBeVisible();
  expect(await home.reported()).toEqual([]);

  await home.setGuestMode(false);
  await expect(home.tab('GUEST')).toHaveCSS('opacity', '1');
  await home.tab('GUEST').click();
  await expect(home.selectedTab()).toHaveText('GUEST');
});

test('guest mode switched on over the guests tab shows the showroom, and try_again reloads the showroom', async ({
  page,
  appUrl,
  standIn,
}) => {
  // Set before sign-in so that it hits the showroom's first load. With `times: 1` the next request
  // succeeds, which the retry depends on.
  await standIn.fault({ path: '/api/vehicles', status: 500, times: 1 });
  const home = new HomeShell(page, appUrl);
  await home.signIn();
  // A locator is looked up anew at each use, so this one follows whichever panel is shown at the
  // time.
  const tryAgain = home.shownPanel().getByRole('button', { name: 'Try again' });
  await expect(tryAgain).toBeVisible();

  await home.tab('GUEST').click();
  await expect(home.shownPanel().getByRole('region', { name: 'Guest' })).toBeVisible();
  await home.setGuestMode(true);
  await expect(home.selectedTab()).toHaveText('SHOWROOM');
  // The fault is used up by now, so a reload on return would have removed the button. Its presence
  // means the failed page was kept as it was.
  await expect(tryAgain).toBeVisible();

  const loads = (await standIn.journal('/api/vehicles')).length;
  await tryAgain.click();
  await expect(tryAgain).toHaveCount(0);
  expect(await standIn.journal('/api/vehicles')).toHaveLength(loads + 1);
});

test('the bar spans the phone screen, and stands a 3.7th of the width in from each side on a tablet', async ({
  page,
  home,
}, testInfo) => {
  const viewport = page.viewportSize()!;
  const bar = (await home.tabBar.boundingBox())!;
  // The tab row lies inside the pill's 1-pixel outline.
  const pillLeft = bar.x - 1;
  const pillWidth = bar.width + 2;
  if (testInfo.project.name === 'tablet') {
    // On a screen 1,110 pixels wide the margin is 300, which leaves 510 for the pill.
    const margin = viewport.width / 3.7;
    expect(pillLeft).toBeCloseTo(margin, 0);
    expect(pillWidth).toBeCloseTo(viewport.width - 2 * margin, 0);
    // Adding 1 for the outline gives the pill's outer bottom edge, which stands 32 pixels above
    // the bottom of the screen.
    expect(viewport.height - (bar.y + bar.height + 1)).toBeCloseTo(32, 0);
  } else {
    expect(pillLeft).toBeCloseTo(0, 0);
    expect(pillWidth).toBeCloseTo(viewport.width, 0);
  }
  const button = (await home.exploreButton.boundingBox())!;
  // Half the button's width: 50 pixels across on a tablet, 44 on a phone. Centred on a screen 400
  // wide, the phone's button starts at 200 - 22 = 178.
  const outer = testInfo.project.name === 'tablet' ? 25 : 22;
  expect(button.width).toBeCloseTo(outer * 2, 0);
  expect(button.x).toBeCloseTo(viewport.width / 2 - outer, 0);
  // The button's top edge rises 15 pixels above the pill's outer top edge.
  expect(bar.y - 1 - button.y).toBeCloseTo(15, 0);
});
