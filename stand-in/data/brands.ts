import { sampleModels } from './vehicles.ts';

/** The maker's own models are asked for under this brand id. */
export const ownBrandId = 0;

export interface SampleBrand {
  id: number;
  name: string;
  models: { id: number; name: string }[];
}

/** Competitor brands, in the order the backend lists them. */
export const sampleBrands: readonly SampleBrand[] = [
  {
    id: 11,
    name: 'Ardenne',
    models: [
      { id: 1101, name: 'Ardenne Corsa' },
      { id: 1102, name: 'Ardenne Marlo' },
      { id: 1103, name: 'Ardenne Tessel' },
    ],
  },
  {
    id: 12,
    name: 'Grandier',
    models: [
      { id: 1201, name: 'Grandier Solace' },
      { id: 1202, name: 'Grandier Vantor' },
    ],
  },
  {
    id: 13,
    name: 'Kessova',
    models: [
      { id: 1301, name: 'Kessova Brio' },
      { id: 1302, name: 'Kessova Dune' },
    ],
  },
  { id: 14, name: 'Lumeq', models: [{ id: 1401, name: 'Lumeq Ion' }] },
  // A brand whose models are not published yet.
  { id: 15, name: 'Orvik', models: [] },
];

/** The models of a brand id, or undefined when no brand has that id. */
export function modelsOfBrand(brandId: number): { id: number; name: string }[] | undefined {
  if (brandId === ownBrandId)
    return sampleModels.map((model) => ({ id: model.modelId, name: model.modelName }));
  return sampleBrands.find((brand) => brand.id === brandId)?.models;
}

export interface SamplePackage {
  /** Sent as a number or as numeric text, as the backend mixes them. */
  id: number | string;
  name: string;
  fuelType: string;
  price: string;
}

const thb = (amount: number) => `${amount.toLocaleString('en-US')} THB`;

/**
 * The packages of a model, in the backend's order: fuel types mixed, one without a
 * fuel type, ids as numbers and as numeric text.
 */
export function packagesOfModel(model: { id: number; name: string }): SamplePackage[] {
  const base = 520_000 + (model.id % 97) * 23_000;
  const id = (n: number) => model.id * 10 + n;
  return [
    { id: id(1), name: `${model.name} Standard`, fuelType: 'Petrol', price: thb(base) },
    { id: String(id(2)), name: `${model.name} Electric`, fuelType: 'EV', price: thb(base + 410_000) },
    { id: id(3), name: `${model.name} Diesel Plus`, fuelType: 'Diesel', price: thb(base + 95_000) },
    { id: String(id(4)), name: `${model.name} Premium`, fuelType: 'Petrol', price: thb(base + 160_000) },
    { id: id(5), name: `${model.name} Fleet`, fuelType: '', price: thb(base - 40_000) },
  ];
}
