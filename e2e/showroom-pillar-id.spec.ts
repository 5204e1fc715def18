import { expect, test } from './fixtures.ts';
import { ShowroomPage } from './pages/ShowroomPage.ts';

test.describe('staff-ID prompt of the showroom', () => {
  test('a user without staff ID must enter one: the prompt has no close and ignores taps outside', async ({
    page,
    appUrl,
    standIn,
  }) => {
    const showroom = new ShowroomPage(page, appUrl, standIn);
    await showroom.signIn('linh');
    const form = showroom.pillarIdPrompt;
    const prompt = form.dialog;
    await expect(prompt).toBeVisible();
    await expect(prompt.getByRole('button', { name: /close|back/i })).toHaveCount(0);
    await showroom.tapOutside();
    await expect(prompt).toBeVisible();

    // the system back action closes it without saving; the next completed load asks again, once
    await page.keyboard.press('Escape');
    await expect(prompt).toHaveCount(0);
    await showroom.selectChip('SUV');
    await expect(prompt).toHaveCount(1);

    await form.idField.fill('314159265');
    await form.confirmField.fill('314159265');
    await form.button('Save PillarID').click();
    await expect(prompt).toHaveCount(0);
    const saves = await standIn.journal('/api/update-pillarid');
    expect(saves.map((entry) => entry.body.pillar_id)).toEqual(['314159265']);

    await showroom.selectChip('Sedan');
    expect(await showroom.cardNames()).toContain('Torvane Kestrel');
    await expect(prompt).toHaveCount(0);
  });

  test('no prompt when the server switched it off', async ({ page, appUrl, standIn }) => {
    await standIn.patchState({ login: { consultant: 'linh', disablePillarId: true } });
    const showroom = new ShowroomPage(page, appUrl, standIn);
    await showroom.signIn('linh');
    await showroom.loaded();
    await expect(showroom.card('Torvane Aster')).toBeVisible();
    await expect(showroom.pillarIdPrompt.dialog).toHaveCount(0);
  });
});
