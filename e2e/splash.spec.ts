/*
 * Checks that the splash shows its logo 150 px high and that the logo can be told apart from the
 * picture behind it. The second test does its measuring inside the page: it draws both pictures to
 * canvases, takes one typical luminance for the logo and returns the lowest contrast found against
 * the background.
 */
import { expect, test } from './fixtures.ts';

test('the app boots to the splash with the logo', async ({ page, appUrl }) => {
  await page.goto(appUrl);
  const splash = page.getByRole('main', { name: 'Splash' });
  await expect(splash.getByRole('img', { name: 'Torvane' })).toBeVisible();
  const box = await splash.getByRole('img', { name: 'Torvane' }).boundingBox();
  expect(box?.height).toBe(150);
});

test('the splash logo stands out from its background picture', async ({ page, appUrl }) => {
  await page.goto(appUrl);
  const logo = page.getByRole('main', { name: 'Splash' }).getByRole('img', { name: 'Torvane' });
  await expect(logo).toBeVisible();

  // The contrast (as WCAG defines it) of the logo's ink against the background pixel closest to it.
  const contrast = await logo.evaluate(async (img: HTMLImageElement) => {
    // Waiting for decode() matters: a picture drawn too early leaves the canvas empty, and a
    // broken one rejects here and fails the test.
    const load = async (src: string) => {
      const picture = new Image();
      picture.src = src;
      await picture.decode();
      return picture;
    };
    const pixels = (picture: HTMLImageElement, width: number, height: number) => {
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext('2d')!;
      context.drawImage(picture, 0, 0, width, height);
      return context.getImageData(0, 0, width, height).data;
    };
    // Undoes the sRGB curve, because luminance is a weighted sum of linear light: 0 gives 0 and
    // 255 gives 1.
    const channel = (value: number) => {
      const c = value / 255;
      return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    };
    const luminance = (data: Uint8ClampedArray, i: number) =>
      0.2126 * channel(data[i]!) + 0.7152 * channel(data[i + 1]!) + 0.0722 * channel(data[i + 2]!);

    // The background may belong to an ancestor further up, so the walk goes on until one has a
    // picture or the root is passed.
    let holder: Element | null = img.parentElement;
    while (holder && getComputedStyle(holder).backgroundImage === 'none') holder = holder.parentElement;
    const backgroundUrl = /url\("?(.*?)"?\)/.exec(
      holder ? getComputedStyle(holder).backgroundImage : '',
    )?.[1];
    if (!backgroundUrl) throw new Error('the splash has no background picture');

    const ink: number[] = [];
    const logoData = pixels(await load(img.currentSrc), 480, 300);
    // Each pixel takes four bytes, RGBA. Requiring alpha of 250 or more leaves out the transparent
    // surroundings and the half-transparent edges of the letters.
    for (let i = 0; i < logoData.length; i += 4)
      if (logoData[i + 3]! >= 250) ink.push(luminance(logoData, i));
    ink.sort((a, b) => a - b);
    // The median keeps a few odd-coloured pixels from shifting the result as a mean would.
    const inkLuminance = ink[Math.floor(ink.length / 2)]!;

    const backgroundData = pixels(await load(backgroundUrl), 160, 100);
    let worst = Infinity;
    for (let i = 0; i < backgroundData.length; i += 4) {
      const background = luminance(backgroundData, i);
      // Ordering by max and min keeps the ratio at 1 or more whichever side is lighter; white on
      // black gives 1.05 / 0.05 = 21.
      const ratio = (Math.max(background, inkLuminance) + 0.05) / (Math.min(background, inkLuminance) + 0.05);
      worst = Math.min(worst, ratio);
    }
    return worst;
  });
  // 3:1 is the least WCAG asks of a graphic that must be seen.
  expect(contrast).toBeGreaterThanOrEqual(3);
});
