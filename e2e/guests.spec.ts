import { expect, test } from './fixtures.ts';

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
});
