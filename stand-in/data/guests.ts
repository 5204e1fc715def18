import type { StandInState } from '../state.ts';
import { sampleConfigurations } from './configurator.ts';
import { packagesOfModel } from './brands.ts';
import { modelOf, sampleListings } from './packages.ts';
import { pictureOf, sampleModels } from './vehicles.ts';
import { defaultConsultantKey } from './users.ts';

/** The sales stages of a guest, in the order the backend lists them. */
export const journeyStages = [
  'explore',
  'configuration',
  'accessories',
  'servalis',
  'billEstimate',
  'souveneir',
] as const;
export type JourneyStage = (typeof journeyStages)[number];
export type Journey = Record<JourneyStage, boolean>;

/** Titles the backend gives each stage of the journey. */
export const stageTexts: Record<JourneyStage, { title: string; subTitle: string }> = {
  explore: { title: 'Explore the vehicle', subTitle: 'Walk the guest through the vehicle explorer' },
  configuration: { title: 'Configuration', subTitle: 'Colours, accessories and plans chosen' },
  accessories: { title: 'Accessories', subTitle: 'Accessories added to the configuration' },
  servalis: { title: 'Protection plans', subTitle: 'Service plans added to the configuration' },
  billEstimate: { title: 'Price estimate', subTitle: 'The estimate document for the guest' },
  souveneir: { title: 'Souvenir photo', subTitle: 'A photo of the guest with the vehicle' },
};

export function emptyJourney(): Journey {
  return Object.fromEntries(journeyStages.map((stage) => [stage, false])) as Journey;
}

function journeyOf(...done: JourneyStage[]): Journey {
  const journey = emptyJourney();
  for (const stage of done) journey[stage] = true;
  return journey;
}

/** The vehicle a guest is recorded for and the configuration saved with it. */
export interface StoredVehicle {
  packageId: number;
  modelName: string;
  packageName: string;
  /** File below stand-in/media/ of the vehicle's picture. */
  picture: string;
  color: string;
  interior: string;
  dealershipAddOns: number;
  dealershipDiscount: number;
  /**
   * Accessory and plan lists as the backend keeps them: older records hold JSON text
   * (or the text "null") where newer ones hold lists, and replies send them as kept.
   */
  exteriorAccessories: unknown;
  interiorAccessories: unknown;
  extraAccessories: unknown;
  servalis: unknown;
  loan?: { downPaymentPercent: number; rateOfInterest: number; monthlyAmount: number; duration: number };
  totalPrice?: number;
}

export interface StoredNote {
  id: number;
  title: string;
  note: string;
}

export interface StoredLog {
  id: number;
  communication_date: string;
  note: string;
  type: string;
}

export interface StoredSouvenirPhoto {
  id: number;
  image: string;
}

/** One guest record of one consultant. */
export interface StoredGuest {
  id: number;
  /** Key of the consultant the guest belongs to (`SampleConsultant.key`). */
  owner: string;
  /** Absent names are kept as the backend keeps them: null. */
  firstName: string | null;
  lastName: string | null;
  mobile: string;
  email: string;
  purchaseTimeline: string;
  /** Address of the signature picture; '' when the guest has not signed. */
  signature: string;
  userVisit: string;
  vehicle: StoredVehicle | undefined;
  /** The lookup sends this record's "vehicle" as JSON text, as older records are stored. */
  vehicleAsText: boolean;
  journey: Journey;
  /** Addresses of the estimate documents, oldest first. */
  estimates: string[];
  souvenirs: StoredSouvenirPhoto[];
  notes: StoredNote[];
  logs: StoredLog[];
}

/** What the backend knows of a package a guest may be recorded for. */
export interface KnownPackage {
  packageId: number;
  modelName: string;
  packageName: string;
  picture: string;
}

const knownPackages = new Map<number, KnownPackage>();
for (const listing of sampleListings) {
  const model = modelOf(listing);
  for (const item of listing.packages) {
    const packageId = Number(item.id);
    knownPackages.set(packageId, {
      packageId,
      modelName: model.modelName,
      packageName: item.packageName,
      picture: pictureOf(model),
    });
  }
}
// The guest form's vehicle picker lists the maker's models with their own package ids.
for (const model of sampleModels) {
  for (const item of packagesOfModel({ id: model.modelId, name: model.modelName })) {
    const packageId = Number(item.id);
    if (!knownPackages.has(packageId))
      knownPackages.set(packageId, {
        packageId,
        modelName: model.modelName,
        packageName: item.name,
        picture: pictureOf(model),
      });
  }
}

/** The package of an id, from the showroom catalogue or the vehicle picker; undefined when unknown. */
export function knownPackage(packageId: number): KnownPackage | undefined {
  return knownPackages.get(packageId);
}

/** A vehicle with nothing configured yet. */
export function bareVehicle(item: KnownPackage): StoredVehicle {
  return {
    packageId: item.packageId,
    modelName: item.modelName,
    packageName: item.packageName,
    picture: item.picture,
    color: '',
    interior: '',
    dealershipAddOns: 0,
    dealershipDiscount: 0,
    exteriorAccessories: [],
    interiorAccessories: [],
    extraAccessories: [],
    servalis: [],
  };
}

function sampleVehicle(packageId: number, changes?: Partial<StoredVehicle>): StoredVehicle {
  const item = knownPackage(packageId);
  if (item === undefined) throw new Error(`no sample package ${packageId}`);
  const vehicle = { ...bareVehicle(item), ...changes };
  return changes === undefined ? vehicle : priced(vehicle);
}

/** The package of the sample records that carry a saved configuration. */
export const configuredPackageId = 10102;
if (!sampleConfigurations.has(configuredPackageId)) throw new Error('the configured sample package is gone');

/** Mobile numbers of the lookup samples. */
export const lookupMobiles = {
  /** A record of another package, then one of the configured package whose vehicle is JSON text. */
  twoPackages: '0812345601',
  /** A record without a vehicle. */
  noVehicle: '0812345602',
} as const;

/** Ids of the samples the guest screens' tests name. */
export const sampleGuestIds = {
  /** First record of `lookupMobiles.twoPackages`: another package, nothing configured. */
  otherPackage: 1,
  /** Second record of `lookupMobiles.twoPackages`: a full configuration, vehicle as JSON text. */
  configured: 2,
  /** Every stage done, with its estimate document. */
  complete: 3,
  noVehicle: 4,
  noNames: 5,
  /** Three stages of six done. */
  halfway: 6,
  /** Signed, "interiorAccessories" "[]", "servalis" as text, a loan. */
  signed: 7,
  /** No stage done. */
  fresh: 8,
} as const;

/** Guests of the default consultant; every sample consultant's guests are numbered apart. */
export const sampleGuestCount = 25;

const firstNames = [
  'Anong',
  'Kittisak',
  'Pimchanok',
  'Thanawat',
  'Siriporn',
  'Nattapong',
  'Warunee',
  'Chaiwat',
  'Duangjai',
  'Prasert',
  'Kanokwan',
  'Surachai',
  'Rattana',
  'Wichai',
  'Jintana',
  'Apichat',
  'Malee',
  'Somsak',
  'Orawan',
  'Preecha',
  'Sunisa',
  'Ekkachai',
  'Ladda',
  'Niran',
  'Porntip',
];
const lastNames = [
  'Srisuk',
  'Boonmee',
  'Chanthara',
  'Kaewmanee',
  'Phromma',
  'Saetang',
  'Thongdee',
  'Wongchai',
  'Intharat',
  'Rakchart',
  'Sombat',
  'Yodkaew',
  'Charoen',
  'Pholsri',
  'Meesuk',
  'Buakhao',
  'Nakprasit',
  'Suwan',
  'Kongsak',
  'Duangdee',
  'Limthong',
  'Panya',
  'Ruangrit',
  'Sukjai',
  'Tanaka',
];
const timelines = ['January 15, 2027', 'February 2, 2027', 'March 30, 2027', 'April 8, 2027'];
const visits = ['First visit', 'Second visit', 'Test drive booked', 'Returning guest'];
const cyclePackages = [10101, 10201, 10402, 10501, 10602, 10303, 11402, 10104];

function sampleGuest(id: number, owner: string, index: number): StoredGuest {
  return {
    id,
    owner,
    firstName: firstNames[index % firstNames.length]!,
    lastName: lastNames[(index * 7) % lastNames.length]!,
    mobile: `08${String(23_450_000 + id * 137).padStart(8, '0')}`,
    email: `guest${id}@mail.example`,
    purchaseTimeline: timelines[index % timelines.length]!,
    signature: '',
    userVisit: visits[index % visits.length]!,
    vehicle: sampleVehicle(cyclePackages[index % cyclePackages.length]!),
    vehicleAsText: false,
    // Spread the sample stages so the list shows several percentages.
    journey: journeyOf(...journeyStages.slice(0, index % 5)),
    estimates: [],
    souvenirs: [],
    notes: [],
    logs: [],
  };
}

/** Address (below stand-in/media/) of a sample estimate document. */
export const sampleEstimateFile = 'estimates/estimate-3-10102.pdf';
/** Address (below stand-in/media/) of a drawn signature. */
export const signatureFile = (guestId: number) => `guests/signature-${guestId}.svg`;

const fullConfiguration: Partial<StoredVehicle> = {
  color: 'TB2',
  interior: 'SB2',
  dealershipAddOns: 5000,
  dealershipDiscount: 2000,
  exteriorAccessories: [
    { slug: 'exteriorAccessories', id: 501 },
    { slug: 'exteriorAccessories', id: 502 },
  ],
  interiorAccessories: '[{"slug":"interiorAccessories","id":511}]',
  extraAccessories: 'null',
  servalis: ['4'],
  loan: { downPaymentPercent: 20, rateOfInterest: 7.5, monthlyAmount: 0, duration: 60 },
};

/**
 * The default consultant's 25 guests: the lookup samples, the edge cases of the list and
 * the detail, then ordinary guests. `media(file)` turns a media file into its address.
 */
function defaultConsultantGuests(media: (file: string) => string): StoredGuest[] {
  const owner = defaultConsultantKey;
  const guests = Array.from({ length: sampleGuestCount }, (_, index) => sampleGuest(index + 1, owner, index));
  const edit = (id: number, changes: Partial<StoredGuest>) => Object.assign(guests[id - 1]!, changes);
  const ids = sampleGuestIds;
  edit(ids.otherPackage, {
    firstName: 'Malai',
    lastName: 'Jaidee',
    mobile: lookupMobiles.twoPackages,
    email: 'malai.j@mail.example',
    vehicle: sampleVehicle(10501),
    journey: journeyOf('explore'),
  });
  edit(ids.configured, {
    firstName: 'Malai',
    lastName: 'Jaidee',
    mobile: lookupMobiles.twoPackages,
    email: 'malai.jaidee@mail.example',
    purchaseTimeline: 'March 1, 2027',
    vehicle: sampleVehicle(configuredPackageId, fullConfiguration),
    vehicleAsText: true,
    journey: journeyOf('explore', 'configuration', 'accessories', 'servalis'),
  });
  edit(ids.complete, {
    vehicle: sampleVehicle(configuredPackageId, { ...fullConfiguration, servalis: [601] }),
    journey: journeyOf(...journeyStages),
    estimates: [media(sampleEstimateFile)],
  });
  edit(ids.noVehicle, { mobile: lookupMobiles.noVehicle, vehicle: undefined, journey: emptyJourney() });
  edit(ids.noNames, { firstName: null, lastName: null, email: '' });
  edit(ids.halfway, { journey: journeyOf('explore', 'configuration', 'billEstimate') });
  edit(ids.signed, {
    signature: media(signatureFile(ids.signed)),
    vehicle: sampleVehicle(configuredPackageId, {
      ...fullConfiguration,
      color: 'AW1',
      interior: 'CL1',
      interiorAccessories: '[]',
      servalis: '[601, 602]',
    }),
  });
  edit(ids.fresh, { journey: emptyJourney() });
  return guests;
}

/** A few guests of the second consultant, so the routes can show one consultant's guest is not another's. */
function otherConsultantGuests(): StoredGuest[] {
  return [101, 102].map((id, index) => ({
    ...sampleGuest(id, 'linh', index + 3),
    email: `khach${id}@mail.example`,
  }));
}

interface GuestArea {
  guests: Map<number, StoredGuest>;
  nextGuestId: number;
  nextNoteId: number;
  nextLogId: number;
}

const areas = new WeakMap<StandInState, GuestArea>();

function areaOf(state: StandInState): GuestArea {
  let area = areas.get(state);
  if (area === undefined) {
    area = { guests: new Map(), nextGuestId: 1, nextNoteId: 1, nextLogId: 1 };
    areas.set(state, area);
  }
  return area;
}

/** Puts the samples back; `media(file)` is the address of a media file on the pages origin. */
export function resetGuests(state: StandInState, media: (file: string) => string): void {
  const area = areaOf(state);
  area.guests.clear();
  for (const guest of [...defaultConsultantGuests(media), ...otherConsultantGuests()])
    area.guests.set(guest.id, guest);
  area.nextGuestId = 1001;
  area.nextNoteId = 501;
  area.nextLogId = 701;
}

/** Every stored guest, oldest first. */
export function allGuests(state: StandInState): StoredGuest[] {
  return [...areaOf(state).guests.values()];
}

/**
 * The guest of an id; with `owner`, only when the guest belongs to that consultant.
 * The record is the store's own: changes to it are kept.
 */
export function findGuest(state: StandInState, id: number, owner?: string): StoredGuest | undefined {
  const guest = areaOf(state).guests.get(id);
  if (guest === undefined || (owner !== undefined && guest.owner !== owner)) return undefined;
  return guest;
}

/** Stores a new guest under the next id and returns it. */
export function addGuest(state: StandInState, guest: Omit<StoredGuest, 'id'>): StoredGuest {
  const area = areaOf(state);
  const stored = { ...guest, id: area.nextGuestId };
  area.nextGuestId += 1;
  area.guests.set(stored.id, stored);
  return stored;
}

/** Sets the stages named in `changes` (unknown keys and non-flags are ignored). */
export function markJourney(guest: StoredGuest, changes: Record<string, unknown>): void {
  for (const stage of journeyStages) {
    const done = changes[stage];
    if (typeof done === 'boolean') guest.journey[stage] = done;
  }
}

/** Progress of a guest's journey as the list shows it: whole percent of the six stages done. */
export function statusPercent(guest: StoredGuest): number {
  const done = journeyStages.filter((stage) => guest.journey[stage]).length;
  return Math.round((100 * done) / journeyStages.length);
}

/** Files an estimate document with the guest (the detail sends the last one) and marks the stage done. */
export function addGuestEstimate(guest: StoredGuest, pdfUrl: string): void {
  guest.estimates.push(pdfUrl);
  guest.journey.billEstimate = true;
}

/** Adds a souvenir photo to the guest and marks the stage done. */
export function addGuestSouvenir(guest: StoredGuest, photo: StoredSouvenirPhoto): void {
  guest.souvenirs.push(photo);
  guest.journey.souveneir = true;
}

/** Removes a souvenir photo from whichever guest holds it; the stage stays done while photos remain. */
export function removeGuestSouvenir(state: StandInState, souvenirId: number): void {
  for (const guest of areaOf(state).guests.values()) {
    const index = guest.souvenirs.findIndex((photo) => photo.id === souvenirId);
    if (index < 0) continue;
    guest.souvenirs.splice(index, 1);
    if (guest.souvenirs.length === 0) guest.journey.souveneir = false;
  }
}

/** Adds a sales note under the next note id and returns it. */
export function addGuestNote(
  state: StandInState,
  guest: StoredGuest,
  note: Omit<StoredNote, 'id'>,
): StoredNote {
  const area = areaOf(state);
  const stored = { id: area.nextNoteId, title: note.title, note: note.note };
  area.nextNoteId += 1;
  guest.notes.push(stored);
  return stored;
}

/** Changes a sales note of the guest; undefined when the guest has no note of that id. */
export function updateGuestNote(
  guest: StoredGuest,
  id: number,
  note: Omit<StoredNote, 'id'>,
): StoredNote | undefined {
  const stored = guest.notes.find((entry) => entry.id === id);
  if (stored !== undefined) Object.assign(stored, { title: note.title, note: note.note });
  return stored;
}

/** Adds a communication-log entry under the next log id and returns it. */
export function addGuestLog(state: StandInState, guest: StoredGuest, log: Omit<StoredLog, 'id'>): StoredLog {
  const area = areaOf(state);
  const stored = {
    id: area.nextLogId,
    communication_date: log.communication_date,
    note: log.note,
    type: log.type,
  };
  area.nextLogId += 1;
  guest.logs.push(stored);
  return stored;
}

/** Changes a communication-log entry of the guest; undefined when the guest has no entry of that id. */
export function updateGuestLog(
  guest: StoredGuest,
  id: number,
  log: Omit<StoredLog, 'id'>,
): StoredLog | undefined {
  const stored = guest.logs.find((entry) => entry.id === id);
  if (stored !== undefined)
    Object.assign(stored, { communication_date: log.communication_date, note: log.note, type: log.type });
  return stored;
}

/** A list the backend keeps as a list or as JSON text of one; anything else is empty. */
export function storedList(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  if (typeof value !== 'string') return [];
  try {
    const decoded: unknown = JSON.parse(value);
    return Array.isArray(decoded) ? decoded : [];
  } catch {
    return [];
  }
}

/**
 * What the catalogue says a saved configuration costs: base price, paint, the chosen
 * accessories and plans and the dealership's extras, less its discount. Undefined for a
 * package the configurator has no catalogue of.
 */
export function catalogueTotal(vehicle: StoredVehicle): number | undefined {
  const catalogue = sampleConfigurations.get(vehicle.packageId);
  if (catalogue === undefined) return undefined;
  const paint = catalogue.colors.find((color) => color.colorCode === vehicle.color);
  const accessoryPrice = (entry: unknown): number => {
    const { slug, id } = (entry ?? {}) as { slug?: unknown; id?: unknown };
    const category = catalogue.accessories.find((item) => item.slug === slug);
    return category?.items.find((item) => String(item.id) === String(id))?.price ?? 0;
  };
  const accessories = [vehicle.exteriorAccessories, vehicle.interiorAccessories, vehicle.extraAccessories]
    .flatMap(storedList)
    .reduce((sum: number, entry) => sum + accessoryPrice(entry), 0);
  const plans = storedList(vehicle.servalis).reduce(
    (sum: number, id) => sum + (catalogue.plans.find((plan) => String(plan.id) === String(id))?.price ?? 0),
    0,
  );
  return (
    catalogue.basePrice +
    Number(paint?.colorPrice ?? 0) +
    accessories +
    plans +
    vehicle.dealershipAddOns -
    vehicle.dealershipDiscount
  );
}

/** The vehicle with its total and loan instalment worked out from the catalogue. */
function priced(vehicle: StoredVehicle): StoredVehicle {
  const total = catalogueTotal(vehicle) ?? 0;
  const loan = vehicle.loan && {
    ...vehicle.loan,
    monthlyAmount: instalment(
      total,
      vehicle.loan.downPaymentPercent,
      vehicle.loan.rateOfInterest,
      vehicle.loan.duration,
    ),
  };
  return { ...vehicle, totalPrice: total, loan };
}

/**
 * The monthly instalment of a loan on `total` as the app's calculator works it out:
 * the down payment is `downPaymentPercent` of the total, the rate a yearly percent.
 */
export function instalment(
  total: number,
  downPaymentPercent: number,
  rateOfInterest: number,
  months: number,
): number {
  const principal = total - (total * downPaymentPercent) / 100;
  if (months <= 0) return 0;
  const rate = rateOfInterest / 1200;
  if (rate === 0) return Math.trunc(principal / months);
  let growth = 1;
  for (let month = 0; month < months; month += 1) growth *= 1 + rate;
  return Math.trunc((principal * rate * growth) / (growth - 1));
}

/** The most guests one control call may add. */
export const MAX_GENERATED_GUESTS = 20_000;

/** Test control: adds `count` generated guests to a consultant, each newer than every guest before. */
export function generateGuests(state: StandInState, owner: string, count: number): void {
  const packages = [...knownPackages.keys()].slice(0, 40);
  const start = areaOf(state).nextGuestId;
  for (let index = 0; index < count; index += 1) {
    addGuest(state, {
      ...sampleGuest(start + index, owner, index),
      firstName: `${firstNames[index % firstNames.length]!}`,
      lastName: `${lastNames[Math.floor(index / firstNames.length) % lastNames.length]!} ${index + 1}`,
      vehicle: sampleVehicle(packages[index % packages.length]!),
    });
  }
}
