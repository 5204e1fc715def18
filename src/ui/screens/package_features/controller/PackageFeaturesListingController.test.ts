/*
 * Checks the search function alone and then the controller around it. Small helpers build the
 * models, and the controller gets stub dependencies, so no analytics event is sent and no overlay
 * opens. The same three categories serve all the tests, which works only as long as searching
 * leaves them unchanged.
 */
import { describe, expect, it, vi } from 'vitest';
import { FeatureListViewModel } from '@/ui/models/FeatureListViewModel';
import { FeatureViewModel } from '@/ui/models/FeatureViewModel';
import { PackageFeatureListingViewModel } from '@/ui/models/PackageFeatureListingViewModel';
import { PackageFeaturesListingController, searchFeatures } from './PackageFeaturesListingController';

const feature = (title: string, description = '') =>
  Object.assign(new FeatureViewModel(), { title, description });
const category = (name: string, ...items: FeatureViewModel[]) =>
  Object.assign(new FeatureListViewModel(), { category: name, items });

/**
 * "Front" occurs in one description each under Safety and Comfort but in no title. Battery has no
 * features, so only an empty query can show it.
 */
const categories = [
  category('Safety', feature('<b>6</b> airbags', '<p>Front and curtain airbags</p>'), feature('Lane assist')),
  category('Comfort', feature('Climate control', 'Two zones for front seats')),
  category('Battery'),
];

/**
 * Reduces each category to its name followed by its feature titles, so expectations cover content
 * and order without whole models.
 */
const shown = (result: readonly FeatureListViewModel[]) =>
  result.map((entry) => [entry.category, ...entry.items.map((item) => item.title)]);

describe('searchFeatures', () => {
  // Blanks count as typed: "assist " misses because "Lane assist" ends with the word, while "
  // assist" matches the blank before it.
  it.each([
    {
      name: 'a match in the descriptions only',
      query: 'FRONT',
      expected: [
        ['Safety', '<b>6</b> airbags'],
        ['Comfort', 'Climate control'],
      ],
    },
    { name: 'a match in the markup', query: '<b>', expected: [['Safety', '<b>6</b> airbags']] },
    { name: 'nothing for an untrimmed query with a blank at the end', query: 'assist ', expected: [] },
    {
      name: 'an untrimmed query that matches as typed',
      query: ' assist',
      expected: [['Safety', 'Lane assist']],
    },
    { name: 'the category title, which is not searched', query: 'comfort', expected: [] },
  ])('finds $name', ({ query, expected }) => {
    expect(shown(searchFeatures(categories, query))).toEqual(expected);
  });

  it('hides a category without features only while a query is set', () => {
    // toBe requires the very same array, not an equal copy.
    expect(searchFeatures(categories, '')).toBe(categories);
    // Battery is dropped although its name contains an "a", since only features are searched.
    expect(shown(searchFeatures(categories, 'a')).map(([name]) => name)).toEqual(['Safety', 'Comfort']);
  });

  it('leaves the categories of the model as they were', () => {
    searchFeatures(categories, 'lane');
    // The search keeps one of the two Safety features in a new object, so the source must still
    // hold both.
    expect(categories[0]!.items).toHaveLength(2);
  });
});

describe('PackageFeaturesListingController', () => {
  // Each call builds a new listing, because the visible categories are stored in it and one test's
  // search would carry over to the next.
  const model = () => {
    const listing = new PackageFeatureListingViewModel();
    for (const entry of categories) listing.addCategory(entry);
    return listing;
  };
  // With isTablet false, closing a detail is reported in the phone wording.
  const deps = () => ({
    isTablet: () => false,
    trackTap: vi.fn(),
    trackPageView: vi.fn(),
    showDetail: vi.fn(() => Promise.resolve()),
  });

  it('starts with every category visible, whatever an earlier visit searched', () => {
    const listing = model();
    new PackageFeaturesListingController('Aster', listing, deps()).searchChanged('lane');
    expect(shown(listing.visibleCategories)).toEqual([['Safety', 'Lane assist']]);
    // The second controller receives the listing still narrowed to "Lane assist"; its constructor
    // has to bring the other categories back.
    const again = new PackageFeaturesListingController('Aster', listing, deps());
    expect(again.searchText).toBe('');
    expect(listing.visibleCategories.map((entry) => entry.category)).toEqual([
      'Safety',
      'Comfort',
      'Battery',
    ]);
  });

  it('"Clear" empties the search and shows every category in its first order', () => {
    const listing = model();
    const controller = new PackageFeaturesListingController('Aster', listing, deps());
    // The controller does not link the box to the filter itself, so the test sets the text and
    // runs the search separately.
    controller.searchController.setText('zzz');
    controller.searchChanged('zzz');
    expect(listing.visibleCategories).toEqual([]);
    controller.clearSearch();
    expect(controller.searchController.text).toBe('');
    expect(listing.visibleCategories).toEqual(categories);
  });

  it('reports a tile under its category, and the close button of the detail after it closed', async () => {
    const effects = deps();
    const controller = new PackageFeaturesListingController('Aster', model(), effects);
    const tapped = categories[1]!.items[0]!;
    // The context is only handed on to the stub, so an empty object is enough.
    controller.openFeature({} as never, categories[1]!, tapped);
    expect(effects.showDetail).toHaveBeenCalledWith({}, tapped, expect.any(Function));
    expect(effects.trackTap).toHaveBeenCalledWith('Comfort', 'Featurecard', 'Climatecontrol');
    // The stub never runs the close callback, so the test takes it from the third argument of the
    // recorded call and runs it by hand.
    const [, , closed] = effects.showDetail.mock.calls[0] as unknown as [unknown, unknown, () => void];
    closed();
    expect(effects.trackTap).toHaveBeenLastCalledWith('Featurebottomsheet', 'Iconbutton', 'Closeicon');
  });
});
