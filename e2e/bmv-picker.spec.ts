import { expect, test } from './fixtures.ts';
import { BmvPickerPage } from './pages/BmvPickerPage.ts';

test.describe('brand-model-package picker', () => {
  test('the maker\u2019s own models lead through fuel tabs to a package', async ({
    page,
    appUrl,
    standIn,
  }) => {
    const picker = new BmvPickerPage(page, appUrl, standIn);
    await picker.open();
    await picker.startPicker('Pick model and package');

    // The maker's own models need no brand step; the brand goes out as 0 in the requests and the
    // result below.
    await expect(picker.chip('Brand')).toHaveCount(0);
    await expect(picker.chip('Model')).toHaveAttribute('aria-pressed', 'true');
    expect(await picker.rowNames('Select model')).toContain('Torvane Aster');
    await picker.row('Select model', 'Torvane Aster').first().click();

    await expect(picker.chip('Package')).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByRole('tab')).toHaveText(['All Packages', '', 'Diesel', 'Ev', 'Petrol']);
    // The locator is evaluated anew at each use, so it reads the rows of whichever tab is open:
    // first all packages, later only the two for Petrol.
    const packageRows = page.getByRole('list', { name: 'Select package' }).getByRole('button');
    // Fleet and Diesel Plus lead here, while the package sheet for the same model, which keeps the
    // server's order, begins with Standard.
    await expect(packageRows.first()).toContainText('Torvane Aster Fleet');
    await expect(packageRows.nth(1)).toContainText('Torvane Aster Diesel Plus');

    await picker.tab('Petrol').click();
    await expect(page.getByRole('heading', { name: 'Petrol', exact: true })).toBeVisible();
    await expect(packageRows).toHaveCount(2);
    await picker.row('Select package', 'Torvane Aster Premium').click();

    await expect(picker.result(1)).toHaveText(
      'Result 1: brand 0, model 101, package 1014 "Torvane Aster Premium"',
    );
    expect(await picker.queries('/api/brands')).toEqual([]);
    // A one-element array also fixes the number of requests: a second load of the models would
    // fail the check.
    expect(await picker.queries('/api/brand-vehicle')).toEqual([expect.objectContaining({ brand_id: '0' })]);
    expect(await picker.queries('/api/vehicle-package')).toEqual([
      expect.objectContaining({ country_id: '1', language_id: '1', vehicle_id: '101', brand_id: '0' }),
    ]);
  });

  test('a competitor\u2019s brand, model and package, found by search', async ({ page, appUrl, standIn }) => {
    const picker = new BmvPickerPage(page, appUrl, standIn);
    await picker.open();
    await picker.startPicker('Pick brand, model and package');

    expect(await picker.rowNames('Select brand')).toEqual([
      'Ardenne',
      'Grandier',
      'Kessova',
      'Lumeq',
      'Orvik',
    ]);
    // neither later step opens before a brand is chosen
    await picker.chip('Model').click();
    await picker.chip('Package').click();
    await expect(picker.chip('Brand')).toHaveAttribute('aria-pressed', 'true');

    // The search ignores case and matches inside a name: "RAN" finds only G-ran-dier.
    await picker.searchField('Search brand').fill('RAN');
    expect(await picker.rowNames('Select brand')).toEqual(['Grandier']);
    // Enter takes the focus off the field but leaves the filter as it is.
    await picker.searchField('Search brand').press('Enter');
    await expect(picker.searchField('Search brand')).not.toBeFocused();
    await picker.searchField('Search brand').fill('zz');
    await expect(picker.noData).toBeVisible();
    // Clearing the field brings back all five brands from the list already loaded; the single
    // brands request checked below covers every search.
    await picker.searchField('Search brand').fill('');
    expect(await picker.rowNames('Select brand')).toHaveLength(5);

    await picker.row('Select brand', 'Grandier').click();
    expect(await picker.rowNames('Select model')).toEqual(['Grandier Solace', 'Grandier Vantor']);
    await picker.row('Select model', 'Grandier Solace').click();
    await picker.row('Select package', 'Grandier Solace Electric').click();

    await expect(picker.result(1)).toHaveText(
      'Result 1: brand 12, model 1201, package 12012 "Grandier Solace Electric"',
    );
    // Competitor brands are asked for with `otherBrand` 1, once, however often the search text
    // changed.
    expect(await picker.queries('/api/brands')).toEqual([expect.objectContaining({ otherBrand: '1' })]);
    // the search reports under the competitor page type, the taps under the opener's
    const chips = test.info().project.name === 'tablet' ? 'Addvehicledrawersheet' : 'Addvehiclebottomsheet';
    // The whole list is compared, so order and absence count too. The two chip taps are reported
    // although they opened nothing, the search appears once as "Ran" while "zz" leaves no entry,
    // and names lose their spaces and inner capitals: "Grandier Solace" becomes "Grandiersolace".
    expect(await picker.events()).toEqual([
      ['appClick', chips, 'Model', 'BmvHarnessScreen'],
      ['appClick', chips, 'Package', 'BmvHarnessScreen'],
      ['eventTracking', 'Bmvsearch', 'Ran', 'CompareCompetitorScreen'],
      ['appClick', 'Selectbmvtile', 'Grandier', 'BmvHarnessScreen'],
      ['appClick', 'Selectbmvtile', 'Grandiersolace', 'BmvHarnessScreen'],
      ['appClick', 'Selectbmvtile', 'Grandiersolaceelectric', 'BmvHarnessScreen'],
    ]);
    expect(await picker.queries('/api/vehicle-package')).toEqual([
      expect.objectContaining({ vehicle_id: '1201', brand_id: '12' }),
    ]);
  });

  test('brand and model end with the model, without a package', async ({ page, appUrl, standIn }) => {
    const picker = new BmvPickerPage(page, appUrl, standIn);
    await picker.open();
    await picker.startPicker('Pick brand and model');

    await expect(picker.chip('Package')).toHaveCount(0);
    await picker.row('Select brand', 'Kessova').click();
    await picker.row('Select model', 'Kessova Dune').click();

    // Without a package step the result still has the package fields, filled with 0 and an empty
    // name.
    await expect(picker.result(1)).toHaveText('Result 1: brand 13, model 1302, package 0 ""');
    expect(await picker.queries('/api/vehicle-package')).toEqual([]);
  });

  test('leaving the picker gives no result', async ({ page, appUrl, standIn }) => {
    const picker = new BmvPickerPage(page, appUrl, standIn);
    await picker.open();
    await picker.startPicker('Pick brand, model and package');
    // A brand is chosen first, to show that a half-made choice is dropped on leaving rather than
    // returned.
    await picker.row('Select brand', 'Ardenne').click();
    await picker.back.click();
    await expect(picker.title).toHaveCount(0);
    await expect(picker.result(1)).toHaveText('Result 1: none');

    // The tap beside the picker is checked on tablet projects only; others end here.
    if (!test.info().project.name.startsWith('tablet')) return;
    await picker.startPicker('Pick model and package');
    await picker.tapBarrier();
    await expect(picker.title).toHaveCount(0);
    await expect(picker.result(2)).toHaveText('Result 2: none');
  });

  test('a failed model load after a brand change shows no data, not the previous brand\u2019s models', async ({
    page,
    appUrl,
    standIn,
  }) => {
    const picker = new BmvPickerPage(page, appUrl, standIn);
    await picker.open();
    await picker.startPicker('Pick brand, model and package');
    await picker.row('Select brand', 'Ardenne').click();
    // Waiting for these models matters: they are the old rows that must not come back after the
    // failed load.
    expect(await picker.rowNames('Select model')).toEqual([
      'Ardenne Corsa',
      'Ardenne Marlo',
      'Ardenne Tessel',
    ]);

    await picker.chip('Brand').click();
    // Set only after the first brand's models have arrived, so the single failure hits the load
    // for the second brand.
    await standIn.fault({ path: '/api/brand-vehicle', status: 500, times: 1 });
    await picker.row('Select brand', 'Lumeq').click();
    await expect(picker.noData).toBeVisible();
    await expect(picker.row('Select model', 'Ardenne Corsa')).toHaveCount(0);
    // Two requests, 11 for Ardenne and 14 for Lumeq, show that the failed load was not repeated by
    // itself.
    expect((await picker.queries('/api/brand-vehicle')).map((query) => query.brand_id)).toEqual(['11', '14']);
  });
});

test.describe('package-selection sheet', () => {
  test('refuses an already selected package with the dark snack bar and returns another', async ({
    page,
    appUrl,
    standIn,
  }) => {
    const picker = new BmvPickerPage(page, appUrl, standIn);
    await picker.open();
    await picker.start('Pick a package');

    // in the server's order, fuel types mixed
    await expect(picker.sheet.getByRole('list').getByRole('button')).toHaveCount(5);
    await expect(picker.sheet.getByRole('list').getByRole('button').first()).toContainText(
      'Torvane Aster Standard',
    );
    // This package counts as selected already, so the tap must leave the sheet open and produce no
    // result line.
    await picker.sheetTile('Torvane Aster Standard').click();
    const refusal = picker.snackBar('This package is already selected');
    await expect(refusal).toBeVisible();
    await expect(refusal).toHaveCSS('background-color', 'rgb(68, 68, 68)');
    await expect(picker.sheet).toBeVisible();
    await expect(picker.result(1)).toHaveCount(0);

    await picker.sheetTile('Torvane Aster Electric').click();
    await expect(picker.sheet).toHaveCount(0);
    await expect(picker.result(1)).toHaveText('Result 1: package 1012');
    // Read before the sheet is opened again, so exactly one package request is expected.
    expect(await picker.queries('/api/vehicle-package')).toEqual([
      expect.objectContaining({ vehicle_id: '101', brand_id: '0' }),
    ]);

    // its own close button gives no result
    await picker.start('Pick a package');
    // The same control is named "Back" on tablets and "Close" elsewhere.
    const closeName = test.info().project.name.startsWith('tablet') ? 'Back' : 'Close';
    await picker.sheet.getByRole('button', { name: closeName, exact: true }).click();
    await expect(picker.sheet).toHaveCount(0);
    await expect(picker.result(2)).toHaveText('Result 2: none');
  });
});

test('the package sheet shows "no vehicle available" without title or close button when the load fails', async ({
  page,
  appUrl,
  standIn,
}) => {
  const picker = new BmvPickerPage(page, appUrl, standIn);
  await picker.open();
  // The fault is placed after the harness has opened and before the sheet asks for its packages,
  // so that request is the one to fail.
  await standIn.fault({ path: '/api/vehicle-package', status: 500, times: 1 });
  await picker.start('Pick a package');
  // Waiting for this text first gives the two absence checks their meaning: the failed load has
  // been handled by then, not merely still under way.
  await expect(picker.sheet.getByText('No vehicle available')).toBeVisible();
  await expect(picker.sheet.getByRole('heading', { name: 'Select package' })).toHaveCount(0);
  await expect(picker.sheet.getByRole('button', { name: /^(Back|Close)$/ })).toHaveCount(0);
});
