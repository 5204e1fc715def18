/*
 * Checks that the showroom's small controls can be hit with a fingertip and that its chips work
 * from the keyboard. The first test walks from the showroom through the disclaimer dialog to the
 * package page, measuring each control while it is on screen. Both tests wait for the cards again
 * after choosing a chip, because the choice reloads them.
 */
import { expect, test } from './fixtures.ts';
import { expectTapAreaOfFingertip } from './pages/TouchAndKeyboard.ts';

test.describe('touch and keyboard on the showroom', () => {
  test('the avatar, the chips, the disclaimer link, its close button and the back arrow take taps over a fingertip', async ({
    page,
    showroom,
  }) => {
    await showroom.loaded();
    await expectTapAreaOfFingertip(showroom.avatar, 'the avatar');
    await expectTapAreaOfFingertip(showroom.chip('All'), 'the first chip');

    await showroom.selectChip('Pickup');
    await showroom.loaded();
    // Measured again in its selected state, which could differ in size from the unselected one.
    await expectTapAreaOfFingertip(showroom.chip('Pickup'), 'the selected chip');
    const card = showroom.card('Torvane Ridgeback');
    const disclaimerLink = card.getByRole('button', { name: 'Price disclaimer' });
    await expectTapAreaOfFingertip(disclaimerLink, 'the price-disclaimer link');

    await disclaimerLink.click();
    const disclaimer = page.getByRole('dialog', { name: 'Disclaimer' });
    await expect(disclaimer).toBeVisible();
    await expectTapAreaOfFingertip(
      disclaimer.getByRole('button', { name: 'Close' }),
      'the dialog’s close button',
    );
    // The dialog has to be gone before the card beneath it can be opened.
    await page.keyboard.press('Escape');
    await expect(disclaimer).toHaveCount(0);

    // The model's packages open on their placeholder page, which offers only its back arrow.
    await showroom.openCard('Torvane Ridgeback');
    const packages = showroom.app.route('package_listing_screen');
    await expect(packages).toBeVisible();
    const back = packages.getByRole('button', { name: 'Back' });
    await expectTapAreaOfFingertip(back, 'the back arrow');
    await back.click();
    await expect(packages).toHaveCount(0);
  });

  test('a chip chosen from the keyboard keeps the focus while its tab reloads', async ({
    page,
    showroom,
  }) => {
    await showroom.loaded();
    await showroom.chip('SUV').press('Enter');
    await expect(showroom.chip('SUV')).toHaveAttribute('aria-pressed', 'true');
    await showroom.loaded();
    // Checked only after the reload: a chip that was rebuilt along with the cards would have lost
    // the focus.
    await expect(showroom.chip('SUV')).toBeFocused();

    // The focus goes on from there, to the next chip.
    await page.keyboard.press('Tab');
    await expect(showroom.chip('Sedan')).toBeFocused();
  });
});
