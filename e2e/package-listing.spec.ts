import { expect, test } from './fixtures.ts';
import { PackageListingPage } from './pages/PackageListingPage.ts';
import { ComparePage } from './pages/ComparePage.ts';
import { ShowroomPage } from './pages/ShowroomPage.ts';
import { ExplorePage } from './pages/HomePages.ts';

/**
 * The order counts, because the tests compare it with the cards as an ordered list. The first
 * entry is also the package that the competitor test expects to be compared.
 */
const asterPackages = ['Aster Core', 'Aster Premium', 'Aster Sport', 'Aster Premium Plus'];

test.describe('package listing', () => {
  test('a showroom card opens the listing of its model', async ({ page, appUrl, standIn }) => {
    const showroom = new ShowroomPage(page, appUrl, standIn);
    const listing = new PackageListingPage(page, appUrl, standIn);
    await showroom.signIn();
    await showroom.loaded();
    await showroom.openCard('Torvane Aster');
    await expect(listing.title).toHaveText('Torvane Aster');
    expect(await listing.cardNames()).toEqual(asterPackages);
    // One element in the array means that arriving through the card loads the listing exactly
    // once, and the body carries no filter keys.
    expect(await listing.listingBodies()).toEqual([{ country_id: 1, language_id: 1, vehicle_id: 101 }]);
    const aster = await listing.shownCard('Aster Premium Plus');
    await expect(aster.getByText('THB 1,349,000')).toBeVisible();
    await expect(aster.getByText('*ORC')).toBeVisible();
    // three of its feature titles, then the link to the rest
    await expect(aster.getByRole('listitem')).toHaveText([
      '6 airbags',
      'Autonomous emergency braking',
      '360° camera',
    ]);
    // The array given to toHaveText also fixes the number of list items, so a fourth title would
    // fail. Three shown and two behind this button make five.
    await expect(aster.getByRole('button', { name: '+2 more features' })).toBeVisible();
  });

  test('the search narrows the cards and "clear" brings them all back', async ({ page, appUrl, standIn }) => {
    const listing = new PackageListingPage(page, appUrl, standIn);
    await listing.open(101);
    await listing.loaded();
    // Upper case still finds "Aster Premium" and "Aster Premium Plus", so the match ignores case
    // and may lie anywhere in the name.
    await listing.searchFor('PREMIUM');
    expect(await listing.cardNames()).toEqual(['Aster Premium', 'Aster Premium Plus']);
    // The blank at the end counts as part of the search: "Aster Premium Plus" contains "premium
    // plus" but nothing after it, so no card is left.
    await listing.searchFor('premium plus ');
    await expect(listing.noPackages).toBeVisible();
    await listing.clear.click();
    expect(await listing.cardNames()).toEqual(asterPackages);
    await expect(listing.search).toHaveValue('');
    await expect(listing.search).not.toBeFocused();
    // The clear button is there only while there is text to clear, so it goes together with the
    // text.
    await expect(listing.clear).toHaveCount(0);
    // the search sends nothing
    expect(await listing.listingBodies()).toHaveLength(1);
  });

  test('a group popup and the filter sheet each send their selection; the chips follow "af"', async ({
    page,
    appUrl,
    standIn,
  }) => {
    const listing = new PackageListingPage(page, appUrl, standIn);
    await listing.open(104);
    await listing.loaded();
    // without a selection the backend applies 4WD and says so
    await expect.poll(() => listing.appliedChips()).toEqual(['4WD']);
    expect(await listing.cardNames()).toEqual([
      'Ridgeback 2.4 4WD Double Cab',
      'Ridgeback 3.0 4WD Double Cab Auto',
    ]);

    await listing.groupChip('Transmission').click();
    const popup = page.getByRole('dialog', { name: 'Transmission' });
    await popup.getByRole('checkbox', { name: 'Automatic' }).click();
    // Ticking an option closes the popup by itself; there is no separate step to apply it.
    await expect(popup).toHaveCount(0);
    // The chips change only when the new reply is in, so they are polled; a single read right
    // after the popup closes could still find the old ones.
    await expect.poll(() => listing.appliedChips()).toEqual(['4WD', 'Automatic']);
    expect(await listing.cardNames()).toEqual(['Ridgeback 3.0 4WD Double Cab Auto']);

    await listing.filtersChip.click();
    const sheet = page.getByRole('dialog', { name: 'Filters' });
    // The search for the button is limited to the "Cab" group, so an equally named button
    // elsewhere in the sheet can't be hit.
    await sheet.getByRole('group', { name: 'Cab' }).getByRole('button', { name: 'Double cab' }).click();
    await expect(sheet).toHaveCount(0);
    await expect.poll(() => listing.appliedChips()).toEqual(['4WD', 'Automatic', 'Double cab']);
    const ids = { country_id: 1, language_id: 1, vehicle_id: 104 };
    // The first body has no drive, although the page then shows 4WD. The drive the backend applied
    // is sent back with the next choice, so the second body holds drive and transmission, and the
    // third adds the cab to both.
    expect(await listing.listingBodies()).toEqual([
      ids,
      { ...ids, drive: '4wd', transmission: 'automatic' },
      { ...ids, drive: '4wd', transmission: 'automatic', cab: 'double' },
    ]);
  });

  test('"configure" opens the guest-info step, flagged once the explorer was opened and left', async ({
    page,
    appUrl,
    standIn,
  }) => {
    const listing = new PackageListingPage(page, appUrl, standIn);
    await listing.open(101);
    await listing.loaded();
    // The address is read from the card before the tap leaves the listing, because the next page
    // must receive the very picture the card showed.
    const picture = await (await listing.shownCard('Aster Sport')).locator('img').first().getAttribute('src');
    await listing.tapOnCard('Aster Sport', 'Configure');
    const expected = {
      modelName: 'Torvane Aster',
      packageName: 'Aster Sport',
      vehicleImage: picture ?? '',
      packageId: 10103,
      isExplore: false,
    };
    expect(await listing.pageArguments('guest_info_screen')).toEqual(expected);
    // The explorer button is on the listing, so the test has to return there before it can go on.
    await listing.back();
    await expect(listing.main).toBeVisible();

    await listing.explorerButton.click();
    const explorer = new ExplorePage(page);
    await explorer.expectShown();
    await explorer.tapBack();
    await listing.tapOnCard('Aster Sport', 'Configure');
    // Only the flag may differ from the first visit. It turns true although the explorer is
    // already closed, so the listing has to remember the visit.
    expect(await listing.pageArguments('guest_info_screen')).toEqual({ ...expected, isExplore: true });
  });
});

test.describe('package listing, further', () => {
  test('the features button opens the model features: search, detail, back; reopened, all again', async ({
    page,
    appUrl,
    standIn,
  }) => {
    const listing = new PackageListingPage(page, appUrl, standIn);
    const features = listing.features;
    await listing.open(101);
    await listing.loaded();
    await listing.featuresButton.click();
    await expect(features.subtitle).toHaveText('Torvane Aster');
    expect(await features.categoryTitles()).toEqual(['Safety', 'Comfort', 'Technology', 'Performance']);

    // a match in a description only still shows its feature
    await features.search.fill('PASSENGER');
    expect(await features.categoryTitles()).toEqual(['Comfort']);
    // The call to fill replaces the earlier text instead of adding to it, so "airbags" is searched
    // by itself.
    await features.search.fill('airbags');
    expect(await features.categoryTitles()).toEqual(['Safety']);
    await features.tiles('Safety').first().click();
    await expect(features.detail.getByText('Front, side and curtain airbags for every row.')).toBeVisible();
    await features.detail.getByRole('button', { name: 'Close', exact: true }).click();
    await expect(features.detail).toHaveCount(0);

    // This leaves a search without results in the field on purpose: only then does reopening the
    // page show that the text is reset and all four categories return.
    await features.search.fill('no such feature');
    await expect(features.noFeatures).toBeVisible();
    await listing.back();
    await expect(listing.main).toBeVisible();

    await listing.featuresButton.click();
    await expect(features.search).toHaveValue('');
    expect(await features.categoryTitles()).toEqual(['Safety', 'Comfort', 'Technology', 'Performance']);
  });

  test("a card's feature link opens the package features under its name", async ({
    page,
    appUrl,
    standIn,
  }) => {
    const listing = new PackageListingPage(page, appUrl, standIn);
    await listing.open(101);
    await listing.loaded();
    await listing.tapOnCard('Aster Premium Plus', '+2 more features');
    // The same features page shows the package name here, while the listing's own features button
    // puts the model name in this place.
    await expect(listing.features.subtitle).toHaveText('Aster Premium Plus');
    await expect(listing.features.tiles('Safety')).toHaveText([
      '6 airbags',
      'Autonomous emergency braking',
      '360° camera',
    ]);
  });

  test('the compare toggle opens the suggestions; the chosen ids go to the compare detail in order', async ({
    page,
    appUrl,
    standIn,
  }) => {
    const listing = new PackageListingPage(page, appUrl, standIn);
    await listing.open(104);
    await listing.loaded();
    await listing.tapOnCard('Ridgeback 2.4 4WD Double Cab', 'Compare');
    await expect(listing.compareSheet).toBeVisible();
    expect(await listing.chosen()).toEqual(['Ridgeback 2.4 4WD Double Cab']);
    const [request] = await standIn.journal('/api/similar-packages');
    // Query values arrive as text, unlike the numbers in the listing bodies. Other parameters are
    // allowed beside these three. If no request was recorded, request is undefined and the
    // assertion fails.
    expect(request?.query).toMatchObject({ country_id: '1', language_id: '1', package_id: '10402' });
    // the suggestion with the seed's id (sent as text) is the seed: checked
    await expect(listing.suggestion('Ridgeback 2.4 4WD Double Cab')).toBeChecked();
    await expect(listing.compareButton()).toHaveText('Compare 1 package');

    await listing.suggestion('Ridgeback Cab Work').click();
    await listing.suggestion('Ridgeback 3.0 4WD Double Cab Auto').click();
    // The limit of chosen packages depends on the viewport: 600 px and wider counts as a tablet.
    // An unknown size becomes 0 and is treated as a phone.
    const tablet = (page.viewportSize()?.width ?? 0) >= 600;
    if (!tablet) {
      // a phone compares two: the third tap only says so
      await expect(page.getByRole('status').getByText('You can compare up to 2 packages')).toBeVisible();
      await expect(listing.suggestion('Ridgeback 3.0 4WD Double Cab Auto')).not.toBeChecked();
    }
    // The seed comes first, then the suggestions in the order of the taps. A phone refuses the
    // third, so it sends "10402,11001", while a tablet sends "10402,11001,10403".
    const ids = tablet ? [10402, 11001, 10403] : [10402, 11001];
    await listing.compareButton().click();
    await expect(listing.compareSheet).toHaveCount(0);
    const compare = new ComparePage(page, appUrl, standIn);
    await expect(compare.title).toHaveText('Compare the Torvane Ridgeback');
    expect(await compare.sentIds()).toEqual([ids.join(',')]);
  });

  test('taking the seed out by its suggestion compares it once when it is chosen again', async ({
    page,
    appUrl,
    standIn,
  }) => {
    const listing = new PackageListingPage(page, appUrl, standIn);
    await listing.open(101);
    await listing.loaded();
    await listing.tapOnCard('Aster Core', 'Compare');
    // Unticking the seed empties the choice but leaves the sheet open, so other packages can still
    // be picked.
    await listing.suggestion('Aster Core').click();
    expect(await listing.chosen()).toEqual([]);
    await listing.suggestion('Aster Sport').click();
    await listing.suggestion('Aster Core').click();
    // Chosen again, the seed goes to the end instead of back to its first place.
    expect(await listing.chosen()).toEqual(['Aster Sport', 'Aster Core']);
    await listing.compareButton().click();
    const compare = new ComparePage(page, appUrl, standIn);
    // Reading the recorded requests does not wait for one to arrive, so the comparison must have
    // loaded first.
    await compare.loaded();
    expect(await compare.sentIds()).toEqual(['10103,10101']);
  });

  test('a package without suggestions says so; removing the last chosen package closes the sheet', async ({
    page,
    appUrl,
    standIn,
  }) => {
    const listing = new PackageListingPage(page, appUrl, standIn);
    await listing.open(111);
    await listing.loaded();
    await listing.tapOnCard('Tern Hybrid Preview', 'Compare');
    await expect(listing.compareSheet.getByText('No similar packages available')).toBeVisible();
    await expect(listing.compareButton()).toHaveText('Compare 1 package');
    // Taking out the last package with its remove button closes the sheet, unlike unticking it in
    // the suggestions.
    await listing.compareSheet.getByRole('button', { name: 'Remove Tern Hybrid Preview' }).click();
    await expect(listing.compareSheet).toHaveCount(0);
    await expect(listing.main).toBeVisible();
  });

  test('the competitor button compares the first package of the reply while a search hides it', async ({
    page,
    appUrl,
    standIn,
  }) => {
    const listing = new PackageListingPage(page, appUrl, standIn);
    await listing.open(101);
    await listing.loaded();
    // The search hides "Aster Core", so the test can tell the first package of the reply from the
    // first visible card.
    await listing.searchFor('sport');
    expect(await listing.cardNames()).toEqual(['Aster Sport']);
    await listing.competitorButton.click();
    // The route has to be named, since the page object otherwise looks in the layer of the maker's
    // own comparison.
    const competitor = new ComparePage(page, appUrl, standIn, 'compare_competitor');
    expect((await competitor.columnNames())[0]).toBe('Aster Core');
    expect(await competitor.sentIds('/api/compare-brand')).toEqual(['10101']);
  });

  test('a reply with one package has no compare toggle', async ({ page, appUrl, standIn }) => {
    const listing = new PackageListingPage(page, appUrl, standIn);
    await listing.open(108);
    expect(await listing.cardNames()).toEqual(['Falco GT Launch Edition']);
    await expect(listing.competitorButton).toBeVisible();
    const card = await listing.shownCard('Falco GT Launch Edition');
    await expect(card.getByRole('button', { name: 'Configure' })).toBeVisible();
    // A count of zero would also hold for a card not yet drawn, so the configure button is awaited
    // first.
    await expect(card.getByRole('button', { name: 'Compare', exact: true })).toHaveCount(0);
  });

  test('a reply without "data" shows the empty listing', async ({ page, appUrl, standIn }) => {
    const listing = new PackageListingPage(page, appUrl, standIn);
    // The fault is set before the listing opens, because it applies to a single reply and must
    // meet the first load. The status is 200, so this is not the error screen's case.
    await standIn.fault({
      path: '/api/packages',
      status: 200,
      body: { success: true, message: '' },
      times: 1,
    });
    await listing.open(101);
    await expect(listing.noPackages).toBeVisible();
    // The model name comes with the reply, so the heading stays empty without it.
    await expect(listing.title).toHaveText('');
    await expect(listing.explorerButton).toBeVisible();
    await expect(listing.featuresButton).toHaveCount(0);
    await expect(listing.competitorButton).toHaveCount(0);
    await expect(listing.filterBar).toHaveCount(0);
    await expect(listing.cards).toHaveCount(0);
  });

  test('a failed load shows the error screen; "try again" sends the same body again', async ({
    page,
    appUrl,
    standIn,
  }) => {
    const listing = new PackageListingPage(page, appUrl, standIn);
    await listing.open(104);
    await listing.loaded();
    // Set only after the first load, so that the one failure hits the request sent by the filter
    // choice.
    await standIn.fault({ path: '/api/packages', status: 500, times: 1 });
    await listing.groupChip('Transmission').click();
    await page
      .getByRole('dialog', { name: 'Transmission' })
      .getByRole('checkbox', { name: 'Manual' })
      .click();
    await expect(listing.errorPanel).toBeVisible();
    await listing.tryAgain.click();
    expect(await listing.cardNames()).toEqual(['Ridgeback 2.4 4WD Double Cab']);
    const bodies = await listing.listingBodies();
    const sent = { country_id: 1, language_id: 1, vehicle_id: 104, drive: '4wd', transmission: 'manual' };
    // The first body belongs to the opening load and is cut off. The failed request and its repeat
    // remain, and both must carry the same selection.
    expect(bodies.slice(1)).toEqual([sent, sent]);
  });
});
