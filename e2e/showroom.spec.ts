/*
 * Covers the showroom's model list: filtering by chip, opening a model, the error, no-data and
 * loading states, and the scrolling of chips and cards. Choosing another chip starts a new load,
 * so tests that need a special reply first let the opening load finish, then set a one-time
 * `standIn.fault` and choose a chip. Results are read from the cards and panels, and where the
 * number of loads matters, from the requested categories.
 */
import { expect, test } from './fixtures.ts';

test.describe('showroom tab', () => {
  test('shows the models, filters them by chip and opens a model', async ({ page, standIn, showroom }) => {
    expect(await showroom.cardNames()).toHaveLength(14);
    await expect(showroom.avatar).toHaveText('S');
    await expect(showroom.card('Torvane Aster')).toBeVisible();
    // With no chip pressed the list is unfiltered, which appears as the empty category in the
    // requests below.
    await expect(showroom.chipRow.getByRole('button', { pressed: true })).toHaveCount(0);
    // a model without a price or key specs still gets its card, reached by scrolling
    await showroom.scrollToCard('Torvane Tern');
    await expect(showroom.card('Torvane Tern')).toBeInViewport();

    await showroom.selectChip('Pickup');
    expect(await showroom.cardNames()).toEqual(['Torvane Ridgeback', 'Torvane Ridgeback Cab']);
    await expect(showroom.chip('Pickup')).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByText('From 889,000 THB')).toBeVisible();
    await expect(page.getByText('500 Nm', { exact: true }).filter({ visible: true })).toHaveCount(1);

    // the selected chip again: no new request
    await showroom.selectChip('Pickup');
    // The opening load and the first tap on Pickup. A third entry would mean that the repeated tap
    // had loaded again.
    expect(await showroom.requestedCategories()).toEqual(['', 'pickup']);
    const [first] = await standIn.journal('/api/vehicles');
    expect(first?.query).toMatchObject({
      country_id: '1',
      language_id: '1',
      platform: 'android',
      _format: 'json',
    });

    // the disclaimer link inside a card opens its dialog, not the model
    await showroom.card('Torvane Ridgeback').getByRole('button', { name: 'Price disclaimer' }).click();
    const disclaimer = page.getByRole('dialog', { name: 'Disclaimer' });
    await expect(disclaimer.getByText(/exclude on-road costs/)).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(disclaimer).toHaveCount(0);
    // The tap on the link must not reach the card beneath it as well.
    await expect(showroom.app.route('package_listing_screen')).toHaveCount(0);

    await showroom.openCard('Torvane Ridgeback Cab');
    await expect(showroom.app.route('package_listing_screen')).toBeAttached();

    // a chip change reports the showroom's event and then the chip's own; the selected chip only its own
    expect(await showroom.taps()).toEqual([
      ['Filter', 'Pickup', 'Filter Chip'],
      ['Filter', 'Pickup', 'Filterchip'],
      ['Filter', 'Pickup', 'Filterchip'],
      ['Showroomvehiclecard', 'Torvaneridgebackcab', '', 'Torvaneridgebackcab'],
    ]);
  });

  test('a failed load shows the error panel under the chips and "try again" loads that chip', async ({
    page,
    standIn,
    showroom,
  }) => {
    await showroom.loaded();

    // Fails one request only, so "try again" gets a normal reply without any further change to the
    // backend.
    await standIn.fault({ path: '/api/vehicles', status: 500, times: 1 });
    await showroom.selectChip('Sedan');
    await expect(showroom.errorPanel).toBeVisible();
    await expect(page.getByText('Something went wrong')).toBeVisible();
    await expect(showroom.chip('Sedan')).toHaveAttribute('aria-pressed', 'true');
    await expect(showroom.card('Torvane Aster')).toHaveCount(0);

    await showroom.tryAgain.click();
    expect(await showroom.cardNames()).toEqual(['Torvane Kestrel', 'Torvane Kestrel Hybrid']);
    await expect(showroom.errorPanel).toHaveCount(0);
    // The failed load and its retry. The retry keeps the chosen chip and does not fall back to the
    // unfiltered list.
    expect(await showroom.requestedCategories()).toEqual(['', 'sedan', 'sedan']);
  });

  test('a reply without models shows the no-data panel', async ({ standIn, showroom }) => {
    await showroom.loaded();

    // A successful reply, so this leads to the no-data panel and not the error panel. Its
    // `filters` are empty too, which is why the chip row goes away.
    await standIn.fault({
      path: '/api/vehicles',
      status: 200,
      body: { data: { filters: [], cars: [] } },
      times: 1,
    });
    await showroom.selectChip('MPV');
    await expect(showroom.noData).toBeVisible();
    await expect(showroom.chipRow).toHaveCount(0);
  });

  test('while a chip loads the shimmer draws every block, and the new cards start at the first', async ({
    standIn,
    showroom,
  }) => {
    await showroom.loaded();
    // Scrolled to the end first; otherwise the list would already stand at its start and the later
    // check on the first card would prove nothing.
    await showroom.scrollCardsToEnd();

    // The delay keeps the shimmer up long enough to be measured.
    await standIn.fault({ path: '/api/vehicles', delayMs: 1500, times: 1 });
    await showroom.selectChip('Electric');
    await expect(showroom.loading.first()).toBeVisible();
    const blocks = await showroom.shimmerBlocks();
    expect(blocks.length).toBeGreaterThan(0);
    // The product is zero as soon as either side has collapsed, so one comparison covers both.
    for (const block of blocks) expect(block.width * block.height).toBeGreaterThan(0);
    // the card block: on tablets beside the short ones, on phones one of two
    expect(Math.max(...blocks.map((block) => block.height))).toBeGreaterThan(150);

    await showroom.loaded();
    await expect(showroom.card('Torvane Aster e')).toBeInViewport();
    expect(await showroom.cardNames()).toEqual([
      'Torvane Aster e',
      'Torvane Kestrel Hybrid',
      'Torvane Tern',
      'Torvane Voyager e',
    ]);
  });

  test('the chosen chip is brought into view at the end of the row', async ({ showroom }) => {
    await showroom.loaded();
    await showroom.selectChip('Performance');
    expect(await showroom.cardNames()).toEqual(['Torvane Falco GT', 'Torvane Pipit Sport', 'Torvane Falco']);
    // the row was built anew after the load, so it scrolled there itself
    await expect(showroom.chip('Performance')).toBeInViewport({ ratio: 1 });
    const row = await showroom.chipRow.evaluate((element) => ({
      scrollLeft: element.scrollLeft,
      maxScroll: element.scrollWidth - element.clientWidth,
    }));
    // With 0 digits the two may differ by less than 0.5: `scrollLeft` can be a fraction while the
    // widths are whole numbers, so 412.4 passes against 412.
    expect(row.scrollLeft).toBeCloseTo(row.maxScroll, 0);
    // Only the chip row may scroll to show the chip, not the page with its title.
    await expect(showroom.title).toBeInViewport();
  });

  test('every card can be scrolled fully above the floating bottom bar', async ({ showroom }) => {
    const names = await showroom.cardNames();
    expect(names).toHaveLength(14);
    await showroom.scrollCardsToEnd();
    const barTop = (await showroom.bottomBar.boundingBox())!.y;
    await expect(showroom.card(names.at(-1)!)).toBeInViewport({ ratio: 1 });
    // On phones the cards built around the last one lie above it; on tablets they share its row.
    const built = await showroom.cardList.getByRole('article').all();
    expect(built.length).toBeGreaterThan(0);
    for (const card of built) {
      const box = (await card.boundingBox())!;
      // A card's lower edge is its top plus its height: one at 300 with height 260 ends at 560 and
      // needs the bar to start at 560 or lower. The card's name is passed along to identify a
      // failure.
      expect(box.y + box.height, (await card.getAttribute('aria-label')) ?? '').toBeLessThanOrEqual(barTop);
    }
  });
});
