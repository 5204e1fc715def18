/*
 * Drives the profile page in a browser against the `standIn` backend: it reads the user and app
 * data, switches country and language, and enters or changes the staff ID. After
 * `home.openProfile()` a test compares what the page shows with the app's routes and stored
 * preferences and with the requests in the `standIn` journal. Where a count or an exact list
 * matters, the baseline is taken or the events are cleared right before the step in question, so
 * that earlier traffic does not count. The staff-ID tests work through `PillarIdForm`, opened from
 * the profile's row or, for `linh`, already open as the showroom's prompt.
 */
import { expect, test } from './fixtures.ts';
import { PillarIdForm } from './pages/HomePages.ts';
import { expectTapAreaOfFingertip } from './pages/TouchAndKeyboard.ts';

test('my profile shows the user and the app, with the selected country and language', async ({ home }) => {
  // Cleared before the profile opens, not after, because the page view checked at the end is sent
  // on opening.
  await home.app.clearAnalytics();
  const profile = await home.openProfile();

  await expect(profile.countrySelector).toContainText('Thailand');
  await expect(profile.languageSelector).toContainText('English');
  await expect(profile.value(profile.detailsCard, 'User name')).toHaveText('Somchai Wongsakul');
  await expect(profile.value(profile.detailsCard, 'Email address')).toHaveText(
    'somchai.w@torvane-bangna.example',
  );
  await expect(profile.value(profile.detailsCard, 'PillarID')).toHaveText('482913756');
  await expect(profile.value(profile.appInfoCard, 'Dealer code')).toHaveText('1014');
  await expect(profile.value(profile.appInfoCard, 'Dealer name')).toHaveText('Torvane Bangna');
  await expect(profile.value(profile.appInfoCard, 'App version')).not.toHaveText('');
  // The two undefined places are those a click fills with its component and label, as in the
  // `appClick` rows of the language test. Other events may stand around this one.
  expect(await home.reported()).toContainEqual(['pageView', undefined, undefined, 'MyProfileScreen']);
});

test('leaving my profile without a change just goes back', async ({ standIn, home }) => {
  const profile = await home.openProfile();
  // Signing in has already left requests in the journal, so the check at the end compares with
  // this count and not with zero.
  const logins = (await standIn.journal('/api/login')).length;
  await profile.back();
  // This waits until the page is gone. The route and journal reads below look just once, so they
  // have to come after it.
  await expect(profile.layer).toHaveCount(0);
  expect(await home.app.routeNames()).toEqual(['home_screen']);
  await expect(home.selectedTab()).toHaveText('SHOWROOM');
  // The home screen beneath was kept: nothing loads again and no new sign-in is due.
  expect(await standIn.journal('/api/login')).toHaveLength(logins);
});

test('the language switch re-titles the app in Thai and, on leaving, reopens the home screen alone', async ({
  page,
  standIn,
  home,
}) => {
  const profile = await home.openProfile();
  // Cleared after the profile has opened, so that the exact list of clicks below holds those of
  // the language selector alone.
  await home.app.clearAnalytics();
  const html = page.locator('html');
  await expect(html).toHaveAttribute('lang', 'en');

  await profile.choose(profile.languageSelector, 'ไทย');
  // Matched from its start only, so further text may follow the Thai word. Waiting for it also
  // gives the switch time to finish before the preferences are read once below.
  await expect(profile.layer.getByRole('heading', { level: 1 })).toHaveText(/^โปรไฟล์/);
  await expect(html).toHaveAttribute('lang', 'th');
  await expect(profile.value(profile.detailsCard, 'ชื่อผู้ใช้')).toHaveText('Somchai Wongsakul');
  expect(await home.app.storedPreference('languageCode')).toBe('th');
  expect(await home.app.storedPreference('languageId')).toBe(2);
  // One click for opening the selector and one for the chosen entry, which is reported in its own
  // script.
  expect((await home.reported()).filter((event) => event[0] === 'appClick')).toEqual([
    ['appClick', 'Languagedropdown', 'Selectlanguage', 'MyProfileScreen'],
    ['appClick', 'Languagedropdown', 'ไทย', 'MyProfileScreen'],
  ]);

  // Taken after the switch but before leaving, so the one extra sign-in expected below belongs to
  // the reopened home screen.
  const loginsBefore = (await standIn.journal('/api/login')).length;
  await profile.back();
  await expect(profile.layer).toHaveCount(0);
  expect(await home.app.routeNames()).toEqual(['home_screen']);
  await expect.poll(() => home.tabTitles()).toEqual(['โชว์รูม', 'เครื่องมือ', 'สำรวจ', 'เปรียบเทียบ', 'ลูกค้า']);

  // The token time was cleared: the new showroom's first request signs in again, in Thai.
  await expect.poll(async () => (await standIn.journal('/api/login')).length).toBe(loginsBefore + 1);
  const vehicles = await standIn.journal('/api/vehicles');
  // The language id stored above as the number 2 travels in the query as the text '2'; the country
  // stays at 1.
  expect(vehicles.at(-1)?.query).toMatchObject({ country_id: '1', language_id: '2' });
});

test('the country switch takes the country’s first language', async ({ home }) => {
  const profile = await home.openProfile();

  // Only the country is chosen here. The language selector is never touched, yet it has to move
  // from English to Tiếng Việt.
  await profile.choose(profile.countrySelector, 'Vietnam');
  await expect(profile.countrySelector).toContainText('Vietnam');
  await expect(profile.languageSelector).toContainText('Tiếng Việt');
  // The value is looked up by its translated label, so finding it also proves that the labels
  // changed while the user's data did not.
  await expect(profile.value(profile.detailsCard, 'Tên người dùng')).toHaveText('Somchai Wongsakul');
  expect(await home.app.storedPreference('countryCode')).toBe('VN');
  expect(await home.app.storedPreference('countryId')).toBe(2);

  await profile.back();
  // Polled, because the home screen is built anew in the other language after the profile closes.
  await expect
    .poll(() => home.tabTitles())
    .toEqual(['PHÒNG TRƯNG BÀY', 'CÔNG CỤ', 'KHÁM PHÁ', 'SO SÁNH', 'KHÁCH HÀNG']);
});

test('a staff ID is changed from the profile and shown', async ({ page, standIn, home }) => {
  const profile = await home.openProfile();
  await profile.pillarIdRow().click();

  const form = new PillarIdForm(page);
  await expect(form.dialog).toBeVisible();
  await expect(form.idField).toHaveValue('482913756');
  await expect(form.confirmField).toHaveValue('');
  // The current ID is filled in on opening, but the empty confirmation keeps the button disabled.
  await expect(form.button('Update PillarID')).toBeDisabled();

  await form.idField.fill('');
  // Typed key by key, so the field filters as it would for a user: the letters drop out of
  // '12ab345678901', leaving 12345678901, and the cut to nine digits gives 123456789.
  await form.idField.pressSequentially('12ab345678901');
  await expect(form.idField).toHaveValue('123456789');
  // Full length and wrong only in the last digit (0 for 9), so it is the mismatch and not a
  // missing digit that keeps the button disabled.
  await form.confirmField.pressSequentially('123456780');
  await expect(form.mismatch).toBeVisible();
  await expect(form.button('Update PillarID')).toBeDisabled();

  await form.confirmField.fill('123456789');
  await expect(form.mismatch).toHaveCount(0);
  await form.button('Update PillarID').click();

  await expect(form.dialog).toHaveCount(0);
  await expect(page.getByText('PillarID updated successfully.')).toBeVisible();
  await expect(profile.value(profile.detailsCard, 'PillarID')).toHaveText('123456789');
  // Saving closes the form only; the profile beneath stays open.
  expect(await home.app.routeNames()).toEqual(['home_screen', 'my_profile_screen']);
  const [save] = await standIn.journal('/api/update-pillarid');
  // The staff ID is sent as text, the country and language ids as numbers.
  expect(save?.body).toEqual({ country_id: 1, language_id: 1, pillar_id: '123456789' });
});

test('a refused staff ID keeps the form open with the server’s message', async ({ page, home }) => {
  const profile = await home.openProfile();
  await profile.pillarIdRow().click();

  const form = new PillarIdForm(page);
  await form.idField.fill('111111111');
  // Both fields agree, so the form lets the ID through and the refusal comes from the server.
  await form.confirmField.fill('111111111');
  await form.button('Update PillarID').click();

  await expect(page.getByText('This PillarID is already assigned to another user.')).toBeVisible();
  await expect(form.dialog).toBeVisible();
  await expect(form.idField).toHaveValue('111111111');
  // The profile keeps the old ID: it takes over a new one only after the server has accepted it.
  await expect(profile.value(profile.detailsCard, 'PillarID')).toHaveText('482913756');

  // Either name will do, but the click needs a single match, so the form may show just one such
  // button.
  await form.dialog.getByRole('button', { name: /Close Icon|Arrow Back Icon/ }).click();
  await expect(form.dialog).toHaveCount(0);
});

test.describe('a consultant without a staff ID', () => {
  test.use({ account: 'linh' });

  test('a staff ID entered at the showroom’s prompt is saved and shown in my profile', async ({
    page,
    standIn,
    home,
  }) => {
    const form = new PillarIdForm(page);
    await expect(form.dialog).toBeVisible();
    // The prompt has to be visible first: a count of zero would also hold before it had opened.
    await expect(form.dialog.getByRole('button', { name: /Close Icon|Arrow Back Icon/ })).toHaveCount(0);

    await form.idField.fill('735102948');
    await form.confirmField.fill('735102948');
    // A first entry is saved under this label; changing an existing ID uses 'Update PillarID'.
    await form.button('Save PillarID').click();
    await expect(form.dialog).toHaveCount(0);
    expect((await standIn.journal('/api/update-pillarid')).map((entry) => entry.body.pillar_id)).toEqual([
      '735102948',
    ]);

    const profile = await home.openProfile();
    await expect(profile.value(profile.detailsCard, 'PillarID')).toHaveText('735102948');
  });
});

test('the selectors, the staff-ID line and the back arrow take taps over a fingertip', async ({ home }) => {
  const profile = await home.openProfile();
  await expectTapAreaOfFingertip(profile.countrySelector, 'the country selector');
  await expectTapAreaOfFingertip(profile.languageSelector, 'the language selector');
  await expectTapAreaOfFingertip(profile.pillarIdRow(), 'the staff-ID line');
  await expectTapAreaOfFingertip(profile.backArrow, 'the back arrow');
});

test('the staff-ID fields are named, ask for digits and take the focus anywhere on their box', async ({
  page,
  home,
}) => {
  const profile = await home.openProfile();
  await profile.pillarIdRow().click();
  const form = new PillarIdForm(page);
  await expect(form.dialog).toBeVisible();

  for (const field of [form.idField, form.confirmField]) {
    await expect(field).toHaveAttribute('inputmode', 'numeric');
  }
  // The confirmation field goes first, so the second tap has to move the focus back and cannot
  // pass merely because the ID field already had it.
  await form.tapBoxCorner(form.confirmField);
  await expect(form.confirmField).toBeFocused();
  await form.tapBoxCorner(form.idField);
  await expect(form.idField).toBeFocused();
  await expectTapAreaOfFingertip(form.closeButton, 'the close button');
});
