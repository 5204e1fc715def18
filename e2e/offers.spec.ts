import { hostileOfferLink } from '../stand-in/data/offers.ts';
import { expect, test } from './fixtures.ts';

/**
 * The full list in display order. It is compared with toEqual, so order, duplicates and extra
 * cards all count.
 */
const allTitles = [
  'First-year insurance on us',
  '0% interest for 48 months',
  'Home charger installed free',
  'Trade-in bonus',
  'Adventure accessories pack',
  '',
  'Falco GT track day',
];

test.describe('offers page', () => {
  test('lists every offer first and filters them by model chip', async ({ standIn, offers }) => {
    await offers.open();

    expect(await offers.cardTitles()).toEqual(allTitles);
    await expect(offers.chip('All models')).toHaveAttribute('aria-pressed', 'true');
    // The first request carries vehicle id 0, which goes with the "All models" chip. Further query
    // parameters would be accepted.
    const [first] = await standIn.journal('/api/offers');
    expect(first?.query).toMatchObject({ country_id: '1', language_id: '1', vehicle_id: '0' });

    await offers.selectChip('Torvane Aster');
    expect(await offers.cardTitles()).toEqual(['First-year insurance on us', '0% interest for 48 months']);
    await expect(offers.chip('Torvane Aster')).toHaveAttribute('aria-pressed', 'true');
    // the selected chip again: no request
    await offers.selectChip('Torvane Aster');
    // Two requests for three states: the second tap on the same chip added none.
    expect(await offers.requestedVehicleIds()).toEqual(['0', '101']);

    // a bare text in place of an offer still gets its card, with empty texts and the picture box only
    await offers.selectChip('Torvane Ridgeback');
    expect(await offers.cardTitles()).toEqual(['Adventure accessories pack', '']);
    // Picked by position, because this card has no text to find it by.
    const bare = offers.cards.nth(1);
    await expect(bare).toHaveText('');
    await expect(bare.getByRole('img')).toHaveCount(0);
    // The card keeps the height of its picture box although it holds no image. If the card had no
    // box at all, the value would be undefined and the check would fail.
    expect((await bare.boundingBox())?.height).toBeGreaterThan(100);

    await offers.selectChip('Torvane Summit');
    await expect(offers.noOffers).toBeVisible();
    await expect(offers.cards).toHaveCount(0);
    expect(await offers.requestedVehicleIds()).toEqual(['0', '101', '104', '113']);

    // a chip change reports the page's event, then the chip's own; the selected chip only its own
    const change = ['Filter', 'Torvaneaster', 'Filterchip'];
    // The first change gives two of these entries and the repeated tap one, three in all. The
    // slice leaves out the taps on later chips.
    expect((await offers.taps()).slice(0, 3)).toEqual([change, change, change]);
  });

  test('while loading, the header shows only its title', async ({ standIn, offers }) => {
    // The delay keeps the loading state on screen long enough for the checks that follow.
    await standIn.fault({ path: '/api/offers', delayMs: 4000, times: 1 });
    await offers.open();
    await expect(offers.loading).toBeVisible();
    await expect(offers.chipRow).toHaveCount(0);
    await expect(offers.disclaimerLink).toHaveCount(0);

    // The wait must outlast the 4-second delay and the drawing that follows it.
    await expect(offers.disclaimerLink).toBeVisible({ timeout: 10_000 });
    await offers.loaded();
    // The first fault is used up, so a second one is needed to slow down the chip's request.
    await standIn.fault({ path: '/api/offers', delayMs: 4000, times: 1 });
    await offers.selectChip('Torvane Kestrel');
    await expect(offers.loading).toBeVisible();
    // The chips disappear during a later load too, not just during the first.
    await expect(offers.chipRow).toHaveCount(0);
    await expect(offers.disclaimerLink).toHaveCount(0);
    await expect(offers.title).toBeVisible();
    expect(await offers.cardTitles()).toEqual(['Trade-in bonus']);
  });

  test('the disclaimer and the details of an offer open and close', async ({ page, offers }) => {
    await offers.open();
    await offers.loaded();

    await offers.disclaimerLink.click();
    await expect(offers.disclaimer.getByText(/valid at participating Torvane dealerships/)).toBeVisible();
    await offers.close(offers.disclaimer);

    await offers.openCard('First-year insurance on us');
    await expect(offers.details.getByRole('img', { name: 'First-year insurance on us' })).toBeVisible();
    await expect(offers.details.getByText('Valid for bookings until 31 January')).toBeVisible();
    // The pattern is tied to the end of the text, so a description cut short would not match.
    await expect(offers.details.getByText(/free\.$/)).toBeVisible();
    await offers.close(offers.details);

    // the mixed description list gives the one usable description
    await offers.openCard('Trade-in bonus');
    await expect(offers.details).toContainText('Get up to 50,000 THB above the appraised value');
    await expect(offers.details).not.toContainText('Trade in any car');
    await page.keyboard.press('Escape');
    await expect(offers.details).toHaveCount(0);

    // an offer without descriptions: picture and title only, on its card and in its details
    const charger = offers.card('Home charger installed free');
    await expect(charger).toHaveText('Home charger installed free');
    await expect(charger.getByRole('img', { name: 'Home charger installed free' })).toBeVisible();
    await offers.openCard('Home charger installed free');
    await expect(offers.details.getByRole('img', { name: 'Home charger installed free' })).toBeVisible();
    // Anchored at both ends, so nothing but the heading and the title may appear, not even a
    // placeholder for the missing description.
    await expect(offers.details).toHaveText(/^\s*Details\s*Home charger installed free\s*$/);
    await offers.close(offers.details);
    await expect(offers.title).toBeVisible();
    // Still just the first request: the disclaimer and the details are shown from data already
    // loaded.
    expect(await offers.requestedVehicleIds()).toEqual(['0']);
  });

  test('hostile markup runs nothing and only its https link is opened, outside the app', async ({
    page,
    appUrl,
    offers,
  }) => {
    // The route is set on the context because the link opens in a new page, which a route on
    // `page` would not cover. The answer is made up here, so nothing is fetched from outside.
    await page
      .context()
      .route(`${hostileOfferLink}*`, (route) =>
        route.fulfill({ contentType: 'text/html', body: '<h1>Track day terms</h1>' }),
      );
    await offers.open();
    const card = offers.card('Falco GT track day');
    await expect(card.getByText('Book a track day in the Falco GT.')).toBeVisible();
    await expect(offers.activeElements(offers.main)).toHaveCount(0);

    // the javascript: link lost its address: a tap opens nothing, not even the card
    await card.getByText('Claim it now').click();
    // An anchor without an href does not have the link role, so a count of zero means the address
    // was removed while the text stayed.
    await expect(card.getByRole('link', { name: 'Claim it now' })).toHaveCount(0);
    await expect(offers.details).toHaveCount(0);

    // The wait starts before the click so that the event cannot be missed, and is awaited only
    // afterwards because nothing opens until then.
    const opened = page.context().waitForEvent('page');
    await card.getByRole('link', { name: 'Track day terms' }).click();
    const launched = await opened;
    await launched.waitForURL(hostileOfferLink);
    // only the https link opened anything, and the app stayed where it was
    expect(page.context().pages()).toHaveLength(2);
    expect(page.url().startsWith(appUrl)).toBe(true);
    await expect(offers.title).toBeVisible();
    await expect(offers.details).toHaveCount(0);

    // The details show the same markup a second time, so the link and the absence of active
    // elements are checked there as well.
    await offers.openCard('Falco GT track day');
    await expect(offers.details.getByRole('link', { name: 'Track day terms' })).toHaveAttribute(
      'href',
      hostileOfferLink,
    );
    await expect(offers.activeElements(offers.details)).toHaveCount(0);
    // Read last, so that it covers both the card and the details.
    expect(await offers.markupRan()).toBeUndefined();
  });

  test('a failed first load shows the error panel under the title, and "try again" asks again', async ({
    page,
    standIn,
    offers,
  }) => {
    // Just the first request fails, so the retry gets the normal list.
    await standIn.fault({ path: '/api/offers', status: 500, times: 1 });
    await offers.open();
    await expect(offers.errorPanel).toBeVisible();
    await expect(offers.title).toBeVisible();
    await expect(offers.chipRow).toHaveCount(0);
    await expect(offers.disclaimerLink).toHaveCount(0);
    // the page handles the failure in place: no error screen over it
    await expect(page.getByRole('heading', { name: 'Offers', level: 1 })).toBeVisible();

    await offers.tryAgain.click();
    expect(await offers.cardTitles()).toEqual(allTitles);
    await expect(offers.errorPanel).toHaveCount(0);
    const [failed, again] = await standIn.journal('/api/offers');
    // The retry repeats the failed request with the same parameters.
    expect(again?.query).toEqual(failed?.query);
  });
});
