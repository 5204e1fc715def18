/*
 * Checks how a page of the guests list is read: the rows, and the current and last page numbers.
 * The reply nests one "data" in another, the outer holding the paging and the inner the rows.
 */
import { describe, expect, it } from 'vitest';
import { GuestsListMapper } from './GuestsListMapper';

const read = (json: Record<string, unknown>) => new GuestsListMapper().toViewModel(json);

describe('GuestsListMapper', () => {
  // Without a readable outer object both page numbers are 1; with one, a missing `last_page` reads
  // as 0, hence [2, 0].
  it.each([
    { name: 'no data', json: {}, page: [1, 1] },
    { name: 'data that is no object', json: { data: [1, 2] }, page: [1, 1] },
    { name: 'data as text that is no object', json: { data: 'oops' }, page: [1, 1] },
    { name: 'rows that are no list', json: { data: { data: 'x', current_page: '2' } }, page: [2, 0] },
  ])('reads $name as an empty page', async ({ json, page }) => {
    const model = await read(json);
    expect(model.guests).toEqual([]);
    expect([model.currentPage, model.lastPage]).toEqual(page);
  });

  it('reads rows leniently, from data given as JSON text too', async () => {
    const rows = [
      {
        guestId: '31',
        firstName: 'Malai',
        lastName: 'Jaidee',
        mobile: 812345601,
        modelName: 'Torvane Aster',
        packageName: null,
        image: 'https://x/a.svg',
        statusPercent: '66.7',
        userVisit: 'First visit',
      },
      { guestId: true, statusPercent: 50 },
      { guestId: 'abc' },
      { guestId: 7.9 },
      'not a row',
    ];
    const model = await read({ data: JSON.stringify({ data: rows, current_page: 3, last_page: '5' }) });
    expect([model.currentPage, model.lastPage]).toEqual([3, 5]);
    expect(model.guests[0]).toMatchObject({
      guestId: 31,
      name: 'Malai Jaidee',
      mobile: '812345601',
      packageName: '',
      statusPercent: 66.7,
      userVisit: 'First visit',
    });
    // A row that is no object keeps its place as a guest of id 0. Ids are cut to whole numbers,
    // 7.9 to 7, and a name without parts is the single blank that joins them.
    expect(model.guests.map((guest) => [guest.guestId, guest.name])).toEqual([
      [31, 'Malai Jaidee'],
      [1, ' '],
      [0, ' '],
      [7, ' '],
      [0, ' '],
    ]);
  });
});
