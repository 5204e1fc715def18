import { expect, test } from './fixtures.ts';
import { ComparePage } from './pages/ComparePage.ts';

test.describe('compare detail', () => {
  test('shows the spinner, then the model title and the columns in the order asked for', async ({
    page,
    appUrl,
    standIn,
  }) => {
    const compare = new ComparePage(page, appUrl, standIn);
    await standIn.fault({ path: '/api/compare-package', delayMs: 800, times: 1 });
    await compare.open([1013, 1011]);
    await expect(compare.loading).toBeVisible();
    await compare.loaded();
    await expect(compare.title).toHaveText('Compare the Torvane Aster');
    const tablet = (page.viewportSize()?.width ?? 0) >= 600;
    expect(await compare.columnNames()).toEqual(
      tablet
        ? ['Torvane Aster Diesel Plus', 'Torvane Aster Standard', '', '']
        : ['Torvane Aster Diesel Plus', 'Torvane Aster Standard'],
    );
    expect(await compare.sentIds()).toEqual(['1013,1011']);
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
    await expect(compare.dropdown('Torvane Aster Premium')).toBeVisible();
    expect((await compare.columnNames()).slice(0, 2)).toEqual([
      'Torvane Aster Standard',
      'Torvane Aster Premium',
    ]);

    await compare.removeButton('Torvane Aster Premium').click();
    await expect(compare.dropdown('Torvane Aster Premium')).toHaveCount(0);
    expect((await compare.columnNames())[0]).toBe('Torvane Aster Standard');
    await expect(compare.removeButton('Torvane Aster Standard')).toHaveCount(0);
    expect(await compare.sentIds()).toEqual(['1011,1012', '1011,1014', '1011']);
  });

  test('a failed fetch shows the error screen; "try again" brings the comparison', async ({
    page,
    appUrl,
    standIn,
  }) => {
    const compare = new ComparePage(page, appUrl, standIn);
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
