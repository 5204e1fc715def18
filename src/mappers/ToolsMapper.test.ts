// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { AppLocalizations } from '../locale';
import { ToolsMapper } from './ToolsMapper';

// ToolsMapper looks titles up in the loaded language while it maps, so the texts must be in place
// before the first test runs.
beforeAll(async () => {
  // The loader goes in before load is called, so the titles come from this small table. Its keys
  // are the title keys of the mapper's tool table.
  AppLocalizations.instance.setAssetLoader(async () =>
    JSON.stringify({
      brochure: 'Brochures',
      smart_drive_audio: 'Smart drive audio',
      frequently_asked: 'FAQ',
      guest_souvenir: 'Guest souvenir',
      offers: 'Offers',
    }),
  );
  await AppLocalizations.instance.load('en');
});

/**
 * Puts the id first in each tuple so that a test can pick it out alone. The mapper reads "data"
 * and ignores "success".
 */
async function tiles(data: unknown) {
  const model = await new ToolsMapper().toViewModel({ success: true, data });
  return model.tools.map(({ title, icon, id }) => [id, title, icon]);
}

describe('ToolsMapper', () => {
  // Server key and tile id can differ: 'sda' gives the tile 'smart_audio', and 'souvenir' gives
  // 'guest_souvenir'.
  it('gives every key of the table its tile, title and icon', async () => {
    expect(await tiles(['brochure', 'sda', 'faq', 'souvenir', 'offers'])).toEqual([
      ['brochure', 'Brochures', 'assets/images/brochure.svg'],
      ['smart_audio', 'Smart drive audio', 'assets/images/smart_audio.svg'],
      ['faq', 'FAQ', 'assets/images/faq.svg'],
      ['guest_souvenir', 'Guest souvenir', 'assets/images/guest_souvenir.svg'],
      ['offers', 'Offers', 'assets/images/offers.svg'],
    ]);
  });

  // Keys match exactly, so 'FAQ' and the tile id 'smart_audio' give nothing. '__proto__' and
  // 'toString' would be found on a plain object's prototype; the Map lookup finds neither.
  it.each([
    { name: 'the server order', data: ['faq', 'sda', 'brochure'], ids: ['faq', 'smart_audio', 'brochure'] },
    { name: 'only unknown keys', data: ['central_repo', 'dealer_inventory'], ids: [] },
    { name: 'a key listed twice', data: ['offers', 'offers'], ids: ['offers', 'offers'] },
    {
      name: 'numbers, objects and tile ids among the keys',
      data: [7, { key: 'faq' }, 'smart_audio', null, 'FAQ', 'faq', '__proto__', 'toString'],
      ids: ['faq'],
    },
    { name: 'a "data" that is an object', data: { 0: 'faq' }, ids: [] },
    { name: 'a "data" that is text', data: 'faq', ids: [] },
    { name: 'no "data"', data: undefined, ids: [] },
  ])('keeps $name', async ({ data, ids }) => {
    expect((await tiles(data)).map(([id]) => id)).toEqual(ids);
  });
});
