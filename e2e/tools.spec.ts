/*
 * Exercises the tools tab: which tiles the server's list yields, where each leads, and how the tab
 * behaves after a language switch or a failed request. Tests that ask for the home fixture start
 * signed in; those that must first change the server's state or inject a fault leave it out and
 * sign in themselves afterwards. The souvenir tile reuses the souvenir page object, and the FAQ
 * test reads answers as they are rendered.
 */
import { Raster, encodePng } from '../scripts/png.ts';
import { expect, test } from './fixtures.ts';
import { SouvenirPage } from './pages/SouvenirPage.ts';
import { FaqPage, ToolsPage } from './pages/ToolsPage.ts';

const photo = () => {
  // One plain colour is enough, as no pixel of the picture is examined in these tests.
  const raster = new Raster(400, 300);
  raster.fill([30, 120, 200, 255], () => true);
  return { name: 'guest.png', mimeType: 'image/png', buffer: encodePng(raster) };
};

test.describe('tools tab', () => {
  test('shows the server tiles in order; brochures, audio, FAQ and offers open, and back returns to the tab', async ({
    page,
    appUrl,
    standIn,
    home: _signedIn,
  }) => {
    const tools = new ToolsPage(page, appUrl, standIn);
    await tools.open();
    expect(await tools.tileTitles()).toEqual([
      'Brochures',
      'Smart drive audio',
      'FAQ',
      'Guest souvenir',
      'Offers',
    ]);
    const [request] = await tools.requests('/api/tools');
    // Only the presence of both ids as strings matters here; the language switch below checks an
    // actual value.
    expect(request?.query).toMatchObject({ country_id: expect.any(String), language_id: expect.any(String) });

    // The souvenir tile is left out because it asks for a photo first; it has its own test.
    for (const [title, pageName] of [
      ['Brochures', 'Brochures'],
      ['Smart drive audio', 'Smart drive audio'],
      ['FAQ', 'Frequently asked questions'],
      ['Offers', 'Offers'],
    ] as const) {
      const opened = await tools.openTool(title, pageName);
      await tools.backFrom(opened);
      await expect(tools.selectedTab()).toHaveText('TOOLS');
    }
  });

  test('follows the list the server sends', async ({ page, appUrl, standIn }) => {
    // The list must be in place before the sign-in, so that the tab's first request already gets
    // it.
    await standIn.patchState({ tools: ['offers', 'central_repo', 'faq', 'offers'] });
    const tools = new ToolsPage(page, appUrl, standIn);
    await tools.signIn();
    await tools.open();
    // Four names give three tiles: central_repo gets none, while the repeated offers is shown
    // twice, in the places the server gave it.
    expect(await tools.tileTitles()).toEqual(['Offers', 'FAQ', 'Offers']);
  });

  test('after a switch to Thai the tiles are asked for and titled in Thai', async ({
    page,
    appUrl,
    standIn,
    home,
  }) => {
    const profile = await home.openProfile();
    await profile.choose(profile.languageSelector, 'ไทย');
    await profile.back();
    // The tab is now labelled in Thai, so the page object needs that name to find it.
    const tools = new ToolsPage(page, appUrl, standIn, 'เครื่องมือ');
    await tools.open();
    expect(await tools.tileTitles()).toEqual([
      'โบรชัวร์',
      'เสียงแนะนำการขับขี่อัจฉริยะ',
      'คำถามที่พบบ่อย',
      'ของที่ระลึกของลูกค้า',
      'ข้อเสนอ',
    ]);
    // The last request counts, because earlier ones may have been sent in the previous language.
    expect((await tools.requests('/api/tools')).at(-1)?.query.language_id).toBe('2');
  });

  test('the souvenir tile shares a framed photo without a guest and uploads nothing', async ({
    page,
    appUrl,
    standIn,
    isMobile,
    home: _signedIn,
  }) => {
    const tools = new ToolsPage(page, appUrl, standIn);
    const souvenir = new SouvenirPage(page, appUrl, standIn);
    await tools.open();
    // The stub has to be in place before sharing, as a test cannot operate the system's share
    // sheet; it records the file names instead.
    await tools.stubShareSheet();
    await tools.pickSouvenirPhoto(photo());
    await souvenir.chooseFirstFrame(!isMobile);
    await souvenir.sharePage.getByRole('button', { name: 'Share souvenir' }).click();
    // Sharing finishes some time after the click, so the record is polled.
    await expect.poll(() => tools.sharedFileNames()).toEqual(['souvenir.png']);
    expect(await souvenir.uploads()).toEqual([]);

    // Names match by substring unless exact is set, so "Close" could otherwise find other buttons
    // too.
    await souvenir.sharePage.getByRole('button', { name: 'Close', exact: true }).click();
    await expect(souvenir.sharePage).toHaveCount(0);
    // One close leaves the whole flow, the frame choice beneath included, and returns to the tab.
    await expect(souvenir.framePage).toHaveCount(0);
    await expect(tools.region).toBeVisible();
    await expect(tools.selectedTab()).toHaveText('TOOLS');
  });

  test('a failed tool request shows the error panel, and "Try again" brings the tiles', async ({
    page,
    appUrl,
    standIn,
  }) => {
    // Failing until told otherwise: the tab asks again once the language's texts are in,
    // which may come after its first request.
    await standIn.fault({ path: '/api/tools', status: 500 });
    const tools = new ToolsPage(page, appUrl, standIn);
    await tools.signIn();
    await tools.open();
    await expect(tools.tryAgain).toBeVisible();
    await expect(tools.grid).toHaveCount(0);
    // The fault is lifted before the click, so the retry is the request that succeeds.
    await standIn.clearFaults();
    await tools.tryAgain.click();
    expect(await tools.tileTitles()).toHaveLength(5);
    await expect(tools.tryAgain).toHaveCount(0);
  });

  test('a FAQ entry opens to its answer, line breaks and written markup kept, and closes again', async ({
    page,
    appUrl,
    standIn,
    home: _signedIn,
  }) => {
    const tools = new ToolsPage(page, appUrl, standIn);
    await tools.open();
    await tools.openTool('FAQ', 'Frequently asked questions');
    const faq = new FaqPage(page);
    await expect(faq.entries).toHaveCount(5);
    // nth() counts from zero, so 2 is the third question, whereas entry() and answerOf() count
    // from one.
    await expect(faq.entries.nth(2)).toHaveText(/^Q3\. Can I book a test drive/);

    const first = await faq.answerOf(1);
    await expect(first).toBeHidden();
    await faq.entry(1).click();
    await expect(first).toBeVisible();
    // innerText keeps the line break as rendered; toHaveText would fold it into a space and could
    // not prove it.
    expect(await first.innerText()).toContain('comes first.\nThe high-voltage battery');
    await faq.entry(3).click();
    // The tags are expected as visible characters: had the answer been inserted as HTML, they
    // would be missing from the text.
    await expect(await faq.answerOf(3)).toHaveText(
      'Yes. Tap <b>Book test drive</b> on the package page and choose a time.',
    );
    await faq.entry(1).click();
    await expect(first).toBeHidden();
    // Entries open and close independently, so closing the first leaves the third open.
    await expect(await faq.answerOf(3)).toBeVisible();
  });
});
