import { expect, test } from './fixtures.ts';

test('the app boots to the splash with the logo', async ({ page, appUrl }) => {
  await page.goto(appUrl);
  const splash = page.getByRole('main', { name: 'Splash' });
  await expect(splash.getByRole('img', { name: 'Torvane' })).toBeVisible();
  const box = await splash.getByRole('img', { name: 'Torvane' }).boundingBox();
  expect(box?.height).toBe(150);
});
