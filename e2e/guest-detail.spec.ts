/*
 * Drives the guest detail screen in a browser, from its first load through its journey links to
 * editing the guest. The first test arrives through the guest list; the others push the route with
 * a guest id and skip the list. Page objects find and operate the controls, while standIn forces
 * failures and keeps the journal of requests that the tests read back. Where the journal is read
 * once without retrying, the read follows a wait on the screen, so that the request has had time
 * to be recorded.
 */
import { expect, test } from './fixtures.ts';
import { GuestDetailPage } from './pages/GuestDetailPage.ts';
import { GuestFormPage } from './pages/GuestFormPage.ts';
import { pushRoute } from './pages/RouteHook.ts';

test.describe('guest detail', () => {
  test("opens from a card with the guest, the vehicle, the journey and the guest's fields", async ({
    guests,
    page,
    standIn,
  }) => {
    await guests.open();
    await guests.search('malai');
    // The search leaves two cards named Malai Jaidee, so first() is needed: Playwright refuses to
    // click a locator that matches several elements.
    await guests.card('Malai Jaidee').first().getByRole('button', { name: 'View profile' }).click();
    const detail = new GuestDetailPage(page);
    await expect(detail.heading('Malai Jaidee')).toBeVisible();
    await expect(detail.layer.getByText('0812345601').first()).toBeVisible();
    await expect(detail.layer.getByText('Aster Premium', { exact: true })).toBeVisible();
    await expect(detail.journey.getByRole('listitem')).toHaveCount(4);
    await expect(detail.stage('Price estimate')).toHaveAttribute('data-journey-state', 'current');
    await expect(detail.layer.getByText('malai.jaidee@mail.example')).toBeVisible();
    await expect(detail.layer.getByRole('heading', { name: 'Guest signature' })).toHaveCount(0);
    // Takes the first recorded request for guest 2. With an empty journal request is undefined,
    // and the match below fails the test.
    const [request] = await standIn.journal('/api/guest-details/2');
    expect(request?.query).toMatchObject({ country_id: '1', language_id: '1' });
  });

  // The home value is not used, but naming the fixture is what makes Playwright run its setup, so
  // it has to stay in the parameter list.
  test('a failed first load shows the error panel, and "try again" loads the guest', async ({
    home: _signedIn,
    page,
    standIn,
  }) => {
    // The fault has to be in place before the route is pushed, or the first load would succeed and
    // no panel would appear. With times: 1 it is spent on that load, so the click on "try again"
    // gets a normal answer.
    await standIn.fault({ path: '/api/guest-details/7', status: 500, times: 1 });
    await pushRoute(page, 'guest_detail_screen', { guest_id: 7 });
    const detail = new GuestDetailPage(page);
    await detail.tryAgain.click();
    await expect(detail.layer.getByRole('heading', { name: 'Guest signature' })).toBeVisible();
    await expect(detail.layer.getByRole('img', { name: 'Guest signature' })).toBeVisible();
  });

  test('the journey opens the configurator on the stored colour and the done estimate without share', async ({
    home: _signedIn,
    page,
    standIn,
  }) => {
    await pushRoute(page, 'guest_detail_screen', { guest_id: 3 });
    const detail = new GuestDetailPage(page);
    await detail.stageLink('Price estimate').click();
    const viewer = page.locator('[data-route-name="pdf_viewer_screen"]');
    await expect(viewer).toBeVisible();
    await expect(viewer.getByText('Aster Premium').first()).toBeVisible();
    // A check for zero elements passes at once on a screen that is still empty, so it comes after
    // the wait for the vehicle's name.
    await expect(viewer.getByRole('button', { name: /share/i })).toHaveCount(0);
    await viewer.getByRole('button', { name: 'Back' }).first().click();
    await expect(viewer).toHaveCount(0);
    await detail.stageLink('Configuration').click();
    // guest 3's configuration is stored in Torvane Blue; the catalogue's default is Arctic White
    const configurator = page.getByRole('main', { name: 'Configurator' });
    await expect(configurator.getByRole('button', { name: 'Torvane Blue', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // Polls because the request may be recorded later than the button is drawn. Comparing the
    // whole list asks for one request, not merely for one that names package 10102.
    await expect
      .poll(async () =>
        (await standIn.journal('/api/configure-package')).map((entry) => entry.query.package_id),
      )
      .toEqual(['10102']);
  });

  test('"view now" on a pending explore stage marks it done once, then opens the explorer', async ({
    home: _signedIn,
    page,
    standIn,
  }) => {
    await pushRoute(page, 'guest_detail_screen', { guest_id: 8 });
    const detail = new GuestDetailPage(page);
    await detail.stageLink('Explore the vehicle').click();
    await expect(page.locator('[data-route-name="explore_screen"]')).toBeAttached();
    const updates = await standIn.journal('/api/guests/8');
    expect(updates).toHaveLength(1);
    // The journey travels as JSON text inside the body, so it is parsed before the comparison.
    // toMatchObject ignores stages that are not listed here; configuration is listed to show that
    // marking explore does not mark it too.
    expect(JSON.parse(String(updates[0]!.body.guestJourney))).toMatchObject({
      explore: true,
      configuration: false,
    });
  });
});

test.describe('guest detail editing', () => {
  test('phone: back from the edit page reloads nothing; a save shows the change', async ({
    home: _signedIn,
    page,
    standIn,
  }) => {
    test.skip(test.info().project.name !== 'phone', 'the edit page is the phone form');
    await pushRoute(page, 'guest_detail_screen', { guest_id: 8 });
    const detail = new GuestDetailPage(page);
    const form = new GuestFormPage(page, standIn);
    await expect(detail.journey).toBeVisible();
    await detail.layer.getByRole('button', { name: 'Edit guest' }).click();
    await expect(form.main('Edit guest')).toBeVisible();
    // This name is typed and then left behind with "Back", so there is an unsaved change at the
    // moment the form closes.
    await form.lastName.fill('Abandoned');
    await form.main('Edit guest').getByRole('button', { name: 'Back' }).first().click();
    await expect(form.main('Edit guest')).toHaveCount(0);
    // The one request is the load that opened the screen; leaving without saving must add none.
    // The save further down brings exactly one reload, which makes the count 2.
    expect(await standIn.journal('/api/guest-details/8')).toHaveLength(1);

    await detail.layer.getByRole('button', { name: 'Edit guest' }).click();
    await form.lastName.fill('Boonsri');
    await form.saveButton('Update guest').click();
    await form.confirmation('Update this guest?').getByRole('button', { name: 'I am sure' }).click();
    await expect(form.main('Edit guest')).toHaveCount(0);
    await expect(detail.layer.getByRole('heading', { level: 1 })).toContainText('Boonsri');
    expect(await standIn.journal('/api/guest-details/8')).toHaveLength(2);
  });

  test('tablet: a bad e-mail keeps "update guest" off, and a tap outside keeps the drawer', async ({
    home: _signedIn,
    page,
    standIn,
  }) => {
    test.skip(test.info().project.name !== 'tablet', 'the edit drawer is the tablet form');
    await pushRoute(page, 'guest_detail_screen', { guest_id: 8 });
    const detail = new GuestDetailPage(page);
    const form = new GuestFormPage(page, standIn);
    await expect(detail.journey).toBeVisible();
    await detail.layer.getByRole('button', { name: 'Edit guest' }).click();
    const drawer = page.getByRole('dialog', { name: 'Edit guest' });
    const update = drawer.getByRole('button', { name: 'Update guest', exact: true });
    // The button is enabled before anything is typed, so the disabled state that follows can be
    // put down to the e-mail, which has nothing after the @.
    await expect(update).toBeEnabled();
    await form.email.fill('guest8@');
    await expect(update).toBeDisabled();
    // Clicks by viewport coordinates, 20 pixels from the left edge, because the target is whatever
    // lies beside the drawer and not an element of its own.
    await page.mouse.click(20, 400);
    await expect(drawer).toBeVisible();
    expect(await form.posts()).toEqual([]);
  });
});
