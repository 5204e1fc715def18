import { ownBrandId, packagesOfModel, sampleBrands } from './brands.ts';
import { currentListings, modelOf } from './packages.ts';
import { pictureOf, sampleModels, type SampleModel } from './vehicles.ts';

/** One package as a comparison column knows it. */
export interface ComparedPackage {
  id: number;
  modelId: number;
  brandId: number;
  modelName: string;
  packageName: string;
  price: string;
  /** File name below stand-in/media/. */
  picture: string;
}

/** A feature of the data sheet: its name (HTML) and the value it has for a package. */
export interface SampleCompareFeature {
  name: string;
  value: (item: ComparedPackage) => unknown;
}

export interface SampleCompareGroup {
  groupName: string;
  features: SampleCompareFeature[];
}

/** Every package a comparison can hold, by id: the maker's (listing and picker ids) and the competitors'. */
function comparablePackages(): Map<number, ComparedPackage> {
  const byId = new Map<number, ComparedPackage>();
  const add = (item: ComparedPackage) => {
    if (!byId.has(item.id)) byId.set(item.id, item);
  };
  for (const listing of currentListings()) {
    const model = modelOf(listing);
    for (const entry of listing.packages)
      add({
        id: Number(entry.id),
        modelId: model.modelId,
        brandId: ownBrandId,
        modelName: model.modelName,
        packageName: entry.packageName,
        price: entry.price,
        picture: pictureOf(model),
      });
  }
  for (const model of sampleModels) {
    for (const entry of packagesOfModel({ id: model.modelId, name: model.modelName }))
      add({
        id: Number(entry.id),
        modelId: model.modelId,
        brandId: ownBrandId,
        modelName: model.modelName,
        packageName: entry.name,
        price: entry.price,
        picture: pictureOf(model),
      });
  }
  sampleBrands.forEach((brand, brandIndex) => {
    for (const model of brand.models) {
      // Competitors have no pictures of their own: one of the drawn bodies stands in.
      const look: SampleModel = sampleModels[(brandIndex * 3 + model.id) % sampleModels.length]!;
      for (const entry of packagesOfModel(model))
        add({
          id: Number(entry.id),
          modelId: model.id,
          brandId: brand.id,
          modelName: model.name,
          packageName: entry.name,
          price: entry.price,
          picture: pictureOf(look),
        });
    }
  });
  return byId;
}

/** The package of an id, or undefined when no sample has it. */
export function comparedPackage(id: number): ComparedPackage | undefined {
  return comparablePackages().get(id);
}

const isPremium = (item: ComparedPackage) => /premium|plus|gt|launch|electric/i.test(item.packageName);
const odd = (item: ComparedPackage) => item.id % 2 === 1;

/**
 * The data sheet most comparisons get. Values come as a careless backend sends them:
 * "Yes" beside "yes", numbers beside numeric text, flags, nulls, bold names and a group
 * whose features are not published yet.
 */
export const sampleCompareGroups: readonly SampleCompareGroup[] = [
  {
    groupName: 'Safety',
    features: [
      { name: '<b>ABS</b> with brake assist', value: () => 'Yes' },
      { name: '<b>ABS</b><img src=x onerror=alert(1)>', value: () => 'Standard' },
      { name: 'Lane keeping assist', value: (item) => (odd(item) ? 'Yes' : 'yes') },
      { name: 'Airbags', value: (item) => (isPremium(item) ? 7 : '6') },
      { name: 'Blind-spot monitor', value: (item) => (isPremium(item) ? 'Available' : 'Not available') },
    ],
  },
  { groupName: 'Warranty', features: [] },
  {
    groupName: 'Comfort',
    features: [
      { name: 'Seats', value: (item) => (odd(item) ? 5 : '5') },
      { name: 'Dual-zone <i>climate control</i>', value: () => true },
      { name: 'Panoramic sunroof', value: (item) => (odd(item) ? 'Panoramic' : null) },
      { name: 'Heated seats', value: (item) => (isPremium(item) ? 'STANDARD' : 'No') },
    ],
  },
  {
    groupName: 'Technology',
    features: [
      { name: '10.25&quot; touchscreen', value: () => 'Yes' },
      { name: 'Wireless charging', value: (item) => (isPremium(item) ? 'true' : 'false') },
      { name: 'Head-up display', value: (item) => (isPremium(item) ? 'N/A' : '') },
    ],
  },
  {
    groupName: 'Performance',
    features: [
      { name: '<b>Maximum</b> power', value: (item) => `${150 + (item.id % 7) * 12} PS` },
      { name: 'Fuel', value: () => null },
    ],
  },
];

/** The model whose comparisons get the long data sheet. */
export const largeSheetModelId = 113;

/** The long data sheet: 300 features in 15 groups, a third of them the same for every package. */
export const largeCompareGroups: readonly SampleCompareGroup[] = Array.from({ length: 15 }, (_, g) => ({
  groupName: `Group ${String(g + 1).padStart(2, '0')}`,
  features: Array.from({ length: 20 }, (_, f): SampleCompareFeature => {
    const n = g * 20 + f;
    const name = `Feature <b>${String(n + 1).padStart(3, '0')}</b> ${['cabin', 'drive', 'safety', 'media'][n % 4]}`;
    if (n % 3 === 0) return { name, value: () => 'Yes' };
    return { name, value: (item) => `${(item.id % 10) * (n + 1)} units` };
  }),
}));

/** The data sheet of a comparison: by the model of its first column. */
export function compareGroupsFor(columns: readonly ComparedPackage[]): readonly SampleCompareGroup[] {
  return columns[0]?.modelId === largeSheetModelId ? largeCompareGroups : sampleCompareGroups;
}
