/*
 * Checks the prompt that asks a consultant without a staff ID to enter one: when it opens, how it
 * can be left, and that its save button stays above a phone's keyboard. The first two tests take
 * the ready `showroom` of the `linh` account, while the last builds its own because the backend
 * has to be changed before the sign-in.
 */
import { expect, test } from './fixtures.ts';
import { ShowroomPage } from './pages/ShowroomPage.ts';
import { closeOverlaidKeyboard, openOverlaidKeyboard } from './pages/TouchAndKeyboard.ts';

test.describe('staff-ID prompt of the showroom', () => {
  // A consultant without a staff ID.
  test.use({ account: 'linh' });

  test('a user without staff ID must enter one: the prompt has no close and ignores taps outside', async ({
    page,
    standIn,
    showroom,
  }) => {
    const form = showroom.pillarIdPrompt;
    const prompt = form.dialog;
    await expect(prompt).toBeVisible();
    await expect(prompt.getByRole('button', { name: /close|back/i })).toHaveCount(0);
    await showroom.tapOutside();
    await expect(prompt).toBeVisible();

    // the system back action closes it without saving; the next completed load asks again, once
    await page.keyboard.press('Escape');
    await expect(prompt).toHaveCount(0);
    // Choosing a chip loads the models again, which brings the prompt back. The exact count below
    // would also catch two prompts on top of each other.
    await showroom.selectChip('SUV');
    await expect(prompt).toHaveCount(1);

    await form.idField.fill('314159265');
    await form.confirmField.fill('314159265');
    await form.button('Save PillarID').click();
    await expect(prompt).toHaveCount(0);
    const saves = await standIn.journal('/api/update-pillarid');
    // The whole list is compared, so closing the prompt with Escape must not have sent a save.
    expect(saves.map((entry) => entry.body.pillar_id)).toEqual(['314159265']);

    await showroom.selectChip('Sedan');
    // Reading the cards waits for the new load, after which the prompt would have opened.
    expect(await showroom.cardNames()).toContain('Torvane Kestrel');
    await expect(prompt).toHaveCount(0);
  });

  test('the save button stays above the on-screen keyboard', async ({ page, showroom }) => {
    const form = showroom.pillarIdPrompt;
    await expect(form.dialog).toBeVisible();
    await form.idField.fill('271828182');
    await form.confirmField.click();
    // A keyboard over the lower 45 % of the screen, as a phone's keypad with its suggestions.
    const visibleHeight = await openOverlaidKeyboard(page, 0.45);
    await form.confirmField.fill('271828182');

    const save = form.button('Save PillarID');
    // A function, so that each poll measures the button anew while the layout moves. On a screen
    // 800 px high the keyboard leaves 440 px, which the button's lower edge may not pass.
    const bottom = async () => {
      const box = (await save.boundingBox())!;
      return box.y + box.height;
    };
    await expect.poll(bottom).toBeLessThanOrEqual(visibleHeight);
    expect((await save.boundingBox())!.y).toBeGreaterThanOrEqual(0);
    // The tap takes the focus off the field, and the keyboard goes with it.
    await closeOverlaidKeyboard(page);
    await save.click();
    await expect(form.dialog).toHaveCount(0);
  });

  test('no prompt when the server switched it off', async ({ page, appUrl, standIn }) => {
    // Set before the sign-in. `linh` has no staff ID, so it is this switch that keeps the prompt
    // away.
    await standIn.patchState({ login: { consultant: 'linh', disablePillarId: true } });
    const showroom = new ShowroomPage(page, appUrl, standIn);
    await showroom.signIn('linh');
    await showroom.loaded();
    await expect(showroom.card('Torvane Aster')).toBeVisible();
    await expect(showroom.pillarIdPrompt.dialog).toHaveCount(0);
  });
});
