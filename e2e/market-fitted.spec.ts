/*
 * Walks through the market-fitted page in one browser test, from chips to card switches to
 * accessory details. The steps share one page and build on each other, so their order matters.
 */
import { expect, test } from './fixtures.ts';
import { MarketFittedPage } from './pages/MarketFittedPage.ts';

test.describe('market-fitted page', () => {
  // `home` is requested under an unused name because asking for a fixture makes Playwright set it
  // up before the body runs.
  test('marks and unmarks chips, switches a card off, and opens and closes an accessory detail', async ({
    page,
    appUrl,
    isMobile,
    home: _signedIn,
  }) => {
    const fitted = new MarketFittedPage(page, appUrl);
    await fitted.open();
    await expect(fitted.cards).toHaveCount(4);
    await expect(fitted.chip('SUVs')).toHaveAttribute('aria-pressed', 'true');
    await fitted.chip('SUVs').click();
    await expect(fitted.chipRow.getByRole('button', { pressed: true })).toHaveCount(0);
    await fitted.chip('Vans').click();
    await expect(fitted.chip('Vans')).toHaveAttribute('aria-pressed', 'true');
    // Changing chips moves the mark only: the number of cards stays the same.
    await expect(fitted.cards).toHaveCount(4);

    const second = fitted.cards.nth(1);
    await fitted.switchOf(second).click();
    await expect(fitted.switchOf(second)).toHaveAttribute('aria-checked', 'false');
    await expect(second.getByRole('button', { name: 'View details' })).toBeDisabled();
    // Switched on again, because a switched-off card's "View details" button is disabled.
    await fitted.switchOf(second).click();

    await fitted.openDetail(1);
    expect(await fitted.variantNames()).toHaveLength(4);
    await fitted.closeControl.click();
    await expect(fitted.detail).toHaveCount(0);

    await fitted.openDetail(3);
    if (isMobile) {
      await page.keyboard.press('Escape');
    } else {
      // The tablet drawer takes the right half; a tap on the dimmed left half closes it.
      await page.mouse.click(100, 400);
    }
    await expect(fitted.detail).toHaveCount(0);
    await expect(fitted.main).toBeVisible();
  });
});
