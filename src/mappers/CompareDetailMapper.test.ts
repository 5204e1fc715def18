/*
 * Checks how a comparison reply becomes columns, chip names and expandable groups. Each case
 * builds a small reply, sends it through a new mapper and looks at the resulting screen model. The
 * first suite covers the columns and the forms in which "data" may arrive, the second the groups
 * and the flag for rows whose values agree.
 */
import { describe, expect, it } from 'vitest';
import { CompareDetailMapper } from './CompareDetailMapper';

const read = (json: Record<string, unknown>) => new CompareDetailMapper().toViewModel(json);

const group = (groupName: string, features?: unknown) => ({ groupName, features });
const row = (values: unknown) => ({ name: 'Row', values });

describe('CompareDetailMapper columns', () => {
  it('makes a column of every object of "carDetails", reading numbers leniently', async () => {
    const model = await read({
      data: {
        carDetails: [
          'Aster',
          {
            id: '12',
            modelId: 101,
            brandId: true,
            modelName: 'Aster',
            packageName: 'Core',
            price: 5,
            image: null,
          },
          { id: 7.9, modelId: 'x', modelName: 'Kestrel' },
        ],
      },
    });
    // The text 'Aster' makes no column, so two of three elements remain. The id '12' reads as 12,
    // true as 1, 7.9 is cut to 7 and 'x' falls back to 0; the price 5 becomes text and the null
    // image ''.
    expect(model.header.items.map((item) => ({ ...item }))).toEqual([
      { id: 12, modelId: 101, brandId: 1, modelName: 'Aster', packageName: 'Core', price: '5', image: '' },
      { id: 7, modelId: 0, brandId: 0, modelName: 'Kestrel', packageName: '', price: '', image: '' },
    ]);
  });

  it('keeps the empty header of a new model when "carDetails" is empty', async () => {
    const model = await read({ data: { carDetails: [] } });
    expect(model.header.items).toEqual([]);
  });

  // JSON text is parsed before it is read and so gives its one column. A list counts as no data,
  // even though the object inside it has "carDetails".
  it.each([
    {
      name: 'as JSON text',
      data: JSON.stringify({ carDetails: [{ id: 3, modelName: 'Pipit' }] }),
      columns: 1,
    },
    { name: 'as a list', data: [{ carDetails: [{ id: 3 }] }], columns: 0 },
    { name: 'as text that is no JSON', data: 'oops', columns: 0 },
    { name: 'missing', data: undefined, columns: 0 },
  ])('reads "data" $name', async ({ data, columns }) => {
    const model = await read({ data });
    expect(model.header.items).toHaveLength(columns);
    if (columns === 0) expect(model).toMatchObject({ filter: undefined, specs: [] });
  });
});

describe('CompareDetailMapper groups', () => {
  it('names every group for the chips but keeps only groups with features, the first expanded', async () => {
    const model = await read({
      data: {
        specs: [group('A'), group('B', [row(['x'])]), 'C', group('D', 'none'), group('E', [row([]), 7])],
      },
    });
    // 'C' is no object and gives neither chip nor group. 'A' has no features and 'D' a text in
    // their place, so both keep only a chip. That makes 'B' the first kept group and the expanded
    // one, and 'E' loses its 7 but keeps one row.
    expect(model.filter?.groupNames).toEqual(['A', 'B', 'D', 'E']);
    expect(model.specs.map((spec) => [spec.groupName, spec.isExpanded, spec.features.length])).toEqual([
      ['B', true, 1],
      ['E', false, 1],
    ]);
  });

  it('leaves filter and specs empty without groups, and specs empty when no group has features', async () => {
    expect(await read({ data: { specs: [] } })).toMatchObject({ filter: undefined, specs: [] });
    const featureless = await read({ data: { specs: [group('A', [])] } });
    expect(featureless.filter?.groupNames).toEqual(['A']);
    expect(featureless.specs).toEqual([]);
  });

  // The common flag compares the raw values, while the texts are converted. So '5' and 5 show
  // alike yet are not common, and two nulls agree although both show as ''.
  it.each([
    { name: 'Yes, Yes', values: ['Yes', 'Yes'], common: true, texts: ['Yes', 'Yes'] },
    { name: 'Yes, yes', values: ['Yes', 'yes'], common: false, texts: ['Yes', 'yes'] },
    { name: 'no values', values: [], common: false, texts: [] },
    { name: 'one value', values: ['A'], common: true, texts: ['A'] },
    { name: 'null, null', values: [null, null], common: true, texts: ['', ''] },
    { name: '"5", 5', values: ['5', 5], common: false, texts: ['5', '5'] },
    { name: '5 first', values: [5, 5], common: true, texts: ['5', '5'] },
    { name: 'true, true', values: [true, true], common: true, texts: ['true', 'true'] },
    { name: 'values no list', values: 'Yes', common: false, texts: [] },
  ])('reads the values $name', async ({ values, common, texts }) => {
    const model = await read({ data: { specs: [group('G', [row(values)])] } });
    expect(model.specs[0]?.features[0]).toMatchObject({ values: texts, isCommon: common });
  });
});
