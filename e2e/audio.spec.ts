import { checksPackageId } from '../stand-in/data/audio.ts';
import { expect, test } from './fixtures.ts';
import { AudioPage, watchAudioElements } from './pages/AudioPage.ts';

test.describe('smart drive audio', () => {
  test('a card opens its packages; a package plays its tracks one after another', async ({
    page,
    appUrl,
    standIn,
  }) => {
    await watchAudioElements(page);
    const audio = new AudioPage(page, appUrl, standIn);
    await audio.open();
    await audio.openPackages('Torvane Aster');
    const detail = await audio.pickPackage('Quick tour');
    await expect(audio.packageList).toHaveCount(0);
    // The list sends a home request of its own beside its package request; the two go
    // out together, so the stand-in may take either first.
    const paths = await audio.requestedPaths();
    // The first and the last request have fixed places; sorting the two in between makes either
    // arrival order pass.
    expect(paths[0]).toBe('/api/drive-audio');
    expect(paths.slice(1, 3).sort()).toEqual(['/api/drive-audio', '/api/drive-audio-package']);
    expect(paths.slice(3)).toEqual(['/api/drive-audio-details']);
    const [packages] = await standIn.journal('/api/drive-audio-package');
    expect(packages?.query).toMatchObject({ vehicle_id: '101' });

    await expect(detail.total).toHaveText('00:02');
    await expect(detail.remaining).toHaveText('-00:02');
    await expect(detail.track('Welcome aboard')).toHaveAttribute('aria-current', 'true');
    await detail.play.click();
    await expect(detail.pause).toBeVisible();
    // The first track ends and the second starts by itself.
    await expect(detail.track('Driving modes')).toHaveAttribute('aria-current', 'true', { timeout: 10_000 });
    // The total belongs to the current track, not the package: it was 00:02 for the first one.
    await expect(detail.total).toHaveText('00:03');
    await expect(detail.pause).toBeVisible();
    // After the last track the player stands at the start, paused.
    await expect(detail.play).toBeVisible({ timeout: 10_000 });
    await expect(detail.remaining).toHaveText('-00:03');
    await expect(detail.slider).toHaveValue('0');
    await expect(detail.track('Driving modes')).toHaveAttribute('aria-current', 'true');
  });

  test('a seek lands where dragged, a missing track resets the panel, leaving releases the player', async ({
    page,
    appUrl,
    standIn,
  }) => {
    await watchAudioElements(page);
    const audio = new AudioPage(page, appUrl, standIn);
    const detail = await audio.openPackage(checksPackageId);
    await expect(detail.total).toHaveText('03:20');
    await detail.play.click();
    await expect(detail.pause).toBeVisible();
    // The slider counts in percent: 50 of 200 seconds leaves 100, shown as 01:40, or 01:39 once
    // playback has moved on.
    await detail.slider.fill('50');
    await expect(detail.remaining).toHaveText(/-01:(39|40)/);

    // The track stays marked as current although its times fall to zero and playback stops.
    await detail.track('Withdrawn guide').click();
    await expect(detail.total).toHaveText('00:00');
    await expect(detail.remaining).toHaveText('-00:00');
    await expect(detail.play).toBeVisible();
    await expect(detail.track('Withdrawn guide')).toHaveAttribute('aria-current', 'true');

    // Picking another track starts it without a tap on play, so the player is running when the
    // page is left.
    await detail.track('Full walk-around').click();
    await expect(detail.pause).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).first().click();
    // Polled, because the release may come a moment after the tap on Back.
    await expect.poll(() => detail.audioLeftIdle()).toBe(true);
  });
});
