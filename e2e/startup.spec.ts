/*
 * Follows the app from launch to the first page it settles on: sign-in, home or the forced update.
 * Each test prepares the server's configuration or a stored session, starts or restarts the app,
 * passes the splash wait, and then compares the whole route stack. Stored preferences, the
 * server's journal and analytics events show what happened besides the page change.
 */
import { expect, test } from './fixtures.ts';
import { AppStart, SignInPage } from './pages/StartupPages.ts';

test('a fresh start shows the splash, then the sign-in page; signing in opens the home screen', async ({
  page,
  appUrl,
  standIn,
}) => {
  const app = new AppStart(page, appUrl);
  const signIn = new SignInPage(page);
  await app.open();
  // The sign-in view must not exist yet while the splash is waiting.
  await expect(signIn.webView).toHaveCount(0);
  await app.passSplashWait();

  await signIn.expectShown();
  // The list is the whole stack, so a single name also proves that the splash was not left beneath
  // the page.
  expect(await app.routeNames()).toEqual(['login_screen']);
  await signIn.signIn();

  await expect(app.route('home_screen')).toBeVisible();
  expect(await app.routeNames()).toEqual(['home_screen']);
  const logins = await standIn.journal('/api/login');
  expect(logins).toHaveLength(1);
  expect(logins[0]?.body).toMatchObject({ eventLog: true, last_name: '' });
  expect(await app.storedPreference('is_user_logged_in')).toBe(true);
});

test('a second start with the stored session goes straight to the home screen', async ({
  page,
  appUrl,
  standIn,
}) => {
  const app = new AppStart(page, appUrl);
  // This sign-in accounts for the one eventLog login counted at the end; a second would mean that
  // the restart signed in as well.
  await app.signIn();

  await app.restart();
  await app.passSplashWait();
  await expect(app.route('home_screen')).toBeVisible();
  expect(await app.routeNames()).toEqual(['home_screen']);
  // No sign-in happens at start: the first API call of the home screen signs in when it needs to.
  expect((await standIn.journal('/api/login')).filter((entry) => entry.body.eventLog === true)).toHaveLength(
    1,
  );
});

test('a start after the session ran out signs out: the sign-in page, the identity keys removed', async ({
  page,
  appUrl,
  standIn,
}) => {
  // Set before the app first opens, so that the sign-in below already runs under the short limit.
  await standIn.setRemoteConfig({ auto_logout_duration: 2 });
  const app = new AppStart(page, appUrl);
  await app.signIn();
  // Shows that the key was there before, so its absence later really comes from the sign-out.
  expect(await app.storedPreference('user_email')).not.toBeUndefined();

  // 49 hours is one more than two full days, which puts the stored session past its limit at the
  // next start.
  await page.clock.fastForward('49:00:00');
  await app.restart();
  await app.passSplashWait();

  await new SignInPage(page).expectShown();
  expect(await app.routeNames()).toEqual(['login_screen']);
  for (const key of [
    'user_email',
    'user_id',
    'user_first_name',
    'dealers',
    'roles',
    'countryId',
    'languageId',
    'languageCode',
    'is_user_logged_in',
  ]) {
    // The key is passed as the message too, so a failure in the loop names the preference
    // concerned.
    expect(await app.storedPreference(key), key).toBeUndefined();
  }
  // The sign-out is selective: these keys outlive it, so clearing the whole store would fail here.
  for (const key of ['login_expire_time', 'countryCode', 'localCode']) {
    expect(await app.storedPreference(key), key).not.toBeUndefined();
  }
  const autoLogout = (await app.analyticsEvents()).filter(
    (event) => event.parameters.label_name === 'Logout',
  );
  expect(autoLogout).toHaveLength(1);
});

test('a forced update stops start-up on the update page, whose button opens the download page', async ({
  page,
  appUrl,
  standIn,
  ports,
}) => {
  await standIn.setRemoteConfig({
    flutter_app_update: { force_update_all_versions_below: { version_name: '9.0.0' } },
  });
  const app = new AppStart(page, appUrl);
  await app.open();
  await app.passSplashWait();

  const updatePage = page.getByRole('main', { name: 'Update required' });
  await expect(updatePage).toBeVisible();
  await expect(
    updatePage.getByText('This version of the app is no longer supported', { exact: false }),
  ).toBeVisible();
  expect(await app.routeNames()).toEqual(['force_update_Screen']);
  await expect(new SignInPage(page).webView).toHaveCount(0);

  // Listening starts before the click, as a tab that opened at once would otherwise be missed.
  const download = page.context().waitForEvent('page');
  await updatePage.getByRole('button', { name: 'Update now' }).click();
  const opened = await download;
  // A new tab can still report a blank address, so its URL is read only after the document has
  // loaded.
  await opened.waitForLoadState('domcontentloaded');
  // Nothing stored yet: no language, so "/" and the (empty) country code follow.
  expect(opened.url()).toBe(`http://127.0.0.1:${ports.pagesPort}/download/`);
  await opened.close();
  // Opening the download does not release the app: the update page still stands.
  await expect(updatePage).toBeVisible();
});
