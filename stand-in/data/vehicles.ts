/** Body shapes the stand-in draws vehicle pictures for (stand-in/media/vehicles/<shape>-<paint>.svg). */
export type BodyShape = 'sedan' | 'hatchback' | 'suv' | 'pickup' | 'mpv' | 'coupe';

/**
 * A chip and its slug. The slug is a plain string, as are the entries of a model's `categories`,
 * so the compiler does not notice a misspelt slug on either side.
 */
export interface SampleCategory {
  title: string;
  /**
   * No model in `sampleModels` carries the slug 'all', so a plain membership test on `categories`
   * finds nothing for that chip; it has to be treated as "no filter".
   */
  slug: string;
}

/**
 * One model as the sample catalogue holds it. The two optional fields vary independently: 111 has
 * neither price nor specs, 112 has specs but no price, 109 has a price but no `specs` key, and 110
 * has an empty `specs` list. Code that reads a model has to cope with all four cases.
 */
export interface SampleModel {
  /**
   * Unique within `sampleModels` (101 to 114 at present). Nothing enforces this, so a new entry
   * needs a number that is not taken.
   */
  modelId: number;
  modelName: string;
  /**
   * Display text, independent of the categories: 107 is tagged 'Hybrid' yet listed under
   * 'electric'.
   */
  tagText: string;
  /** Server-formatted; absent for models that are not priced yet. */
  priceText?: string;
  /** Category slugs the model is listed under ("all" lists every model). */
  categories: string[];
  /**
   * Selects the picture and does not decide the listing: 108 and 114 are drawn as 'coupe', a shape
   * with no chip, and are listed under 'performance'.
   */
  shape: BodyShape;
  /** Paint name, part of the picture's file name. */
  paint: string;
  /** Absent or empty for models whose data sheet is not published yet. */
  specs?: { title: string; value: string }[];
}

/** Chips in the order the maker's backend sends them. */
export const sampleCategories: readonly SampleCategory[] = [
  { title: 'All', slug: 'all' },
  { title: 'SUV', slug: 'suv' },
  { title: 'Sedan', slug: 'sedan' },
  { title: 'Hatchback', slug: 'hatchback' },
  { title: 'Pickup', slug: 'pickup' },
  { title: 'MPV', slug: 'mpv' },
  { title: 'Electric', slug: 'electric' },
  { title: 'Performance', slug: 'performance' },
];

/**
 * Builds the three-row data sheet that several models share, in a fixed row order and with the
 * units already in the text. Each call returns a new array, so no two models share rows. Models
 * that need other rows, such as 104 with payload and drive, spell out their list instead.
 */
const engine = (power: string, torque: string, fuel: string) => [
  { title: 'Max power', value: power },
  { title: 'Max torque', value: torque },
  { title: 'Fuel', value: fuel },
];

/**
 * `readonly` protects the array but not the fields of its models, and importers share the same
 * objects, so a change to one model would show up everywhere. A new entry needs an unused
 * `modelId`, slugs that exist in `sampleCategories`, and a picture file for its shape and paint.
 * Paints may repeat across shapes: 'teal' serves both 106 and 112.
 */
export const sampleModels: readonly SampleModel[] = [
  {
    modelId: 101,
    modelName: 'Torvane Aster',
    tagText: 'New',
    priceText: 'From 1,099,000 THB',
    categories: ['suv'],
    shape: 'suv',
    paint: 'crimson',
    specs: engine('177 PS', '250 Nm', 'Petrol'),
  },
  {
    modelId: 102,
    modelName: 'Torvane Kestrel',
    tagText: 'Best seller',
    priceText: 'From 799,000 THB',
    categories: ['sedan'],
    shape: 'sedan',
    paint: 'silver',
    specs: engine('121 PS', '145 Nm', 'Petrol'),
  },
  {
    modelId: 103,
    modelName: 'Torvane Pipit',
    tagText: 'City',
    priceText: 'From 559,000 THB',
    categories: ['hatchback'],
    shape: 'hatchback',
    paint: 'sky',
    specs: [{ title: 'Fuel economy', value: '23.3 km/l' }],
  },
  {
    modelId: 104,
    modelName: 'Torvane Ridgeback',
    tagText: 'Tough',
    priceText: 'From 889,000 THB',
    categories: ['pickup'],
    shape: 'pickup',
    paint: 'graphite',
    specs: [
      { title: 'Max power', value: '204 PS' },
      { title: 'Max torque', value: '500 Nm' },
      { title: 'Payload', value: '1,000 kg' },
      { title: 'Drive', value: '4x4' },
    ],
  },
  {
    modelId: 105,
    modelName: 'Torvane Voyager',
    tagText: '7 seats',
    priceText: 'From 1,289,000 THB',
    categories: ['mpv'],
    shape: 'mpv',
    paint: 'pearl',
    specs: [
      { title: 'Seats', value: '7' },
      { title: 'Max power', value: '150 PS' },
    ],
  },
  {
    modelId: 106,
    modelName: 'Torvane Aster e',
    tagText: 'Electric',
    priceText: 'From 1,459,000 THB',
    categories: ['suv', 'electric'],
    shape: 'suv',
    paint: 'teal',
    specs: [
      { title: 'Range', value: '480 km' },
      { title: 'Battery', value: '64 kWh' },
      { title: 'Charge 10-80%', value: '32 min' },
    ],
  },
  {
    modelId: 107,
    modelName: 'Torvane Kestrel Hybrid',
    tagText: 'Hybrid',
    priceText: 'From 999,000 THB',
    categories: ['sedan', 'electric'],
    shape: 'sedan',
    paint: 'midnight',
    specs: engine('218 PS', '221 Nm', 'Hybrid'),
  },
  {
    modelId: 108,
    modelName: 'Torvane Falco GT',
    tagText: 'Limited',
    priceText: 'From 2,390,000 THB',
    categories: ['performance'],
    shape: 'coupe',
    paint: 'flame',
    specs: [
      { title: '0-100 km/h', value: '4.9 s' },
      { title: 'Max power', value: '381 PS' },
    ],
  },
  {
    modelId: 109,
    modelName: 'Torvane Pipit Sport',
    tagText: 'Sport',
    priceText: 'From 689,000 THB',
    categories: ['hatchback', 'performance'],
    shape: 'hatchback',
    paint: 'lime',
  },
  {
    modelId: 110,
    modelName: 'Torvane Ridgeback Cab',
    tagText: 'Work',
    priceText: 'From 629,000 THB',
    categories: ['pickup'],
    shape: 'pickup',
    paint: 'white',
    specs: [],
  },
  {
    modelId: 111,
    modelName: 'Torvane Tern',
    tagText: 'Coming soon',
    categories: ['suv', 'electric'],
    shape: 'suv',
    paint: 'sand',
  },
  {
    modelId: 112,
    modelName: 'Torvane Voyager e',
    tagText: 'Coming soon',
    categories: ['mpv', 'electric'],
    shape: 'mpv',
    paint: 'teal',
    specs: [{ title: 'Range', value: '420 km' }],
  },
  {
    modelId: 113,
    modelName: 'Torvane Summit',
    tagText: 'Flagship',
    priceText: 'From 1,899,000 THB',
    categories: ['suv'],
    shape: 'suv',
    paint: 'midnight',
    specs: [
      { title: 'Seats', value: '7' },
      { title: 'Max power', value: '249 PS' },
      { title: 'Max torque', value: '450 Nm' },
      { title: 'Drive', value: 'AWD' },
    ],
  },
  {
    modelId: 114,
    modelName: 'Torvane Falco',
    tagText: 'Coupe',
    priceText: 'From 1,690,000 THB',
    categories: ['performance'],
    shape: 'coupe',
    paint: 'silver',
    specs: engine('258 PS', '400 Nm', 'Petrol'),
  },
];

/** The price notes the backend sends once per reply, not per model. */
export const sampleDisclaimer = {
  orc: '*ORC',
  cta: 'Price disclaimer',
  description:
    'Prices are manufacturer suggested retail prices including VAT and exclude on-road costs (ORC) such as registration, insurance and delivery. Prices may change without notice; please confirm with your dealership.',
} as const;

/** File name (below stand-in/media/) of a model's picture. */
export function pictureOf(model: Pick<SampleModel, 'shape' | 'paint'>): string {
  // Model 101 gives "vehicles/suv-crimson.svg". The path is relative, and nothing here checks that
  // the file exists; `paint` is a free string, so a misspelt paint still compiles and yields a
  // name without a picture.
  return `vehicles/${model.shape}-${model.paint}.svg`;
}
