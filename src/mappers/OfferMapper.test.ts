/*
 * Checks OfferMapper through toViewModel: raw replies go in, and a helper flattens the result so
 * that toEqual can compare it with literals. Two shared constants hold the empty model and the
 * empty offer. The cases run from a full reply, through descriptions and malformed elements, to
 * replies whose "data" cannot be used.
 */
import { describe, expect, it } from 'vitest';
import { OfferMapper } from './OfferMapper';

/** The fields a test compares, without class wrappers. */
async function plain(json: unknown) {
  // The cast lets a test pass any value, since the mapper checks the shape at run time.
  const model = await new OfferMapper().toViewModel(json as Record<string, unknown>);
  return {
    filters: model.filters.map(({ title, slug }) => ({ title, slug })),
    offers: model.offers.map(({ title, image, descriptions }) => ({ title, image, descriptions })),
    offerDisclaimer: model.offerDisclaimer,
  };
}

const empty = { filters: [], offers: [], offerDisclaimer: '' };
const emptyOffer = { title: '', image: '', descriptions: [] };

describe('OfferMapper', () => {
  // Ids become slugs as text: 12 and '7' give '12' and '7', and 0 gives '0', so a truthiness check
  // on the id would break the first chip. Markup in titles passes through unchanged.
  it('reads chips, offers in reply order and the disclaimer', async () => {
    expect(
      await plain({
        data: {
          filters: [
            { id: 0, title: 'All models' },
            { id: 12, title: 'Torvane Aster' },
            { id: '7', title: 'Torvane Kestrel' },
            { title: 'No id' },
          ],
          offers: [
            {
              title: '<b>0%</b> interest',
              image: 'http://media/finance.svg',
              description: [
                { descriptionDefaultLocale: '<p>One</p>' },
                { descriptionDefaultLocale: '<p>Two</p>' },
              ],
            },
            { title: 'Home charger', image: null },
          ],
          offerDisclaimer: '<p>Valid until 31 January.</p>',
        },
      }),
    ).toEqual({
      filters: [
        { title: 'All models', slug: '0' },
        { title: 'Torvane Aster', slug: '12' },
        { title: 'Torvane Kestrel', slug: '7' },
        { title: 'No id', slug: '' },
      ],
      offers: [
        {
          title: '<b>0%</b> interest',
          image: 'http://media/finance.svg',
          descriptions: ['<p>One</p>', '<p>Two</p>'],
        },
        { title: 'Home charger', image: '', descriptions: [] },
      ],
      offerDisclaimer: '<p>Valid until 31 January.</p>',
    });
  });

  // Unlike malformed offers and filters, unusable entries leave no gap here: four entries with one
  // text give one description. The number 15000 is dropped and not converted, because the mapper
  // takes a value only when its type is string.
  it.each([
    {
      name: 'a number, a text and objects with a numeric and with a text entry give the text one only',
      description: [
        42,
        'Trade in any car',
        { descriptionDefaultLocale: 15000 },
        { descriptionDefaultLocale: '<p>Bonus</p>' },
      ],
      expected: ['<p>Bonus</p>'],
    },
    { name: 'a missing description gives none', description: undefined, expected: [] },
    {
      name: 'a description that is no list gives none',
      description: { descriptionDefaultLocale: '<p>x</p>' },
      expected: [],
    },
    {
      name: 'null entries and lists are skipped',
      description: [null, ['<p>x</p>'], { descriptionDefaultLocale: null }],
      expected: [],
    },
    { name: 'an empty text still counts', description: [{ descriptionDefaultLocale: '' }], expected: [''] },
  ])('descriptions: $name', async ({ description, expected }) => {
    const { offers } = await plain({ data: { offers: [{ title: 'Offer', description }] } });
    // If the offer itself were lost, the optional index would give undefined, which equals none of
    // the expected lists, so the case would still fail.
    expect(offers[0]?.descriptions).toEqual(expected);
  });

  // Four offers in, four out, so an element's position still matches the reply. Numbers in plain
  // text fields are converted, as the image 5 becoming '5' and the title 7 becoming '7' show.
  it('keeps malformed elements in place as ones with empty texts', async () => {
    const { offers, filters } = await plain({
      data: {
        offers: ['Ridgeback launch offer', { title: 'Pack', image: 5 }, 42, null],
        filters: ['All', null, { id: 3, title: 7 }],
      },
    });
    expect(offers).toEqual([
      emptyOffer,
      { ...emptyOffer, title: 'Pack', image: '5' },
      emptyOffer,
      emptyOffer,
    ]);
    expect(filters).toEqual([
      { title: '', slug: '' },
      { title: '', slug: '' },
      { title: '7', slug: '3' },
    ]);
  });

  it('reads "data" sent as JSON text', async () => {
    const data = JSON.stringify({ filters: [{ id: 12, title: 'Torvane Aster' }], offerDisclaimer: 'Terms' });
    expect(await plain({ data })).toEqual({
      ...empty,
      filters: [{ title: 'Torvane Aster', slug: '12' }],
      offerDisclaimer: 'Terms',
    });
  });

  // The first and fourth cases hold a well-formed offer in the wrong place, so they would fail if
  // the mapper looked inside a list or at the top level of the reply.
  it.each([
    { name: '"data" as a list', json: { data: [{ offers: [{ title: 'Offer' }] }] } },
    { name: '"data" as text that is no object', json: { data: 'offers' } },
    { name: '"data" null', json: { data: null } },
    { name: 'no "data"', json: { offers: [{ title: 'Offer' }] } },
    {
      name: 'lists of the wrong kind',
      json: { data: { filters: { id: 1 }, offers: 'none', offerDisclaimer: null } },
    },
  ])('gives the empty model for $name', async ({ json }) => {
    expect(await plain(json)).toEqual(empty);
  });
});
