import { expect, test } from './fixtures.ts';
import { PackageListingPage } from './pages/PackageListingPage.ts';
import { ShowroomPage } from './pages/ShowroomPage.ts';
import { ExplorePage } from './pages/HomePages.ts';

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
    expect(await listing.listingBodies()).toEqual([{ country_id: 1, language_id: 1, vehicle_id: 101 }]);
    const aster = listing.card('Aster Premium Plus');
    await expect(aster.getByText('THB 1,349,000')).toBeVisible();
    await expect(aster.getByText('*ORC')).toBeVisible();
    // three of its feature titles, then the link to the rest
    await expect(aster.getByRole('listitem')).toHaveText([
      '6 airbags',
      'Autonomous emergency braking',
      '360° camera',
    ]);
    await expect(aster.getByRole('button', { name: '+2 more features' })).toBeVisible();
  });

  test('the search narrows the cards and "clear" brings them all back', async ({ page, appUrl, standIn }) => {
    const listing = new PackageListingPage(page, appUrl, standIn);
    await listing.open(101);
    await listing.loaded();
    await listing.searchFor('PREMIUM');
    expect(await listing.cardNames()).toEqual(['Aster Premium', 'Aster Premium Plus']);
    await listing.searchFor('premium plus ');
    await expect(listing.noPackages).toBeVisible();
    await listing.clear.click();
    expect(await listing.cardNames()).toEqual(asterPackages);
    await expect(listing.search).toHaveValue('');
    await expect(listing.search).not.toBeFocused();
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
    await expect(popup).toHaveCount(0);
    await expect.poll(() => listing.appliedChips()).toEqual(['4WD', 'Automatic']);
    expect(await listing.cardNames()).toEqual(['Ridgeback 3.0 4WD Double Cab Auto']);

    await listing.filtersChip.click();
    const sheet = page.getByRole('dialog', { name: 'Filters' });
    await sheet.getByRole('group', { name: 'Cab' }).getByRole('button', { name: 'Double cab' }).click();
    await expect(sheet).toHaveCount(0);
    await expect.poll(() => listing.appliedChips()).toEqual(['4WD', 'Automatic', 'Double cab']);
    const ids = { country_id: 1, language_id: 1, vehicle_id: 104 };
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
    const picture = await listing.card('Aster Sport').locator('img').first().getAttribute('src');
    await listing.tapOnCard('Aster Sport', 'Configure');
    const expected = {
      modelName: 'Torvane Aster',
      packageName: 'Aster Sport',
      vehicleImage: picture ?? '',
      packageId: 10103,
      isExplore: false,
    };
    expect(await listing.placeholderArguments('guest_info_screen')).toEqual(expected);
    await listing.back();
    await expect(listing.main).toBeVisible();

    await listing.explorerButton.click();
    const explorer = new ExplorePage(page);
    await explorer.expectShown();
    await explorer.tapBack();
    await listing.tapOnCard('Aster Sport', 'Configure');
    expect(await listing.placeholderArguments('guest_info_screen')).toEqual({ ...expected, isExplore: true });
  });
});
