/*
 * Builds the package listings of the sample car models: filter groups, packages with prices,
 * features and offers, and the model-level feature sheet. Small factories and shared constants
 * supply the repeated parts, and the sample table is put together from them once, when the module
 * loads. A map holds listings that temporarily replace samples. Lookups ask that map first and
 * fall back to the table, so storing an entry there changes what is served without touching the
 * samples. Generating a listing only returns it; the caller has to store it in the map before the
 * lookups see it.
 */
import { sampleModels, type SampleModel } from './vehicles.ts';

/** One filter group as the backend sends it; older models still send the flag as text. */
export interface SampleFilterGroup {
  title: string;
  /**
   * Joins the group to the packages: it is the key looked up in a package's tags and the value a
   * default filter names, so all three must be spelled alike.
   */
  type: string;
  /**
   * The text 'false' is truthy in JavaScript, so a reader has to compare the value and not just
   * test it. The samples use all four forms.
   */
  singleSelection: boolean | 'true' | 'false';
  /**
   * A slug is what package tags hold, while the title is only for display. The list may be empty,
   * as in both groups of model 103.
   */
  items: { title: string; slug: string }[];
}

export interface SampleFeature {
  /**
   * May hold inline markup and character entities, for example '<b>6</b> airbags' or '360&deg;
   * camera', so it is not plain text.
   */
  title: string;
  /** File name below stand-in/media/packages/, or none. */
  icon?: FeatureIcon;
  /**
   * An HTML fragment, a paragraph or a list in the samples. Many features have a title only.
   */
  description?: string;
}

export interface SampleCategory {
  category: string;
  /**
   * May be empty while the category itself is still listed, as with Battery and Charging of
   * package 10601.
   */
  items: SampleFeature[];
}

export interface SampleOffer {
  /**
   * May hold inline markup, as in '<b>0%</b> interest for 48 months'.
   */
  title: string;
  picture: OfferPicture;
  /** Each text becomes one { descriptionDefaultLocale } entry. */
  descriptions: string[];
}

export interface SamplePackage {
  /** Most ids come as numbers; some backends send numeric text. */
  id: number | string;
  packageName: string;
  /**
   * Ready-made display text, not an amount: some packages carry 'Price to be announced', so it
   * cannot be relied on for sorting or arithmetic.
   */
  price: string;
  /** The options of each filter type this package has. */
  tags: Record<string, string[]>;
  /** Absent: the package has no "feature" object at all. */
  features?: SampleCategory[];
  /**
   * Holds well-formed offers only; malformed entries go in the separate list below so that this
   * one keeps its type. A package without offers has an empty list here.
   */
  offers?: SampleOffer[];
  /** Entries of the offers list that are no object, as a careless backend sends them. */
  strayOffers?: unknown[];
}

export interface SampleListing {
  /**
   * Must equal the modelId of a sample model and be unique in the table, because lookups take the
   * first match.
   */
  vehicleId: number;
  /**
   * Two empty cases differ: model 102 has no groups at all, while model 103 has groups without
   * options.
   */
  groups: SampleFilterGroup[];
  packages: SamplePackage[];
  /**
   * Features of the model as a whole, written separately from those of its packages and not
   * derived from them. Model 103 has an empty list.
   */
  modelFeatures: SampleCategory[];
  /** Sent once per reply when present. */
  disclaimer?: { orc: string; cta: string; description: string };
  /** Applied (and reported in "af") when a request selects no filter. */
  defaultFilter?: { type: string; slug: string };
}

/** Feature icons drawn by stand-in/media/drawPackages.ts. */
export type FeatureIcon = 'safety' | 'comfort' | 'tech' | 'drive';
/** Offer pictures drawn by stand-in/media/drawPackages.ts. */
export type OfferPicture = 'finance' | 'service' | 'insurance' | 'accessory';

/**
 * Runtime counterpart of the union type, which does not exist once compiled. The annotation
 * rejects an unknown name but does not notice a missing one, so a new icon must be added in both
 * places.
 */
export const featureIcons: readonly FeatureIcon[] = ['safety', 'comfort', 'tech', 'drive'];
/**
 * Must be kept in step with its union type by hand, in the same way as the icon list above.
 */
export const offerPictures: readonly OfferPicture[] = ['finance', 'service', 'insurance', 'accessory'];

/** File name (below stand-in/media/) of a feature icon or an offer picture. */
export const featureIconFile = (icon: FeatureIcon) => `packages/feature-${icon}.svg`;
/**
 * The 'offer-' and 'feature-' prefixes keep the two kinds apart in one folder: 'finance' gives
 * packages/offer-finance.svg.
 */
export const offerPictureFile = (picture: OfferPicture) => `packages/offer-${picture}.svg`;

/**
 * A function rather than a constant because listings need the selection flag in different forms:
 * model 101 passes true, model 105 the text 'true'. Each call returns a new group.
 */
const transmission = (singleSelection: SampleFilterGroup['singleSelection']): SampleFilterGroup => ({
  title: 'Transmission',
  type: 'transmission',
  singleSelection,
  items: [
    { title: 'Automatic', slug: 'automatic' },
    { title: 'Manual', slug: 'manual' },
  ],
});

/**
 * One object shared by several listings, so changing it in place would change them all. Its slugs
 * must stay the lower-case form of the trim names used in trims(), which derives its tags that
 * way.
 */
const trimLine: SampleFilterGroup = {
  title: 'Trim line',
  type: 'trim',
  singleSelection: false,
  items: [
    { title: 'Core', slug: 'core' },
    { title: 'Premium', slug: 'premium' },
    { title: 'Sport', slug: 'sport' },
  ],
};

/**
 * Carries the flag as the text 'true'. Model 104's default filter refers to this type and to the
 * slug '4wd', so renaming either here must be matched there.
 */
const drive: SampleFilterGroup = {
  title: 'Drive',
  type: 'drive',
  singleSelection: 'true',
  items: [
    { title: '2WD', slug: '2wd' },
    { title: '4WD', slug: '4wd' },
  ],
};

/**
 * A package may carry both options at once: 10502 is tagged with '5-seats' and '7-seats'.
 */
const seats: SampleFilterGroup = {
  title: 'Seats',
  type: 'seats',
  singleSelection: false,
  items: [
    { title: '5 seats', slug: '5-seats' },
    { title: '7 seats', slug: '7-seats' },
  ],
};

const cab: SampleFilterGroup = {
  title: 'Cab',
  type: 'cab',
  singleSelection: true,
  items: [
    { title: 'Single cab', slug: 'single' },
    { title: 'Double cab', slug: 'double' },
  ],
};

/**
 * Carries the flag as the text 'false', the form that a plain truthiness test would take for
 * single selection.
 */
const powertrain: SampleFilterGroup = {
  title: 'Powertrain',
  type: 'powertrain',
  singleSelection: 'false',
  items: [
    { title: 'Hybrid', slug: 'hybrid' },
    { title: 'Electric', slug: 'electric' },
    { title: 'Petrol', slug: 'petrol' },
  ],
};

/**
 * Returns a new category on each call, with the extra features placed after the two standard ones.
 * Passing a 360&deg; camera, as package 10104 does, gives three items with the camera last.
 */
const safety = (extra: SampleFeature[] = []): SampleCategory => ({
  category: 'Safety',
  items: [
    {
      title: '<b>6</b> airbags',
      icon: 'safety',
      description: '<p>Front, side and curtain airbags for every row.</p>',
    },
    { title: 'Autonomous emergency braking', icon: 'safety' },
    ...extra,
  ],
});

const comfort = (extra: SampleFeature[] = []): SampleCategory => ({
  category: 'Comfort',
  items: [
    {
      title: 'Dual-zone <i>climate control</i>',
      icon: 'comfort',
      description: '<p>Separate temperatures for driver and passenger.</p>',
    },
    ...extra,
  ],
});

/**
 * The title mixes an entity with a tag, and the description is a list instead of a paragraph, so
 * this entry exercises more of the text handling than its neighbours.
 */
const technology = (extra: SampleFeature[] = []): SampleCategory => ({
  category: 'Technology',
  items: [
    {
      title: '10.25&quot; touchscreen with <b>wireless</b> phone mirroring',
      icon: 'tech',
      description: '<ul><li>Wireless phone mirroring</li><li>Voice control</li></ul>',
    },
    ...extra,
  ],
});

/**
 * Takes finished texts with their units. performance('177 PS', '250 Nm') yields '<b>177 PS</b>
 * maximum power' and '250 Nm maximum torque'; only the power is set in bold.
 */
const performance = (power: string, torque: string): SampleCategory => ({
  category: 'Performance',
  items: [
    { title: `<b>${power}</b> maximum power`, icon: 'drive' },
    { title: `${torque} maximum torque`, icon: 'drive' },
  ],
});

/**
 * Shared by reference among many packages, like the other offer constants. Its two texts become
 * two separate description entries, so it covers an offer with more than one.
 */
const financeOffer: SampleOffer = {
  title: '<b>0%</b> interest for 48 months',
  picture: 'finance',
  descriptions: [
    '<p>With a down payment of at least <b>25%</b>.</p>',
    '<p>For bookings until the end of the month.</p>',
  ],
};

const serviceOffer: SampleOffer = {
  title: 'Free service for <i>5 years</i>',
  picture: 'service',
  descriptions: ['<p>Parts and labour of the scheduled services up to 100,000 km.</p>'],
};

const insuranceOffer: SampleOffer = {
  title: 'First-year insurance included',
  picture: 'insurance',
  descriptions: ['<p>Comprehensive cover with a partner insurer.</p>'],
};

/**
 * The empty list covers an offer that has a title and a picture but no description entries.
 */
const accessoryOffer: SampleOffer = {
  title: 'Accessory voucher worth <b>THB 20,000</b>',
  picture: 'accessory',
  descriptions: [],
};

/**
 * Shared by the listings that have a disclaimer. Unlike the feature and offer descriptions, this
 * text has no markup.
 */
const modelDisclaimer = {
  orc: '*ORC',
  cta: 'Price disclaimer',
  description:
    'Prices are manufacturer suggested retail prices including VAT and exclude on-road costs (ORC). Offers are valid at participating dealerships while stocks last.',
};

/** A plain package in the model's usual three trims. */
function trims(
  model: SampleModel,
  base: number,
  prices: [string, string, string],
  gearboxes: [string, string, string] = ['manual', 'automatic', 'automatic'],
): SamplePackage[] {
  // Three names to match the three-element price and gearbox tuples; that equal length is what
  // makes the non-null assertions below hold.
  const names = ['Core', 'Premium', 'Sport'];
  // Ids count up from the base: 10100 gives 10101, 10102 and 10103, so packages added by hand must
  // start after those, as 10104 does. Core gets the finance offer alone, the other trims also the
  // service offer. Both tags are set whether or not the listing has such a group; model 102 has
  // none.
  return names.map((trim, index) => ({
    id: base + index + 1,
    packageName: `${model.modelName.replace('Torvane ', '')} ${trim}`,
    price: prices[index]!,
    tags: { transmission: [gearboxes[index]!], trim: [trim.toLowerCase()] },
    features: [safety(), comfort(), technology()],
    offers: index === 0 ? [financeOffer] : [financeOffer, serviceOffer],
  }));
}

/**
 * Throws instead of returning undefined. The table calls it while the module loads for each
 * listing built with trims(), so a missing model there makes the import fail. For the other
 * listings a missing model shows only when modelOf() is called.
 */
function model(modelId: number): SampleModel {
  const found = sampleModels.find((entry) => entry.modelId === modelId);
  if (found === undefined) throw new Error(`no sample model ${modelId}`);
  return found;
}

/** The packages of every sample model, keyed by its id. */
export const sampleListings: readonly SampleListing[] = [
  {
    vehicleId: 101,
    groups: [transmission(true), trimLine],
    packages: [
      ...trims(model(101), 10100, ['THB 1,099,000', 'THB 1,199,000', 'THB 1,289,000']),
      {
        id: 10104,
        packageName: 'Aster Premium Plus',
        price: 'THB 1,349,000',
        tags: { transmission: ['automatic'], trim: ['premium'] },
        features: [safety([{ title: '360&deg; camera', icon: 'safety' }]), comfort(), technology()],
        offers: [financeOffer, insuranceOffer],
        // An entry the backend's content tool left behind as bare text.
        strayOffers: ['Ask your consultant about the trade-in bonus'],
      },
    ],
    modelFeatures: [safety(), comfort(), technology(), performance('177 PS', '250 Nm')],
    disclaimer: modelDisclaimer,
  },
  {
    // Sold in one configuration per trim: the backend sends no filter groups.
    vehicleId: 102,
    groups: [],
    packages: trims(model(102), 10200, ['THB 799,000', 'THB 859,000', 'THB 919,000']),
    modelFeatures: [safety(), comfort()],
  },
  {
    // Groups are set up in the backend but none has options yet.
    vehicleId: 103,
    groups: [
      { title: 'Transmission', type: 'transmission', singleSelection: true, items: [] },
      { title: 'Trim line', type: 'trim', singleSelection: false, items: [] },
    ],
    packages: trims(model(103), 10300, ['THB 559,000', 'THB 609,000', 'THB 649,000']),
    modelFeatures: [],
  },
  {
    // The backend narrows to 4WD unless the request selects something.
    vehicleId: 104,
    groups: [drive, cab, transmission(true)],
    packages: [
      {
        id: '10401',
        packageName: 'Ridgeback 2.4 2WD Single Cab',
        price: 'THB 889,000',
        tags: { drive: ['2wd'], cab: ['single'], transmission: ['manual'] },
        features: [safety(), performance('150 PS', '400 Nm')],
        offers: [serviceOffer],
      },
      {
        id: '10402',
        packageName: 'Ridgeback 2.4 4WD Double Cab',
        price: 'THB 1,049,000',
        tags: { drive: ['4wd'], cab: ['double'], transmission: ['manual'] },
        features: [safety(), comfort(), performance('150 PS', '400 Nm')],
        offers: [financeOffer, serviceOffer],
      },
      {
        id: 10403,
        packageName: 'Ridgeback 3.0 4WD Double Cab Auto',
        price: 'THB 1,239,000',
        tags: { drive: ['4wd'], cab: ['double'], transmission: ['automatic'] },
        features: [safety(), comfort(), technology(), performance('204 PS', '500 Nm')],
        offers: [financeOffer, insuranceOffer, accessoryOffer],
      },
    ],
    modelFeatures: [safety(), comfort(), technology(), performance('204 PS', '500 Nm')],
    disclaimer: modelDisclaimer,
    defaultFilter: { type: 'drive', slug: '4wd' },
  },
  {
    vehicleId: 105,
    groups: [seats, transmission('true')],
    packages: [
      {
        id: 10501,
        packageName: 'Voyager Comfort',
        price: 'THB 1,289,000',
        tags: { seats: ['7-seats'], transmission: ['automatic'] },
        // Its feature sheet is not published yet: no "feature" object at all.
        offers: [serviceOffer],
      },
      {
        id: 10502,
        packageName: 'Voyager Family',
        price: 'THB 1,369,000',
        tags: { seats: ['5-seats', '7-seats'], transmission: ['automatic'] },
        features: [safety(), comfort([{ title: 'Power sliding doors', icon: 'comfort' }])],
        offers: [financeOffer, serviceOffer],
      },
    ],
    modelFeatures: [safety(), comfort()],
  },
  {
    vehicleId: 106,
    groups: [powertrain, trimLine],
    packages: [
      {
        id: 10601,
        packageName: 'Aster e Standard Range',
        price: 'THB 1,459,000',
        tags: { powertrain: ['electric'], trim: ['core'] },
        // The categories are named but their features are still being entered.
        features: [
          { category: 'Battery', items: [] },
          { category: 'Charging', items: [] },
        ],
        offers: [],
      },
      {
        id: 10602,
        packageName: 'Aster e Long Range',
        price: 'THB 1,659,000',
        tags: { powertrain: ['electric'], trim: ['premium'] },
        features: [
          {
            category: 'Battery',
            items: [{ title: '<b>64 kWh</b> battery, 480 km range', icon: 'drive' }],
          },
          { category: 'Charging', items: [{ title: 'DC fast charging up to 150 kW', icon: 'tech' }] },
          safety(),
        ],
        offers: [financeOffer, accessoryOffer],
      },
    ],
    modelFeatures: [
      { category: 'Battery', items: [{ title: 'Up to <b>480 km</b> range', icon: 'drive' }] },
      safety(),
    ],
    disclaimer: modelDisclaimer,
  },
  {
    vehicleId: 107,
    groups: [powertrain, trimLine],
    packages: trims(
      model(107),
      10700,
      ['THB 999,000', 'THB 1,079,000', 'THB 1,149,000'],
      ['automatic', 'automatic', 'automatic'],
    ).map((entry) => ({ ...entry, tags: { ...entry.tags, powertrain: ['hybrid'] } })),
    modelFeatures: [safety(), technology()],
  },
  {
    // A limited edition: one package only.
    vehicleId: 108,
    groups: [transmission(true)],
    packages: [
      {
        id: 10801,
        packageName: 'Falco GT Launch Edition',
        price: 'THB 2,390,000',
        tags: { transmission: ['automatic'] },
        features: [performance('381 PS', '500 Nm'), comfort()],
        offers: [insuranceOffer],
      },
    ],
    modelFeatures: [performance('381 PS', '500 Nm')],
  },
  {
    vehicleId: 109,
    groups: [transmission(true), trimLine],
    packages: trims(model(109), 10900, ['THB 689,000', 'THB 729,000', 'THB 769,000']),
    modelFeatures: [safety(), performance('140 PS', '180 Nm')],
  },
  {
    vehicleId: 110,
    groups: [cab, transmission('true')],
    packages: [
      {
        id: '11001',
        packageName: 'Ridgeback Cab Work',
        price: 'THB 629,000',
        tags: { cab: ['single'], transmission: ['manual'] },
        features: [safety()],
        offers: [serviceOffer],
      },
      {
        id: '11002',
        packageName: 'Ridgeback Cab Work Plus',
        price: 'THB 679,000',
        tags: { cab: ['double'], transmission: ['manual'] },
        features: [safety(), comfort()],
        offers: [serviceOffer],
      },
    ],
    modelFeatures: [safety()],
  },
  {
    vehicleId: 111,
    groups: [powertrain],
    packages: [
      {
        id: 11101,
        packageName: 'Tern Preview',
        price: 'Price to be announced',
        tags: { powertrain: ['electric'] },
        features: [safety()],
        offers: [],
      },
      {
        id: 11102,
        packageName: 'Tern Hybrid Preview',
        price: 'Price to be announced',
        tags: { powertrain: ['hybrid'] },
        features: [safety()],
        offers: [],
      },
    ],
    modelFeatures: [safety()],
  },
  {
    vehicleId: 112,
    groups: [seats, powertrain],
    packages: [
      {
        id: 11201,
        packageName: 'Voyager e Seven',
        price: 'Price to be announced',
        tags: { seats: ['7-seats'], powertrain: ['electric'] },
        features: [comfort()],
        offers: [],
      },
      {
        id: 11202,
        packageName: 'Voyager e Lounge',
        price: 'Price to be announced',
        tags: { seats: ['5-seats'], powertrain: ['electric'] },
        features: [comfort()],
        offers: [],
      },
    ],
    modelFeatures: [comfort()],
  },
  {
    vehicleId: 113,
    groups: [seats, drive, trimLine],
    packages: [
      {
        id: 11301,
        packageName: 'Summit 2WD Premium',
        price: 'THB 1,899,000',
        tags: { seats: ['7-seats'], drive: ['2wd'], trim: ['premium'] },
        features: [safety(), comfort(), technology()],
        offers: [financeOffer, serviceOffer, insuranceOffer],
      },
      {
        id: 11302,
        packageName: 'Summit 4WD Premium',
        price: 'THB 2,049,000',
        tags: { seats: ['7-seats'], drive: ['4wd'], trim: ['premium'] },
        features: [safety(), comfort(), technology(), performance('249 PS', '450 Nm')],
        offers: [financeOffer, serviceOffer],
      },
      {
        id: 11303,
        packageName: 'Summit 4WD Sport',
        price: 'THB 2,149,000',
        tags: { seats: ['5-seats'], drive: ['4wd'], trim: ['sport'] },
        features: [safety(), technology(), performance('249 PS', '450 Nm')],
        offers: [financeOffer],
      },
    ],
    modelFeatures: [safety(), comfort(), technology(), performance('249 PS', '450 Nm')],
    disclaimer: modelDisclaimer,
  },
  {
    vehicleId: 114,
    groups: [transmission(true), trimLine],
    packages: trims(
      model(114),
      11400,
      ['THB 1,690,000', 'THB 1,790,000', 'THB 1,890,000'],
      ['automatic', 'automatic', 'manual'],
    ),
    modelFeatures: [performance('258 PS', '400 Nm'), comfort()],
  },
];

/** Listings that a test control put in place of a sample model's own; emptied on reset. */
export const generatedListings = new Map<number, SampleListing>();

/**
 * The listing of a sample model with `count` generated packages in place of its own: each
 * with features and offers, tagged across the model's filter options so every filter narrows it.
 */
export function generateListing(vehicleId: number, count: number): SampleListing {
  // Starts from the original sample even if a generated listing is already in place, so repeated
  // generation does not build on earlier results.
  const base = sampleListings.find((listing) => listing.vehicleId === vehicleId);
  if (base === undefined) throw new Error(`no sample model ${vehicleId}`);
  // Drops the maker's prefix to get short package names, as trims() does.
  const name = modelOf(base).modelName.replace('Torvane ', '');
  const offers = [financeOffer, serviceOffer, insuranceOffer, accessoryOffer];
  const packages = Array.from({ length: count }, (_, index): SamplePackage => {
    const tags: Record<string, string[]> = {};
    base.groups.forEach((group, groupIndex) => {
      // Steps through the options by package, shifted by one for each further group. For model
      // 104, index 0 gets 2wd, double and automatic, and index 1 gets 4wd, single and manual.
      // Groups of two options therefore move together: no generated package pairs 2wd with single.
      // The lower bound of 1 avoids a remainder by zero for an empty group.
      const option = group.items[(index + groupIndex) % Math.max(group.items.length, 1)];
      // A group without options leaves no tag, so packages generated for model 103 have an empty
      // tags object.
      if (option !== undefined) tags[group.type] = [option.slug];
    });
    // Model 101 gets ids from 10100001, clear of its sample ids such as 10101; the ranges of
    // neighbouring models stay apart up to 100,000 packages. Prices rise by 1,000 from THB
    // 900,000. Each package takes two neighbouring offers, wrapping at the end: index 3 gets the
    // accessory and finance offers.
    return {
      id: vehicleId * 100_000 + index + 1,
      packageName: `${name} Edition ${String(index + 1).padStart(4, '0')}`,
      price: `THB ${(900_000 + index * 1_000).toLocaleString('en-US')}`,
      tags,
      features: [safety(), comfort(), technology()],
      offers: [offers[index % offers.length]!, offers[(index + 1) % offers.length]!],
    };
  });
  // The later keys override the copied ones. Clearing the default filter keeps model 104 from
  // being narrowed to 4WD when nothing is selected, so the full count can appear. Groups, model
  // features and disclaimer are still the sample's own objects and must not be modified through
  // the result.
  return { ...base, packages, defaultFilter: undefined };
}

/** The listing of one model, or undefined for an id that is no sample model. */
export function listingOf(vehicleId: number): SampleListing | undefined {
  // The map is read on each call, so storing or removing a generated listing takes effect at once.
  return (
    generatedListings.get(vehicleId) ?? sampleListings.find((listing) => listing.vehicleId === vehicleId)
  );
}

/** Every listing the stand-in serves now, generated ones in place of the samples they replace. */
export function currentListings(): SampleListing[] {
  // Walks the sample table, which keeps its order and length. A generated listing stored under an
  // id that is not in the table would be found by listingOf() but would not appear here.
  return sampleListings.map((listing) => generatedListings.get(listing.vehicleId) ?? listing);
}

/** The model a listing belongs to (for its name and picture). */
export function modelOf(listing: SampleListing): SampleModel {
  // Throws for an id without a sample model, whereas listingOf() answers undefined for an id it
  // does not know.
  return model(listing.vehicleId);
}
