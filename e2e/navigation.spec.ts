/*
 * Browser tests of page navigation, error screens and session expiry, run mostly on a harness
 * whose buttons open pages and dialogs or cause a failure on demand. `harnessPage(n)` picks a page
 * by its place in the stack. Tests compare what is visible with the app's route names, because a
 * page can be covered or broken while its route is still there. The last test uses the real
 * explorer with its origin switched off and on.
 */
import { expect, test } from './fixtures.ts';
import { ExplorePage } from './pages/HomePages.ts';
import { NavigationHarness } from './pages/NavigationHarness.ts';

test.describe('navigation and page bases', () => {
  test('a dialog over an error-aware page leaves it visible, and closing it reports the page again without the error', async ({
    page,
    appUrl,
  }) => {
    const harness = new NavigationHarness(page);
    await harness.open(appUrl);
    // Waiting for the first view gives a fixed starting count, so the 2 expected at the end can
    // only come from closing the dialog.
    await expect.poll(() => harness.pageViews('HarnessScreen')).toBe(1);

    await harness.tap('Open dialog');
    await expect(harness.dialog).toBeVisible();
    await harness.tap('Fail the page');
    await expect(harness.errorScreen).toBeVisible();
    // The failure changes the page beneath and leaves the dialog on top of it open.
    await expect(harness.dialog).toBeVisible();

    await harness.tap('Close dialog');
    await expect(harness.dialog).toBeHidden();
    await expect(harness.errorScreen).toBeHidden();
    await expect(harness.harnessPage(1)).toBeVisible();
    await expect.poll(() => harness.pageViews('HarnessScreen')).toBe(2);
  });

  test('the error screen’s back arrow returns to the page beneath with no error', async ({
    page,
    appUrl,
  }) => {
    const harness = new NavigationHarness(page);
    await harness.open(appUrl);
    await harness.tap('Open page');
    await expect(harness.harnessPage(2)).toBeVisible();
    await expect(harness.harnessPage(1)).toBeHidden();

    await harness.tap('Fail');
    await expect(harness.errorScreen).toBeVisible();
    await harness.backArrow.click();

    await expect(harness.harnessPage(1)).toBeVisible();
    await expect(harness.errorScreen).toBeHidden();
    // Stricter than hidden: the page that was left must be removed, whereas the first page was
    // only covered while the second was open.
    await expect(harness.harnessPage(2)).toHaveCount(0);
    expect(await harness.app.routeNames()).toEqual(['e2e_harness_page']);
  });

  test('a resume with an expired session signs out to the sign-in page as the only route', async ({
    page,
    appUrl,
  }) => {
    const harness = new NavigationHarness(page);
    await harness.open(appUrl);
    // A second page is opened so that two are mounted when the session expires; the sign-out count
    // of 2 at the end rests on this.
    await harness.tap('Open page');
    await expect(harness.harnessPage(2)).toBeVisible();
    await harness.tap('Expire session');

    await harness.leaveAndResume();

    // The whole route list is compared, so a harness page left beneath the sign-in page would fail
    // the test.
    await expect.poll(() => harness.app.routeNames()).toEqual(['login_screen']);
    await expect(harness.anyHarnessPage).toHaveCount(0);
    // One automatic sign-out per mounted page whose session check is on.
    expect(await harness.eventsOf('Autologout')).toBe(2);
  });
});

test.describe('a view that throws', () => {
  test('shows the error screen in its own route, files a non-fatal report, and "try_again" builds it again', async ({
    page,
    appUrl,
  }) => {
    const harness = new NavigationHarness(page);
    await harness.open(appUrl);
    await harness.tap('Open page');
    await expect(harness.harnessPage(2)).toBeVisible();

    await harness.tap('Break the view');
    await expect(harness.errorScreen).toBeVisible();
    await expect(harness.harnessPage(2)).toHaveCount(0);
    // The broken page's content is gone but its route is not, which is what lets "try again" build
    // it in place.
    expect(await harness.app.routeNames()).toEqual(['e2e_harness_page', 'e2e_harness_page']);
    // Attached, not visible, because the first page lies beneath the error screen.
    await expect(harness.harnessPage(1)).toBeAttached();
    // The report may arrive after the error screen appears, hence the polling. Comparing with a
    // list of one also rules out a second report.
    await expect
      .poll(() => harness.crashReports())
      .toEqual([
        expect.objectContaining({
          fatal: false,
          reason: expect.stringContaining('Harness 2 failed to draw'),
        }),
      ]);

    await harness.tryAgain.click();
    await expect(harness.harnessPage(2)).toBeVisible();
    await expect(harness.errorScreen).toBeHidden();
    // The page works again: it opens the next one.
    await harness.tap('Open page');
    await expect(harness.harnessPage(3)).toBeVisible();
  });

  test('the back arrow leaves the broken page for one that still works', async ({ page, appUrl }) => {
    const harness = new NavigationHarness(page);
    await harness.open(appUrl);
    await harness.tap('Open page');
    await harness.tap('Break the view');
    await expect(harness.errorScreen).toBeVisible();

    await harness.backArrow.click();
    await expect(harness.harnessPage(1)).toBeVisible();
    expect(await harness.app.routeNames()).toEqual(['e2e_harness_page']);
    // Opening a dialog shows that the page beneath still reacts to taps after the failure above
    // it.
    await harness.tap('Open dialog');
    await expect(harness.dialog).toBeVisible();
  });
});

test('the explorer with its origin down shows the error panel, and "try_again" loads it once it is back', async ({
  page,
  standIn,
  home,
}) => {
  // The origin goes down before the explorer opens, so that its very first load fails.
  await standIn.setPagesOriginDown(true);
  await home.exploreButton.click();
  const explore = new ExplorePage(page);
  await expect(explore.layer.getByText("Oops! We can't move forward")).toBeVisible();
  await expect(explore.webView).toHaveCount(0);

  // The origin has to be back before the tap, because the test tries again just once.
  await standIn.setPagesOriginDown(false);
  await explore.layer.getByRole('button', { name: 'Try again' }).click();
  await explore.expectShown();
});
