import { expect, test } from './fixtures.ts';
import { appOutput } from './pages/GuestsPage.ts';

test.describe('guests tab', () => {
  test('pages through the guests as the list nears its end, one request per page', async ({ guests }) => {
    await guests.open();
    await expect(guests.card('Porntip Kongsak')).toBeVisible();
    expect(await guests.listRequests()).toEqual([{ page: '1', search: '' }]);
    for (const page of ['2', '3']) {
      await guests.scrollToEnd();
      await expect.poll(async () => (await guests.listRequests()).at(-1)?.page).toBe(page);
      await guests.loaded();
    }
    await expect.poll(() => guests.listedCount()).toBe(25);
    await guests.scrollToEnd();
    await guests.scrollToEnd();
    expect(await guests.listRequests()).toHaveLength(3);
  });

  test('comes back where it was left after another tab', async ({ guests }) => {
    await guests.open();
    await guests.scroller().evaluate((element) => element.scrollTo(0, 700));
    await guests.tab('SHOWROOM').click();
    await guests.tab('GUEST').click();
    await expect.poll(() => guests.scroller().evaluate((element) => element.scrollTop)).toBe(700);
    expect(await guests.listRequests()).toHaveLength(1);
  });
});

test.describe('guests tab search', () => {
  test('searches on submit, shows "clear" from the first letter, and clears', async ({ guests, page }) => {
    await guests.open();
    await expect(guests.clearLink).toHaveCount(0);
    await guests.searchBox.fill('m');
    await expect(guests.clearLink).toBeVisible();
    await guests.search('mALAI');
    expect(await guests.builtCardNames()).toEqual(['Malai Jaidee', 'Malai Jaidee']);
    await guests.search('zzz');
    await expect(guests.noGuests).toBeVisible();
    await guests.clearLink.click();
    await expect(guests.searchBox).toHaveValue('');
    await guests.loaded();
    await expect(guests.card('Porntip Kongsak')).toBeVisible();
    expect((await guests.listRequests()).map((request) => request.search)).toEqual(['', 'mALAI', 'zzz', '']);
    await expect(page.getByRole('searchbox', { name: 'Search' })).not.toBeFocused();
  });

  test('drops a later page that answers after a new search', async ({ guests, page, standIn }) => {
    await guests.open();
    await standIn.fault({ path: '/api/guests', delayMs: 1500, times: 1 });
    const late = page.waitForResponse(
      (reply) => reply.url().includes('/api/guests?') && reply.url().includes('page=2'),
    );
    await guests.scrollToEnd();
    await expect.poll(async () => (await guests.listRequests()).length).toBe(2);
    await guests.search('malai');
    await late;
    await expect(guests.card('Malai Jaidee')).toHaveCount(2);
    await expect.poll(() => guests.listedCount()).toBe(2);
  });

  test("lets no sample guest's name, number or e-mail out in logs, analytics or crash reports", async ({
    guests,
    page,
  }) => {
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    await guests.open();
    await guests.search('Malai');
    await guests.search('0812345601');
    await guests.card('Malai Jaidee').first().getByRole('button', { name: 'Add sales notes' }).click();
    const output = await appOutput(page, lines);
    for (const secret of ['Malai', 'Jaidee', '0812345601', 'malai.j', 'Porntip'])
      expect(output).not.toContain(secret);
  });
});
