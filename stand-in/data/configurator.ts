/*
 * Builds the configurator catalogue of each package in the sample listings. A package brings its
 * id, names and price text, while paints, trims, accessories and plans come from constants shared
 * by the catalogues. The lookup map is filled while the module loads, so the constants that
 * configurationOf reads have to be declared above it. Pictures stay bare names checked by the type
 * system, and configuratorPictureFile turns one into a file path. The pricing in guests.ts reads
 * the finished map by numeric package id.
 */
import { modelOf, sampleListings, type SampleListing, type SamplePackage } from './packages.ts';
import { sampleDisclaimer } from './vehicles.ts';

/** Pictures drawn by stand-in/media/drawConfigurator.ts, below stand-in/media/configurator/. */
export type ConfiguratorPicture =
  | `view-${PaintCode}-${View}`
  | `swatch-${PaintCode}`
  | `trim-${TrimCode}`
  | `cabin-${TrimCode}`
  | `accessory-${AccessoryPicture}`
  | 'plan-care';

/**
 * These codes are also parts of the picture names, so a new code makes new view and swatch names
 * valid, and each one used needs a drawn file.
 */
export type PaintCode = 'AW1' | 'TB2' | 'GG3';
export type TrimCode = 'CL1' | 'SB2';
export type View = 'front' | 'side' | 'rear';
export type AccessoryPicture = 'roof' | 'steps' | 'flaps' | 'mats' | 'tray' | 'camera';

/**
 * The names are repeated in fullColors, so a rename has to be made in both places.
 */
export const paints: readonly { code: PaintCode; hex: string; name: string }[] = [
  { code: 'AW1', hex: '#f4f6f8', name: 'Arctic White' },
  { code: 'TB2', hex: '#0a4fb4', name: 'Torvane Blue' },
  { code: 'GG3', hex: '#55595f', name: 'Graphite Grey' },
];
export const trims: readonly { code: TrimCode; hex: string; name: string }[] = [
  { code: 'CL1', hex: '#2b2b2e', name: 'Charcoal Leather' },
  { code: 'SB2', hex: '#d8c3a0', name: 'Sand Beige' },
];
export const views: readonly View[] = ['front', 'side', 'rear'];
export const accessoryPictures: readonly AccessoryPicture[] = [
  'roof',
  'steps',
  'flaps',
  'mats',
  'tray',
  'camera',
];

/**
 * For example, 'view-TB2-rear' becomes 'configurator/view-TB2-rear.svg'.
 */
export const configuratorPictureFile = (picture: ConfiguratorPicture) => `configurator/${picture}.svg`;

/** One colour as the backend sends it, picture names in place of addresses. */
export interface SampleExteriorColor {
  colorName: string;
  /**
   * A saved vehicle's colour is matched against this code in catalogueTotal; a colour that matches
   * none adds 0 to the price.
   */
  colorCode: PaintCode;
  /** Some backends send the price as text. */
  colorPrice: number | string;
  selected?: boolean;
  /**
   * May hold fewer pictures than there are views: Graphite Grey has only its front.
   */
  exteriorImages: ConfiguratorPicture[];
  interiorImages: ConfiguratorPicture[];
}

/**
 * Carries no price, so the interior chosen does not change catalogueTotal.
 */
export interface SampleInteriorColor {
  name: string;
  code: TrimCode;
  selected?: boolean;
}

export interface SampleAccessory {
  /**
   * Number or numeric text; catalogueTotal compares ids as strings, so a saved 503 finds the item
   * stored as '503'.
   */
  id: number | string;
  name: string;
  price: number;
  description: string;
  picture: AccessoryPicture;
}

export interface SampleAccessoryCategory {
  title: string;
  /**
   * Saved accessories name their category by this slug together with the item id, so changing a
   * slug makes those entries count as 0 in catalogueTotal.
   */
  slug: string;
  items: SampleAccessory[];
}

export interface SamplePlan {
  id: number;
  name: string;
  price: number;
  description: string;
  tips: string;
  /** Absent: the key is left out of the reply. */
  timePeriod?: string;
  /** Absent: the plan links to the explorer page. */
  link?: string;
}

/** The configure-package catalogue of one package. */
export interface SampleConfiguration {
  packageId: number;
  modelName: string;
  packageName: string;
  basePrice: number;
  colors: SampleExteriorColor[];
  interiorColors: SampleInteriorColor[];
  accessories: SampleAccessoryCategory[];
  plans: SamplePlan[];
  /**
   * Left out for the bare package.
   */
  loan?: { downPayment: number; rateOfInterest: number; duration: number };
}

const roofRack: SampleAccessory = {
  id: 501,
  name: 'Roof rack',
  price: 15000,
  description: 'Aluminium cross bars rated for 75 kg, with locking feet.',
  picture: 'roof',
};
const sideSteps: SampleAccessory = {
  id: 502,
  name: 'Side steps',
  price: 9000,
  description: 'Anodised side steps with a non-slip tread.',
  picture: 'steps',
};
// Listed in two categories: the backend files mud flaps under both.
const mudFlaps: SampleAccessory = {
  id: '503',
  name: 'Mud flaps',
  price: 2500,
  description: 'Front and rear mud flaps moulded for the wheel arches.',
  picture: 'flaps',
};
const floorMats: SampleAccessory = {
  id: 511,
  name: 'All-weather floor mats',
  price: 3500,
  description: 'Raised-edge rubber mats for every seat row.',
  picture: 'mats',
};
const cargoTray: SampleAccessory = {
  id: 512,
  name: 'Cargo tray',
  price: 4200,
  description: 'A washable tray that fits the whole load floor.',
  picture: 'tray',
};
const dashCamera: SampleAccessory = {
  id: 521,
  name: 'Dash camera',
  price: 6900,
  description: 'Front and rear recording with parking mode.',
  picture: 'camera',
};

/**
 * Mud flaps are one shared object, found under either slug at the same price of 2500.
 */
export const sampleAccessoryCategories: readonly SampleAccessoryCategory[] = [
  { title: 'Exterior', slug: 'exteriorAccessories', items: [roofRack, sideSteps, mudFlaps] },
  { title: 'Interior', slug: 'interiorAccessories', items: [floorMats, cargoTray] },
  // A category the backend sends without items.
  { title: 'Lifestyle', slug: 'lifestyleAccessories', items: [] },
  { title: 'Other', slug: 'otherAccessories', items: [dashCamera, mudFlaps] },
];

/**
 * The first plan has no link key and the second has empty text for both optional fields, so the
 * samples cover absent as well as empty values.
 */
export const samplePlans: readonly SamplePlan[] = [
  {
    id: 601,
    name: 'Servalis Care',
    price: 12000,
    description: 'Scheduled servicing with genuine parts.',
    tips: 'Transferable to the next owner.',
    timePeriod: '3 years / 60,000 km',
  },
  {
    id: 602,
    name: 'Servalis Care Plus',
    price: 18000,
    description: 'Servicing, wear parts and roadside help.',
    tips: 'Starts on the day of delivery.',
    timePeriod: '',
    link: '',
  },
];

/**
 * Order matters: the bare package takes its paints from positions 1 and 2.
 */
const fullColors: SampleExteriorColor[] = [
  {
    colorName: 'Arctic White',
    colorCode: 'AW1',
    colorPrice: 0,
    selected: true,
    exteriorImages: ['view-AW1-front', 'view-AW1-side'],
    interiorImages: ['cabin-CL1'],
  },
  {
    colorName: 'Torvane Blue',
    colorCode: 'TB2',
    colorPrice: '20000',
    // The key order of the reply puts the cabin first; the app shows the outside first.
    interiorImages: ['cabin-CL1'],
    exteriorImages: ['view-TB2-front', 'view-TB2-side', 'view-TB2-rear'],
  },
  {
    colorName: 'Graphite Grey',
    colorCode: 'GG3',
    colorPrice: 0,
    exteriorImages: ['view-GG3-front'],
    interiorImages: [],
  },
];

const fullInterior: SampleInteriorColor[] = [
  { name: 'Charcoal Leather', code: 'CL1', selected: true },
  { name: 'Sand Beige', code: 'SB2' },
];

/** The package that the backend sends without options, interior colours or loan defaults. */
export const barePackageId = 10801;

function basePriceOf(item: SamplePackage): number {
  // Keeps digits only, so '1,049,000 THB' gives 1049000. A decimal point is dropped too, so prices
  // must be whole amounts. Text without digits gives 0.
  return Number(item.price.replace(/[^0-9]/g, '')) || 0;
}

function configurationOf(listing: SampleListing, item: SamplePackage): SampleConfiguration {
  // Map keys are compared without conversion, so an id sent as text has to become a number here
  // and in the map's key.
  const packageId = Number(item.id);
  const common = {
    packageId,
    modelName: modelOf(listing).modelName,
    packageName: item.packageName,
    basePrice: basePriceOf(item),
  };
  // Neither paint given here is marked selected, and the loan key is missing rather than
  // undefined.
  if (packageId === barePackageId) {
    return {
      ...common,
      colors: [fullColors[1]!, fullColors[2]!],
      interiorColors: [],
      accessories: [],
      plans: [],
    };
  }
  // The category and plan lists are copied because the constants are readonly, but the copies are
  // shallow and the two colour lists are not copied at all. Changing an entry in one catalogue
  // therefore changes it for every package built here.
  return {
    ...common,
    colors: fullColors,
    interiorColors: fullInterior,
    accessories: [...sampleAccessoryCategories],
    plans: [...samplePlans],
    loan: { downPayment: 20, rateOfInterest: 7.5, duration: 60 },
  };
}

/** The catalogue of every sample package, by package id. */
export const sampleConfigurations: ReadonlyMap<number, SampleConfiguration> = new Map(
  sampleListings.flatMap((listing) =>
    listing.packages.map((item) => [Number(item.id), configurationOf(listing, item)] as const),
  ),
);

export const configuratorPriceFormat = 'THB %s';
export const configuratorCurrency = 'THB ';
/**
 * Reuses the text from vehicles.ts, so an edit there shows here as well.
 */
export const configuratorDisclaimer = sampleDisclaimer;
