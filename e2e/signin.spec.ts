/*
 * Tests the sign-in page, which runs in a frame and hands its login to the app as a posted
 * message, and the session that follows. `openSignIn` brings the app to that page; the outcome is
 * then read from the open routes, the stored preferences and the `/api/login` journal. Backend
 * faults are set before the request they are meant for. Where a message must be ignored, a genuine
 * sign-in is sent last as an end mark, since nothing happening cannot be waited for.
 */
import { expect, test, type Page } from './fixtures.ts';
import { HomeShell } from './pages/HomePages.ts';
import { ShowroomPage } from './pages/ShowroomPage.ts';
import { AppStart, SignInPage } from './pages/StartupPages.ts';

/**
 * Has the method and the account of a login, so the tests can turn on who sends it. The username
 * differs from the one `signIn` uses, so the journal would show which message got through.
 */
const loginMessage = JSON.stringify({
  method: 'login',
  account: {
    name: 'Mallory',
    username: 'mallory@attacker.example',
    idTokenClaims: {
      oid: '3f2c9a1e-7b44-4d0a-9c6e-1a2b3c4d5e01',
      torvanesitecode: 'TH-BKK-014',
      torvanejobrole: 'Sales Consultant',
    },
  },
});

async function openSignIn(page: Page, appUrl: string): Promise<{ app: AppStart; signIn: SignInPage }> {
  const app = new AppStart(page, appUrl);
  return { app, signIn: await app.openSignInPage() };
}

test('a login message from another origin or from a frame inside the sign-in page does nothing', async ({
  page,
  appUrl,
  standIn,
}) => {
  const { app, signIn } = await openSignIn(page, appUrl);

  // The app's own window is another origin than the sign-in page.
  await page.evaluate((message) => window.postMessage(message, '*'), loginMessage);
  // A frame inside the sign-in page has the sign-in page's origin but is not the page itself.
  const signInFrame = page.frames().find((frame) => frame.url().includes('/sso/login'));
  expect(signInFrame).toBeDefined();
  // Seen from the inner frame, `parent` is the sign-in page and `parent.parent` the app. A
  // `srcdoc` frame inherits the origin of the page that holds it, so comparing origins alone would
  // not tell the two apart. The message is already JSON text; the second `JSON.stringify` turns it
  // into a string literal for the script.
  await signInFrame!.evaluate((message) => {
    const inner = document.createElement('iframe');
    inner.srcdoc = `<script>parent.parent.postMessage(${JSON.stringify(message)}, '*')</script>`;
    document.body.append(inner);
  }, loginMessage);
  // The app, the sign-in page and the frame just added.
  await expect.poll(() => page.frames().length).toBe(3);

  // The page's own message, sent after both, is the only one that signs in.
  await signIn.signIn();
  await expect(app.route('home_screen')).toBeVisible();
  const logins = await standIn.journal('/api/login');
  expect(logins.map((entry) => entry.body.email)).toEqual(['somchai.w@torvane-bangna.example']);
});

test('messages other than a login with an account do nothing', async ({ page, appUrl, standIn }) => {
  const { app, signIn } = await openSignIn(page, appUrl);
  const signInFrame = page.frames().find((frame) => frame.url().includes('/sso/login'))!;
  // Text that is not JSON, another method, and a login without an account. They are sent from the
  // sign-in page itself, so only their content can make the app ignore them.
  for (const message of [
    'not json',
    JSON.stringify({ method: 'logout' }),
    JSON.stringify({ method: 'login' }),
  ]) {
    await signInFrame.evaluate((text) => window.parent.postMessage(text, '*'), message);
  }
  await signIn.signIn();
  await expect(app.route('home_screen')).toBeVisible();
  expect(await standIn.journal('/api/login')).toHaveLength(1);
});

// Each row becomes a test of its own. The first three change the backend's reply; the last leaves
// it alone and signs in with an account that is turned down.
for (const refusal of [
  { name: 'a reply without success', control: { login: { nextReply: 'unsuccessful' } }, account: undefined },
  { name: 'a success without a token', control: { login: { nextReply: 'noToken' } }, account: undefined },
  { name: 'a refused request (403)', control: { login: { nextReply: 'refused' } }, account: undefined },
  { name: 'an account without a sales role', control: {}, account: 'arthit' },
]) {
  test(`${refusal.name}: the message, no session, still the sign-in page`, async ({
    page,
    appUrl,
    standIn,
  }) => {
    // The set reply serves one login, so the second attempt at the end goes through without a
    // reset.
    await standIn.patchState(refusal.control);
    const { app, signIn } = await openSignIn(page, appUrl);
    await signIn.signIn(refusal.account);

    await expect(signIn.message('User does not have the required permissions')).toBeVisible();
    expect(await app.routeNames()).toEqual(['login_screen']);
    expect(await app.storedPreference('is_user_logged_in')).toBeUndefined();
    // Neither the session flag nor an expiry time may be left behind, even after a reply that
    // claims success but brings no token.
    expect(await app.storedPreference('login_expire_time')).toBeUndefined();

    // The page stays usable: the next attempt goes through.
    await signIn.signIn('somchai');
    await expect(app.route('home_screen')).toBeVisible();
  });
}

test('the progress overlay shows while the sign-in request runs', async ({ page, appUrl, standIn }) => {
  // Holds the reply back long enough for the overlay to be seen.
  await standIn.fault({ path: '/api/login', delayMs: 1500, times: 1 });
  const { app, signIn } = await openSignIn(page, appUrl);
  await signIn.signIn('linh');
  await expect(page.getByRole('dialog', { name: 'Loading' })).toBeVisible();
  await expect(app.route('home_screen')).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Loading' })).toHaveCount(0);
  expect(await app.storedPreference('user_email')).toBe('linh.nguyen@torvane-hanoi.example');
});

test('a sign-in reply that arrives after the home screen opened leaves the pages as they are', async ({
  page,
  appUrl,
  standIn,
}) => {
  // The first request answers late; the second, sent while it waits, answers at once.
  await standIn.fault({ path: '/api/login', delayMs: 4000, times: 1 });
  const home = new HomeShell(page, appUrl);
  const signIn = await home.app.openSignInPage();
  await signIn.signIn();
  await expect(page.getByRole('dialog', { name: 'Loading' })).toBeVisible();
  await signIn.sendAgain();
  await expect(home.tabBar).toBeVisible();
  // The expiry stored first comes from the second request, whose reply overtakes the delayed one.
  // A change in this value later shows that the late reply has arrived.
  const firstExpiry = await home.app.storedPreference('login_expire_time');
  // Puts a second page on top, so a late reply that opened the home screen again would show in the
  // route names.
  await home.openProfile();

  // The late reply is handled once it has stored its session.
  await expect.poll(() => home.app.storedPreference('login_expire_time')).not.toBe(firstExpiry);
  expect(await standIn.journal('/api/login')).toHaveLength(2);
  expect(await home.app.routeNames()).toEqual(['home_screen', 'my_profile_screen']);
  await expect(page.getByRole('dialog', { name: 'Loading' })).toHaveCount(0);
});

test('after the backend forgets every token, "try_again" on the showroom signs in again and recovers', async ({
  page,
  appUrl,
  standIn,
}) => {
  const showroom = new ShowroomPage(page, appUrl, standIn);
  await showroom.signIn();
  await showroom.loaded();
  expect(await standIn.journal('/api/login')).toHaveLength(1);

  // Survives only as long as the page is not loaded again.
  await page.evaluate(() => ((window as { sameLoad?: boolean }).sameLoad = true));
  // The app still holds its token, so the next load is sent with one the backend no longer knows
  // and fails.
  await standIn.forgetTokens();
  await showroom.selectChip('Sedan');
  await expect(showroom.errorPanel).toBeVisible();
  await expect(page.getByText('Something went wrong')).toBeVisible();

  await showroom.tryAgain.click();
  expect(await showroom.cardNames()).toEqual(['Torvane Kestrel', 'Torvane Kestrel Hybrid']);
  await expect(showroom.errorPanel).toHaveCount(0);
  // One silent sign-in before the retried request, and no reload of the app.
  const logins = await standIn.journal('/api/login');
  // The user's own sign-in carries `eventLog` true, the silent one false.
  expect(logins.map((entry) => entry.body.eventLog)).toEqual([true, false]);
  // The opening load, the failed one for Sedan and its retry.
  expect(await standIn.journal('/api/vehicles')).toHaveLength(3);
  expect(await page.evaluate(() => (window as { sameLoad?: boolean }).sameLoad)).toBe(true);
});

test('with its origin down the sign-in page shows the error panel, and "try_again" signs in once it is back', async ({
  page,
  appUrl,
  standIn,
}) => {
  // Has to be down before the app opens, as the sign-in page is loaded during the start.
  await standIn.setPagesOriginDown(true);
  const app = new AppStart(page, appUrl);
  await app.open();
  await app.passSplashWait();
  const signIn = new SignInPage(page);
  await expect(app.route('login_screen').getByText("Oops! We can't move forward")).toBeVisible();
  await expect(signIn.webView).toHaveCount(0);

  // Still down: the panel stays.
  await signIn.tryAgain.click();
  await expect(signIn.tryAgain).toBeVisible();
  await expect(signIn.webView).toHaveCount(0);

  await standIn.setPagesOriginDown(false);
  await signIn.tryAgain.click();
  // The page has to be back on screen before the sign-in can be sent from it.
  await signIn.expectShown();
  await signIn.signIn();
  await expect(app.route('home_screen')).toBeVisible();
});
