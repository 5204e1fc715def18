import type { Locator } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { HomeShell, type ProfilePage } from './pages/HomePages.ts';
import { RenderedFonts } from './pages/RenderedFonts.ts';

// The engine names a face by its full name: "Noto Sans", "Noto Sans Medium", "Noto Sans Thai SemiBold".
const latinFace = /^Noto Sans( Medium| SemiBold)?$/;
const thaiFace = /^Noto Sans Thai( Medium| SemiBold)?$/;

const languages = [
  {
    language: 'Thai',
    switchTo: (profile: ProfilePage) => profile.choose(profile.languageSelector, 'ไทย'),
    title: /^โปรไฟล์/,
    tabs: ['โชว์รูม', 'เครื่องมือ'],
    face: thaiFace,
    subset: 'thai',
  },
  {
    language: 'Vietnamese',
    switchTo: (profile: ProfilePage) => profile.choose(profile.countrySelector, 'Vietnam'),
    title: /^Hồ sơ/,
    tabs: ['PHÒNG TRƯNG BÀY', 'CÔNG CỤ'],
    face: latinFace,
    subset: 'vietnamese',
  },
];

// This machine has no Thai system font: Thai drawn by anything but the shipped face is boxes.
for (const { language, switchTo, title, tabs, face, subset } of languages) {
  test(`the app draws its texts in the shipped typeface, in English and in ${language}, fetching only the subsets in use`, async ({
    page,
    appUrl,
  }) => {
    const fontFiles = new Set<string>();
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      // "noto-sans-thai-thai-500-normal-<hash>.woff2" is kept as "thai-500".
      const file = /(latin-ext|latin|vietnamese|thai)-(\d+)-normal[^/]*\.woff2$/.exec(path);
      if (file) fontFiles.add(`${file[1]}-${file[2]}`);
    });
    const fonts = new RenderedFonts(page);
    // A face that is not yet loaded draws as the fallback ("swap"): poll until the wanted face
    // draws, then no glyph may come from a font the app does not ship.
    const expectDrawnIn = async (locator: Locator, wanted: RegExp) => {
      const families = async () => {
        await page.evaluate(() => document.fonts.ready);
        return (await fonts.of(locator)).map(
          (font) => `${font.familyName}${font.isCustomFont ? '' : ' (system)'}`,
        );
      };
      await expect.poll(families).toContainEqual(expect.stringMatching(wanted));
      expect(
        (await families()).filter((family) => !latinFace.test(family) && !thaiFace.test(family)),
      ).toEqual([]);
    };
    const home = new HomeShell(page, appUrl);
    await home.signIn();

    for (const tab of ['SHOWROOM', 'TOOLS']) await expectDrawnIn(home.tab(tab), latinFace);
    // English needs the Latin subset alone.
    expect([...fontFiles].filter((file) => !/^latin-\d/.test(file))).toEqual([]);

    const profile = await home.openProfile();
    await switchTo(profile);
    const heading = profile.layer.getByRole('heading', { level: 1 });
    await expect(heading).toHaveText(title);
    await expectDrawnIn(heading, face);
    await profile.back();
    for (const tab of tabs) await expectDrawnIn(home.tab(tab), face);

    // The title and the selected and other tabs take three weights; the large Latin
    // Extended subset is never needed.
    expect([...fontFiles].filter((file) => file.startsWith(`${subset}-`)).sort()).toEqual([
      `${subset}-400`,
      `${subset}-500`,
      `${subset}-600`,
    ]);
    expect([...fontFiles].filter((file) => file.startsWith('latin-ext'))).toEqual([]);
  });
}
