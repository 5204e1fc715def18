/*
 * Follows two sample guests through whole journeys: guest list, detail screen, configurator or
 * explorer, and back to the list. Both tests take the progress shown on the guest's card at the
 * start, complete a stage, and expect the detail tile to read "Completed" and the card's ring to
 * have moved. Console lines are gathered from before the list opens, and at the end they go to
 * appOutput, whose result must not contain the guest's personal data.
 */
import { sampleGuestIds } from '../stand-in/data/guests.ts';
import { expect, test } from './fixtures.ts';
import { ConfiguratorFlowPage } from './pages/ConfiguratorFlowPage.ts';
import { GuestDetailPage } from './pages/GuestDetailPage.ts';
import { appOutput } from './pages/GuestsPage.ts';

/** Guest 7 of the samples: a saved configuration, only the explore stage done (17 %). */
const guest = {
  id: sampleGuestIds.signed,
  name: 'Warunee Suwan',
  mobile: '0823450959',
  email: 'guest7@mail.example',
};

/**
 * Reads the number at the end of a label: "Journey progress 17%" gives 17. A null label or one
 * without a percentage gives NaN, which is not greater than 17, so the poll that uses it keeps
 * trying instead of passing by accident.
 */
const percentOf = (label: string | null) => Number(/(\d+)%$/.exec(label ?? '')?.[1] ?? NaN);

test.describe('guest management end to end', () => {
  test('from the journey through the configurator and the estimate, the estimate stage is done and the ring moves', async ({
    guests,
    page,
    appUrl,
    standIn,
  }) => {
    const lines: string[] = [];
    // The listener is attached before the list opens because Playwright does not replay earlier
    // console messages to a late listener.
    page.on('console', (message) => lines.push(message.text()));
    await guests.open();
    await guests.search('Warunee');
    // A locator is looked up afresh at each use, so this same card can be read again after the
    // trip through the other screens.
    const card = guests.card(guest.name);
    await expect(card.getByRole('img', { name: /17%$/ })).toBeVisible();
    await card.getByRole('button', { name: 'View profile' }).click();
    const detail = new GuestDetailPage(page);
    await detail.stageLink('Configuration').click();

    const flow = new ConfiguratorFlowPage(page, appUrl, standIn);
    await flow.openEstimate();
    // Called before the share button is pressed, so it is in place when the share happens.
    await flow.recordShares();
    await flow.estimate.getByRole('button', { name: 'Share bill estimate' }).click();
    await flow.confirm('Share the bill estimate?');
    await expect(flow.snackBar('The estimate has been generated.')).toBeVisible();

    // Goes back until the detail screen shows, in at most three steps. isHidden answers at once
    // without waiting, so the loop stops as soon as the layer is visible and does not press "Back"
    // on the detail screen itself. last() takes the final "Back" in document order, since several
    // screens may hold one.
    for (let back = 0; back < 3 && (await detail.layer.isHidden()); back += 1)
      await page.getByRole('button', { name: 'Back' }).last().click();
    await expect(detail.stageLink('Price estimate')).toHaveText('Completed');
    await detail.stageLink('Price estimate').click();
    const viewer = page.locator('[data-route-name="pdf_viewer_screen"]');
    await expect(viewer).toBeVisible();
    await viewer.getByRole('button', { name: 'Back' }).first().click();
    await detail.layer.getByRole('button', { name: 'Back' }).first().click();
    await guests.search('Warunee');
    // The ring may still show the old value when the search returns, so the label is read
    // repeatedly. The test asks for more than the starting 17 and does not fix the new figure.
    await expect
      .poll(async () =>
        percentOf(await card.getByRole('img', { name: /^Journey progress/ }).getAttribute('aria-label')),
      )
      .toBeGreaterThan(17);

    const output = await appOutput(page, lines);
    // The name is split into words, so a first or last name that appears alone is caught as well
    // as the full name.
    for (const secret of [...guest.name.split(' '), guest.mobile, guest.email])
      expect(output).not.toContain(secret);
  });

  test('a double tap on explore "view now" sends one update with the stored guest; the tile and the ring move', async ({
    guests,
    page,
    standIn,
  }) => {
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    await guests.open();
    await guests.search('Chaiwat');
    const card = guests.card('Chaiwat Tanaka');
    // Fixes the starting point: without it, the 17% expected at the end would not show that this
    // visit moved the ring.
    await expect(card.getByRole('img', { name: 'Journey progress 0%' })).toBeVisible();
    await card.getByRole('button', { name: 'View profile' }).click();
    const detail = new GuestDetailPage(page);
    // Two quick clicks stand for an impatient user. The second must not send another update, which
    // the journal length below confirms once the explorer is attached.
    await detail.stageLink('Explore the vehicle').dblclick();
    await expect(page.locator('[data-route-name="explore_screen"]')).toBeAttached();
    const updates = await standIn.journal(`/api/guests/${sampleGuestIds.fresh}`);
    expect(updates).toHaveLength(1);
    // The update carries the guest's stored names along with the changed journey, although the
    // user typed nothing here.
    expect(updates[0]!.body).toMatchObject({ firstName: 'Chaiwat', lastName: 'Tanaka' });
    expect(JSON.parse(String(updates[0]!.body.guestJourney))).toMatchObject({ explore: true });

    // The explorer's "Back" button lives inside an iframe, which ordinary page locators do not
    // enter, so the click goes through frameLocator.
    await page
      .frameLocator('[data-route-name="explore_screen"] iframe')
      .getByRole('button', { name: 'Back' })
      .click();
    await expect(detail.stageLink('Explore the vehicle')).toHaveText('Completed');
    await detail.layer.getByRole('button', { name: 'Back' }).first().click();
    await guests.search('Chaiwat');
    await expect(card.getByRole('img', { name: 'Journey progress 17%' })).toBeVisible();
    const output = await appOutput(page, lines);
    for (const secret of ['Chaiwat', 'Tanaka']) expect(output).not.toContain(secret);
  });
});
