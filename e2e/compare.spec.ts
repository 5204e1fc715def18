import { expect, test } from './fixtures.ts';
import { ComparePage, CompareLandingPage } from './pages/ComparePage.ts';

test.describe('compare detail', () => {
  test('shows the spinner, then the model title and the columns in the order asked for', async ({
    page,
    appUrl,
    standIn,
  }) => {
    const compare = new ComparePage(page, appUrl, standIn);
    // Set before the page opens, because the request goes out on opening. The 800 ms delay keeps
    // the spinner up long enough to be seen.
    await standIn.fault({ path: '/api/compare-package', delayMs: 800, times: 1 });
    // The higher id comes first on purpose: columns sorted by id would put the Standard package
    // first and fail the check below.
    await compare.open([1013, 1011]);
    await expect(compare.loading).toBeVisible();
    await compare.loaded();
    await expect(compare.title).toHaveText('Compare the Torvane Aster');
    // A missing viewport size counts as width 0 and so as the phone layout.
    const tablet = (page.viewportSize()?.width ?? 0) >= 600;
    expect(await compare.columnNames()).toEqual(
      tablet
        ? ['Torvane Aster Diesel Plus', 'Torvane Aster Standard', '', '']
        : ['Torvane Aster Diesel Plus', 'Torvane Aster Standard'],
    );
    expect(await compare.sentIds()).toEqual(['1013,1011']);
    // On a tablet two of the four columns are filled, which leaves two add cards; on a phone both
    // columns are taken, so there is none.
    await expect(compare.addCards('Add vehicle')).toHaveCount(tablet ? 2 : 0);
  });

  test('the drop-down\u2019s chooser swaps a column; the remove icon takes one out', async ({
    page,
    appUrl,
    standIn,
  }) => {
    const compare = new ComparePage(page, appUrl, standIn);
    await compare.open([1011, 1012]);
    await compare.loaded();
    await compare.dropdown('Torvane Aster Electric').click();
    await expect(compare.chooser).toBeVisible();
    await compare.chooserTile('Torvane Aster Premium').click();
    await expect(compare.chooser).toHaveCount(0);
    // This assertion retries until the new column is there. The names are read once, right after
    // it, and could otherwise still be the old ones.
    await expect(compare.dropdown('Torvane Aster Premium')).toBeVisible();
    // The slice drops the empty tablet columns, so one expectation serves both layouts.
    expect((await compare.columnNames()).slice(0, 2)).toEqual([
      'Torvane Aster Standard',
      'Torvane Aster Premium',
    ]);

    await compare.removeButton('Torvane Aster Premium').click();
    await expect(compare.dropdown('Torvane Aster Premium')).toHaveCount(0);
    expect((await compare.columnNames())[0]).toBe('Torvane Aster Standard');
    // The last vehicle cannot be taken out, so a comparison never becomes empty through the remove
    // icon.
    await expect(compare.removeButton('Torvane Aster Standard')).toHaveCount(0);
    // Each change sends the whole new list, not the difference: 1012 is replaced by 1014 in its
    // place, then dropped.
    expect(await compare.sentIds()).toEqual(['1011,1012', '1011,1014', '1011']);
  });

  test('a failed fetch shows the error screen; "try again" brings the comparison', async ({
    page,
    appUrl,
    standIn,
  }) => {
    const compare = new ComparePage(page, appUrl, standIn);
    // Only the first request fails; the one sent by "try again" gets the normal reply.
    await standIn.fault({ path: '/api/compare-package', status: 500, body: {}, times: 1 });
    await compare.open([1011, 1012]);
    await expect(compare.errorPanel).toBeVisible();
    await compare.tryAgain.click();
    await compare.loaded();
    expect((await compare.columnNames()).slice(0, 2)).toEqual([
      'Torvane Aster Standard',
      'Torvane Aster Electric',
    ]);
  });
});

test.describe('compare detail features', () => {
  const allGroups = ['Safety', 'Warranty', 'Comfort', 'Technology', 'Performance'];

  test('a search leaves the matching features; "clear" brings every chip back in reply order', async ({
    page,
    appUrl,
    standIn,
  }) => {
    const compare = new ComparePage(page, appUrl, standIn);
    await compare.open([1011, 1012]);
    await compare.loaded();
    expect(await compare.chipNames()).toEqual(allGroups);
    // The spaces and the lower case are deliberate: the query must still find names written with
    // "ABS".
    await compare.search.fill('  abs ');
    // Waits until the filter has taken effect, so that the single reads of sections and features
    // below see the filtered list.
    await expect(compare.chipRow.getByRole('button')).toHaveText(['Safety', 'Warranty']);
    expect(await compare.sectionNames()).toEqual(['Safety']);
    expect(await compare.featureNames('Safety')).toEqual(['ABS with brake assist', 'ABS']);
    // The hostile sample name shows its bold text and nothing of its picture.
    await expect(compare.section('Safety').locator('img[src="x"], [onerror]')).toHaveCount(0);
    await compare.clear.click();
    await expect(compare.search).toHaveValue('');
    await expect(compare.chipRow.getByRole('button')).toHaveText(allGroups);
    expect(await compare.sectionNames()).toEqual(['Safety', 'Comfort', 'Technology', 'Performance']);
  });

  test('hide-common hides equal features and keeps one with a missing value; one column left shows them again', async ({
    page,
    appUrl,
    standIn,
  }) => {
    const compare = new ComparePage(page, appUrl, standIn);
    await compare.open([1011, 1012]);
    await compare.loaded();
    // The section is opened first because its feature rows are read below.
    await compare.expand('Comfort');
    await compare.hideCommonText.click();
    await expect(compare.hideCommon).toBeChecked();
    expect(await compare.featureNames('Safety')).not.toContain('ABS with brake assist');
    // Finding this feature also proves that the Comfort list is not empty, without which the next
    // check would pass for nothing.
    expect(await compare.featureNames('Comfort')).toContain('Panoramic sunroof');
    expect(await compare.featureNames('Comfort')).not.toContain('Dual-zone climate control');

    // With one vehicle left there is nothing to have in common, so the switch goes away although
    // it was on, and the features it hid must return.
    await compare.removeButton('Torvane Aster Electric').click();
    await compare.loaded();
    await expect(compare.hideCommon).toHaveCount(0);
    expect(await compare.featureNames('Safety')).toContain('ABS with brake assist');
    expect(await compare.chipNames()).toEqual(allGroups);
  });

  test('a chip scrolls its section to a tenth of the page; the selected chip does not scroll; the pinned row names the packages', async ({
    page,
    appUrl,
    standIn,
  }) => {
    const tablet = (page.viewportSize()?.width ?? 0) >= 600;
    const compare = new ComparePage(page, appUrl, standIn);
    // Fills every column of the layout: four on a tablet, two on a phone.
    await compare.open(tablet ? [1131, 1132, 1133, 1134] : [1131, 1132]);
    await compare.loaded();
    // Every section matches and opens, so the page is long enough to scroll to any of them.
    await compare.search.fill('feature');
    // Waits for the search to open the section; a tap before that could find the page too short to
    // scroll far enough.
    await expect(compare.section('Group 08').getByRole('group').first()).toBeVisible();
    await compare.chip('Group 08').click();
    // Polled because the scroll takes time. One digit of precision accepts a difference below
    // 0.05, so a top edge between 0.05 and 0.15 of the page passes.
    await expect.poll(() => compare.sectionTopFraction('Group 08')).toBeCloseTo(0.1, 1);
    await expect(compare.chip('Group 08')).toHaveAttribute('aria-pressed', 'true');

    await expect(compare.pinnedColumns).toBeVisible();
    await expect(compare.pinnedColumns).toContainText('Torvane Summit Standard');
    await expect(compare.pinnedColumns).toContainText('Torvane Summit Electric');
    await expect(compare.pinnedColumns).toContainText(/\d THB/);

    // Moves the section off its resting place. Without this, a second scroll to it would end where
    // it began and go unnoticed.
    await compare.main.evaluate((element) => element.scrollBy(0, -300));
    const before = await compare.scrollTop();
    await compare.chip('Group 08').click();
    // A scroll that must not happen gives no event to wait for, so a fixed 600 ms leaves time for
    // a wrong one to show.
    await page.evaluate(() => new Promise((done) => setTimeout(done, 600)));
    expect(await compare.scrollTop()).toBe(before);
  });
});

test.describe('compare tab and competitor page', () => {
  test('the first card picks a package whose competitor page compares it by brand', async ({
    page,
    appUrl,
    standIn,
  }) => {
    const landing = new CompareLandingPage(page, appUrl);
    await landing.open();
    const tablet = (page.viewportSize()?.width ?? 0) >= 600;
    // Tablet cards after the first take no taps, so they are no buttons.
    await expect(landing.card('Add vehicle')).toHaveCount(tablet ? 0 : 1);
    // The first card has a label of its own, so the count is one less than the columns: three of
    // four, or one of two.
    await expect(landing.region.getByText('Add vehicle', { exact: true })).toHaveCount(tablet ? 3 : 1);
    await landing.card('Add a Torvane vehicle').click();
    await expect(landing.pickerTitle).toBeVisible();
    await landing.pickerRow('Select model', 'Torvane Aster').first().click();
    await landing.pickerRow('Select package', 'Torvane Aster Diesel Plus').click();

    // Nothing is opened here: the picker has already led the same browser page to the competitor
    // route, and this model only reads it.
    const competitor = new ComparePage(page, appUrl, standIn, 'compare_competitor');
    expect(await competitor.columnNames()).toEqual(
      tablet ? ['Torvane Aster Diesel Plus', '', '', ''] : ['Torvane Aster Diesel Plus', ''],
    );
    // The competitor page has its own endpoint, and the package endpoint must stay unused even
    // with a single vehicle.
    expect(await competitor.sentIds('/api/compare-brand')).toEqual(['1013']);
    expect(await competitor.sentIds('/api/compare-package')).toEqual([]);
    await expect(competitor.hideCommon).toHaveCount(0);

    await competitor.addCards('Add vehicle').first().click();
    await expect(landing.pickerTitle).toBeVisible();
    // This picker starts one step earlier than the first, with the brand, so a vehicle of another
    // make can be chosen.
    await expect(page.getByRole('list', { name: 'Select brand' })).toBeVisible();
    await landing.pickerRow('Select brand', 'Ardenne').click();
    await landing.pickerRow('Select model', 'Ardenne Corsa').click();
    await landing.pickerRow('Select package', 'Ardenne Corsa Standard').click();
    await competitor.loaded();
    expect((await competitor.columnNames()).slice(0, 2)).toEqual([
      'Torvane Aster Diesel Plus',
      'Ardenne Corsa Standard',
    ]);
    expect(await competitor.sentIds('/api/compare-brand')).toEqual(['1013', '1013,11011']);
    // The switch was absent with one vehicle and appears with the second.
    await expect(competitor.hideCommon).toBeVisible();
  });
});
