/*
 * Serves a consultant's guests from the store in three shapes, a lookup record, a list row and a
 * detail, and writes back what the guest form and the configurator send. A request passes the
 * guard first; a write then collects its errors and changes the guest once that list is empty.
 * Configuration saves whose figures disagree with the catalogue are accepted all the same, and
 * each accepted save leaves a finding, kept per state and read through a control route. A reset
 * refills the store and empties the findings.
 */
import { guard } from '../guards.ts';
import { json, type StandInReply, type StandInRequest } from '../http.ts';
import {
  addGuest,
  allGuests,
  bareVehicle,
  catalogueTotal,
  emptyJourney,
  findGuest,
  generateGuests,
  instalment,
  journeyStages,
  knownPackage,
  markJourney,
  MAX_GENERATED_GUESTS,
  resetGuests,
  sampleEstimateFile,
  signatureFile,
  stageTexts,
  statusPercent,
  type StoredGuest,
  type StoredVehicle,
} from '../data/guests.ts';
import { drawBrochurePdf } from '../media/drawBrochures.ts';
import type { StandInState } from '../state.ts';
import { consultantKeyOf } from './auth.ts';
import { mediaPath, mediaReply, mediaUrl } from './media.ts';
import type { RouteContext } from './index.ts';

/** What the stand-in found in one configuration save, for tests to read. */
export interface ConfigurationFinding {
  guestId: number;
  packageId: number;
  /** The total sent; 0 when the save left it out. */
  totalPrice: number;
  /** What the catalogue says the configuration costs; undefined for a package without a catalogue. */
  catalogueTotal: number | undefined;
  /**
   * Also false when the package has no catalogue total, so read it together with catalogueTotal.
   */
  totalMatches: boolean;
  /** Loan checks, present when the save carried a loan. */
  downPaymentMatches?: boolean;
  expectedMonthlyAmount?: number;
  instalmentMatches?: boolean;
}

/**
 * Keyed by state so that servers running side by side keep separate lists; being weak, an entry
 * goes away with its state.
 */
const findingsByState = new WeakMap<StandInState, ConfigurationFinding[]>();

function findingsOf(state: StandInState): ConfigurationFinding[] {
  let findings = findingsByState.get(state);
  if (findings === undefined) {
    findings = [];
    findingsByState.set(state, findings);
  }
  return findings;
}

/**
 * Lists go out as stored, whether an array or JSON text, since the store may hold either. The
 * caller supplies the journey, because it belongs to the guest and not to the vehicle.
 */
function vehicleJson(vehicle: StoredVehicle, pagesUrl: string, journey: Record<string, boolean>) {
  const json: Record<string, unknown> = {
    packageId: vehicle.packageId,
    modelName: vehicle.modelName,
    packageName: vehicle.packageName,
    image: mediaUrl(pagesUrl, vehicle.picture),
    color: vehicle.color,
    interior: vehicle.interior,
    guestJourney: journey,
    dealershipAddOns: vehicle.dealershipAddOns,
    dealershipDiscount: vehicle.dealershipDiscount,
    exteriorAccessories: vehicle.exteriorAccessories,
    interiorAccessories: vehicle.interiorAccessories,
    extraAccessories: vehicle.extraAccessories,
    servalis: vehicle.servalis,
  };
  if (vehicle.loan !== undefined) json.loan = vehicle.loan;
  return json;
}

function lookupRecord(guest: StoredGuest, pagesUrl: string): Record<string, unknown> {
  const record: Record<string, unknown> = {
    guestId: guest.id,
    firstName: guest.firstName,
    lastName: guest.lastName,
    email: guest.email,
    signature: guest.signature,
    purchaseTimeline: guest.purchaseTimeline,
    mobile: guest.mobile,
  };
  if (guest.vehicle !== undefined) {
    const vehicle = vehicleJson(guest.vehicle, pagesUrl, { ...guest.journey });
    // As text the vehicle is encoded twice, once here and once with the reply, so a client has to
    // parse it again.
    record.vehicle = guest.vehicleAsText ? JSON.stringify(vehicle) : vehicle;
  }
  return record;
}

/**
 * A guest without a vehicle gets null in the vehicle columns, so the rows keep the same keys.
 */
function listRow(guest: StoredGuest, pagesUrl: string): Record<string, unknown> {
  return {
    guestId: guest.id,
    firstName: guest.firstName,
    lastName: guest.lastName,
    mobile: guest.mobile,
    image: guest.vehicle ? mediaUrl(pagesUrl, guest.vehicle.picture) : null,
    modelName: guest.vehicle?.modelName ?? null,
    packageName: guest.vehicle?.packageName ?? null,
    statusPercent: statusPercent(guest),
    userVisit: guest.userVisit,
  };
}

function detailJson(guest: StoredGuest, pagesUrl: string): Record<string, unknown> {
  const journey = journeyStages.map((slug) => {
    // The spread comes first so that slug and status win over keys of the same name in the texts.
    const stage: Record<string, unknown> = { ...stageTexts[slug], slug, status: guest.journey[slug] };
    // The last estimate in the list is the one sent; a guest with none gets an empty text.
    if (slug === 'billEstimate') stage.pdfUrl = guest.estimates.at(-1) ?? '';
    if (slug === 'souveneir') stage.url = guest.souvenirs.map(({ id, image }) => ({ id, image }));
    return stage;
  });
  const data: Record<string, unknown> = {
    guestInfo: {
      guestId: guest.id,
      firstName: guest.firstName,
      lastName: guest.lastName,
      mobileNo: guest.mobile,
      email: guest.email,
      purchaseTimeline: guest.purchaseTimeline,
      signature: guest.signature,
    },
    salesNotes: guest.notes.map((note) => ({ ...note })),
    communicationLogs: guest.logs.map((log) => ({ ...log })),
    guestJourney: journey,
  };
  if (guest.vehicle !== undefined) {
    // The stages are already in data.guestJourney, so the vehicle's copy is taken out again and
    // the empty object passed in is thrown away.
    const { guestJourney: _journey, ...vehicle } = vehicleJson(guest.vehicle, pagesUrl, {});
    data.vehicleInfo = vehicle;
  }
  return data;
}

/** A positive whole number in decimal, or undefined. */
function positiveInt(value: unknown): number | undefined {
  // Refuses '0', '007', '-1', '1.5' and '2x' as well as anything that is not text. Sixteen digits
  // may pass the pattern and still be too large to hold exactly, hence the second check.
  if (typeof value !== 'string' || !/^[1-9]\d{0,15}$/.test(value)) return undefined;
  const n = Number(value);
  return Number.isSafeInteger(n) ? n : undefined;
}

/** The id of an "/api/<prefix>/<id>" path, or undefined when the rest is no id. */
function pathId(req: StandInRequest, prefix: string): number | undefined {
  return positiveInt(req.path.slice(prefix.length));
}

const notFound = () => json(404, { success: false, message: 'Guest not found.' });
const refused = (errors: string[]) => json(422, { success: false, message: errors[0], errors });

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/** Texts a careless client sends for a number it did not have. */
const nonNumbers = ['NaN', 'Infinity', '-Infinity', 'undefined', 'null'];

/**
 * A missing field, a non-text one and a blank one all come out as '', so callers test for that
 * alone.
 */
function text(body: Record<string, unknown>, key: string): string {
  const value = body[key];
  return typeof value === 'string' ? value.trim() : '';
}

function jsonObject(value: unknown): Record<string, unknown> | undefined {
  if (typeof value !== 'string') return undefined;
  try {
    const decoded: unknown = JSON.parse(value);
    // typeof says 'object' for null and arrays too, so both are excluded by hand: '{}' passes,
    // '[]' and 'null' give undefined.
    return decoded !== null && typeof decoded === 'object' && !Array.isArray(decoded)
      ? (decoded as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

function jsonArray(value: unknown): unknown[] | undefined {
  if (typeof value !== 'string') return undefined;
  try {
    const decoded: unknown = JSON.parse(value);
    return Array.isArray(decoded) ? decoded : undefined;
  } catch {
    return undefined;
  }
}

/** The checks of the guest form's fields, shared by create and update. */
function guestFormErrors(body: Record<string, unknown>): string[] {
  const errors: string[] = [];
  // Lengths are taken after trimming and count UTF-16 units: 50 pass, 51 do not, and a Thai vowel
  // mark above a letter counts as one.
  if (text(body, 'firstName') === '') errors.push('The first name field is required.');
  else if (text(body, 'firstName').length > 50)
    errors.push('The first name may not be greater than 50 characters.');
  if (text(body, 'lastName') === '') errors.push('The last name field is required.');
  else if (text(body, 'lastName').length > 50)
    errors.push('The last name may not be greater than 50 characters.');
  const mobile = text(body, 'mobile');
  if (mobile === '') errors.push('The mobile field is required.');
  else if (!/^\d{7,14}$/.test(mobile)) errors.push('The mobile must be between 7 and 14 digits.');
  const email = text(body, 'email');
  if (email !== '' && !emailPattern.test(email)) errors.push('The email must be a valid email address.');
  if (text(body, 'purchaseTimeline') === '') errors.push('The purchase timeline field is required.');
  const packageId = body.packageId;
  if (packageId === undefined || packageId === '') errors.push('The package id field is required.');
  else if (positiveInt(packageId) === undefined || knownPackage(Number(packageId)) === undefined)
    errors.push('The selected package id is invalid.');
  const journey = jsonObject(body.guestJourney);
  // Values must be real booleans, so {"explore":"true"} fails; an empty object passes, and stage
  // names are not checked here.
  if (journey === undefined || Object.values(journey).some((done) => typeof done !== 'boolean'))
    errors.push('The guest journey must be an object of stages.');
  const dealer = body.dealer_id;
  if (dealer !== undefined && positiveInt(dealer) === undefined)
    errors.push('The selected dealer id is invalid.');
  return errors;
}

function createdReply(guest: StoredGuest, message: string): StandInReply {
  return json(200, {
    success: true,
    message,
    data: {
      id: guest.id,
      firstName: guest.firstName,
      lastName: guest.lastName,
      mobile: guest.mobile,
      packageId: guest.vehicle?.packageId ?? 0,
    },
  });
}

/**
 * A number is taken per owner and package, not outright: one mobile may appear with 10501 and with
 * 10102, but not twice with 10102. A guest without a vehicle counts as package 0. An update passes
 * its own id as except, or it would collide with itself.
 */
function mobileTaken(state: StandInState, owner: string, mobile: string, packageId: number, except?: number) {
  return allGuests(state).some(
    (guest) =>
      guest.owner === owner &&
      guest.id !== except &&
      guest.mobile === mobile &&
      (guest.vehicle?.packageId ?? 0) === packageId,
  );
}

/** The fields of a configuration save in the order the backend reads them; `?` marks optional ones. */
const configurationFields = [
  'country_id',
  'language_id',
  'firstName',
  'lastName',
  'mobile',
  'packageId',
  'color',
  'interior',
  'servalis',
  'exteriorAccessories',
  'interiorAccessories',
  'extraAccessories',
  'guestJourney',
  '_method',
  'dealer_id?',
  'dealershipAddOns?',
  'dealershipDiscount?',
  'colorCost?',
  'monthlyAmount?',
  'duration?',
  'rateOfInterest?',
  'downPayment?',
  'downPaymentPercent?',
  'totalPrice?',
];
const loanFields = ['monthlyAmount', 'duration', 'rateOfInterest', 'downPayment', 'downPaymentPercent'];
const realFields = [
  'dealershipAddOns',
  'dealershipDiscount',
  'colorCost',
  'monthlyAmount',
  'rateOfInterest',
  'downPayment',
  'downPaymentPercent',
  'totalPrice',
];
const accessoryKeys = ['exteriorAccessories', 'interiorAccessories', 'extraAccessories'] as const;

function configurationErrors(req: StandInRequest): string[] {
  const { body } = req;
  // The order of these checks matters: unknown, missing and misplaced fields each return at once,
  // since the value checks below assume that the right fields are there.
  const known = configurationFields.map((field) => field.replace('?', ''));
  const unknown = req.partOrder.filter((field) => !known.includes(field));
  if (unknown.length > 0) return [`Unknown fields: ${unknown.join(', ')}.`];
  const missing = configurationFields.filter((field) => !field.endsWith('?') && !(field in body));
  if (missing.length > 0) return missing.map((field) => `The ${field} field is required.`);
  // Filtering the known list gives the fields sent in the order they should have come. With
  // interior sent before color, expected has color first and the two joined texts differ. A name
  // listed twice in partOrder also fails, because expected holds it once.
  const expected = known.filter((field) => req.partOrder.includes(field));
  if (req.partOrder.join() !== expected.join()) return ['The configuration fields are out of order.'];
  const loanSent = loanFields.filter((field) => field in body);
  if (loanSent.length !== 0 && loanSent.length !== loanFields.length)
    return ['The loan fields must be sent together.'];
  const errors: string[] = [];
  for (const [field, value] of Object.entries(body)) {
    if (typeof value === 'string' && nonNumbers.includes(value.trim()))
      errors.push(`The ${field} field must be a number.`);
  }
  for (const field of realFields) {
    // Plain decimals such as '20000.0' or '-5' pass; '1e5', '.5' and '1,000' do not. Absent
    // optional fields are skipped.
    if (field in body && !/^-?\d+(\.\d+)?$/.test(text(body, field)))
      errors.push(`The ${field} field must be a number.`);
  }
  if ('duration' in body && positiveInt(body.duration) === undefined)
    errors.push('The duration field must be a whole number of months.');
  if (positiveInt(body.packageId) === undefined || knownPackage(Number(body.packageId)) === undefined)
    errors.push('The selected package id is invalid.');
  if (text(body, 'color') === '') errors.push('The color field is required.');
  const plans = jsonArray(body.servalis);
  // The ids must be JSON numbers: '[601]' passes, '["601"]' does not, and an empty list is fine.
  if (plans === undefined || plans.some((id) => !Number.isInteger(id)))
    errors.push('The servalis must be a list of plan ids.');
  for (const key of accessoryKeys) {
    const entries = jsonArray(body[key]);
    // A null entry is swapped for an empty object, as destructuring null would throw; it then
    // fails on the missing slug.
    const fits = (entry: unknown) => {
      const { slug, id } = (entry ?? {}) as { slug?: unknown; id?: unknown };
      return typeof slug === 'string' && Number.isInteger(id);
    };
    if (entries === undefined || !entries.every(fits))
      errors.push(`The ${key} must be a list of accessories.`);
  }
  const journey = jsonObject(body.guestJourney);
  if (journey === undefined) errors.push('The guest journey must be an object of stages.');
  if (body._method !== 'put') errors.push('The _method field must be put.');
  return errors;
}

function saveConfiguration(state: StandInState, req: StandInRequest, guest: StoredGuest): StandInReply {
  const errors = configurationErrors(req);
  if (errors.length > 0) return refused(errors);
  const { body } = req;
  // An amount left out is stored as 0; it does not keep the value of an earlier save.
  const real = (field: string) => (field in body ? Number(text(body, field)) : 0);
  const packageId = Number(body.packageId);
  const item = knownPackage(packageId)!;
  // With the same package, what the form does not carry stays as stored; with another package the
  // vehicle starts over from the bare one.
  const base = guest.vehicle?.packageId === packageId ? guest.vehicle : bareVehicle(item);
  // Names and mobile are required in the body, but this save does not write them: it changes the
  // vehicle and the journey.
  const vehicle: StoredVehicle = {
    ...base,
    color: text(body, 'color'),
    interior: text(body, 'interior'),
    dealershipAddOns: real('dealershipAddOns'),
    dealershipDiscount: real('dealershipDiscount'),
    exteriorAccessories: jsonArray(body.exteriorAccessories),
    interiorAccessories: jsonArray(body.interiorAccessories),
    extraAccessories: jsonArray(body.extraAccessories),
    servalis: jsonArray(body.servalis),
    totalPrice: real('totalPrice'),
    loan:
      'monthlyAmount' in body
        ? {
            monthlyAmount: real('monthlyAmount'),
            duration: Number(body.duration),
            rateOfInterest: real('rateOfInterest'),
            downPaymentPercent: real('downPaymentPercent'),
          }
        : undefined,
  };
  // Saved before the figures are compared, so a wrong total is recorded as sent and only shows up
  // in the finding.
  guest.vehicle = vehicle;
  markJourney(guest, jsonObject(body.guestJourney)!);
  // The expected total comes from the new vehicle. For base 1,199,000, paint 20,000, a rack at
  // 15,000 and a plan at 12,000 it is 1,246,000, and a total sent as 1,246,001 is 1 off, more than
  // the 0.005 limit below.
  const expectedTotal = catalogueTotal(vehicle);
  const finding: ConfigurationFinding = {
    guestId: guest.id,
    packageId,
    totalPrice: vehicle.totalPrice ?? 0,
    catalogueTotal: expectedTotal,
    totalMatches: expectedTotal !== undefined && Math.abs((vehicle.totalPrice ?? 0) - expectedTotal) < 0.005,
  };
  if (vehicle.loan !== undefined) {
    const total = vehicle.totalPrice ?? 0;
    const { downPaymentPercent, rateOfInterest, duration, monthlyAmount } = vehicle.loan;
    // Measured against the total sent, so a wrong total is not counted again here. At 1,246,000
    // and 20 percent the down payment should be 249,200, give or take 0.01.
    finding.downPaymentMatches = Math.abs(real('downPayment') - (total * downPaymentPercent) / 100) <= 0.01;
    finding.expectedMonthlyAmount = instalment(total, downPaymentPercent, rateOfInterest, duration);
    finding.instalmentMatches = Math.abs(monthlyAmount - finding.expectedMonthlyAmount) <= 1;
  }
  findingsOf(state).push(finding);
  return createdReply(guest, 'Guest updated successfully.');
}

function updateGuestForm(state: StandInState, req: StandInRequest, guest: StoredGuest): StandInReply {
  const { body } = req;
  const errors = guestFormErrors(body);
  const packageId = Number(body.packageId);
  // A guest without a vehicle counts as 0, and no accepted form sends 0, so any package is a
  // change for that guest and is refused. This check and the next run only while the list is
  // empty, so at most one of them adds an error.
  if (errors.length === 0 && packageId !== (guest.vehicle?.packageId ?? 0))
    errors.push('The vehicle of a guest cannot be changed.');
  if (errors.length === 0 && mobileTaken(state, guest.owner, text(body, 'mobile'), packageId, guest.id))
    errors.push('The mobile has already been taken.');
  if (errors.length > 0) return refused(errors);
  // Writes into the stored guest after the last check; the vehicle, notes and signature are not
  // touched.
  Object.assign(guest, {
    firstName: text(body, 'firstName'),
    lastName: text(body, 'lastName'),
    mobile: text(body, 'mobile'),
    email: text(body, 'email'),
    purchaseTimeline: text(body, 'purchaseTimeline'),
  });
  markJourney(guest, jsonObject(body.guestJourney)!);
  return createdReply(guest, 'Guest updated successfully.');
}

/**
 * The consultant's guests: the lookup by mobile number (GET /api/guests-search), the
 * paged list (GET /api/guests), one guest's detail (GET /api/guest-details/<id>), and the
 * guest form's create (POST /api/guests) and update (POST /api/guests/<id> with
 * `_method` "put"), which also takes the configurator's save when it carries a "color".
 * Each consultant sees only their own guests; another's id is not found.
 */
export function registerGuests({ api, pages, state }: RouteContext): void {
  state.onReset(() => {
    // The address of the pages is read at the time of the reset, through the callback, not when
    // the routes are registered.
    resetGuests(state, (file) => mediaUrl(state.pagesUrl, file));
    findingsOf(state).length = 0;
  });
  state.onPatch('guests', (value) => {
    const { generate, consultant } = (value ?? {}) as { generate?: unknown; consultant?: unknown };
    if (
      typeof generate !== 'number' ||
      !Number.isInteger(generate) ||
      generate < 1 ||
      generate > MAX_GENERATED_GUESTS
    )
      throw new Error(`guests.generate must be a whole number from 1 to ${MAX_GENERATED_GUESTS}`);
    if (consultant !== undefined && typeof consultant !== 'string')
      throw new Error('guests.consultant must be a key');
    generateGuests(state, typeof consultant === 'string' ? consultant : consultantKeyOf(state), generate);
  });

  const estimatePdf = drawBrochurePdf('Price estimate', 1);
  pages.on('GET', mediaPath(sampleEstimateFile), (req) => mediaReply(req, 'application/pdf', estimatePdf));
  pages.onPrefix('GET', '/media/guests/', (req) => {
    const id = Number(/signature-(\d+)\.svg$/.exec(req.path)?.[1]);
    const guest = findGuest(state, id);
    // The pattern also accepts a number with leading zeros, so the path is compared with the file
    // name built from the id.
    if (guest === undefined || guest.signature === '' || !req.path.endsWith(signatureFile(id)))
      return notFound();
    return { status: 200, raw: { contentType: 'image/svg+xml', data: drawSignature(id) } };
  });

  api.on('GET', '/api/guests-search', (req) => {
    const refusal = guard(state, req);
    if (refusal) return refusal;
    const mobile = (req.query.mobile ?? '').trim();
    if (mobile === '') return refused(['The mobile field is required.']);
    const owner = consultantKeyOf(state, req);
    const records = allGuests(state).filter((guest) => guest.owner === owner && guest.mobile === mobile);
    return json(200, { success: true, data: records.map((guest) => lookupRecord(guest, state.pagesUrl)) });
  });

  api.on('GET', '/api/guests', (req) => {
    const refusal = guard(state, req);
    if (refusal) return refusal;
    const page = positiveInt(req.query.page);
    const perPage = positiveInt(req.query.per_page);
    const errors: string[] = [];
    if (page === undefined) errors.push('The page must be a positive whole number.');
    if (perPage === undefined || perPage > 100)
      errors.push('The per page must be a whole number from 1 to 100.');
    // Present but empty is allowed and lists all the consultant's guests.
    if (req.query.search === undefined) errors.push('The search field must be present.');
    if (errors.length > 0 || page === undefined || perPage === undefined) return refused(errors);
    const owner = consultantKeyOf(state, req);
    const term = (req.query.search ?? '').trim().toLowerCase();
    // The first filter makes a new array, so reversing it leaves the store's order alone and puts
    // the guests added last on top.
    const matches = allGuests(state)
      .filter((guest) => guest.owner === owner)
      .filter(
        (guest) =>
          term === '' ||
          `${guest.firstName ?? ''} ${guest.lastName ?? ''}`.toLowerCase().includes(term) ||
          guest.mobile.includes(term),
      )
      .reverse();
    // Page 3 of 25 guests at ten a page takes slice(20, 30) and gets five rows; a page past the
    // end gets an empty list, not an error.
    const rows = matches.slice((page - 1) * perPage, page * perPage);
    return json(200, {
      success: true,
      data: {
        current_page: page,
        last_page: Math.max(1, Math.ceil(matches.length / perPage)),
        per_page: perPage,
        total: matches.length,
        data: rows.map((guest) => listRow(guest, state.pagesUrl)),
      },
    });
  });

  api.onPrefix('GET', '/api/guest-details/', (req) => {
    const refusal = guard(state, req);
    if (refusal) return refusal;
    const id = pathId(req, '/api/guest-details/');
    const guest = id === undefined ? undefined : findGuest(state, id, consultantKeyOf(state, req));
    if (guest === undefined) return notFound();
    return json(200, { success: true, message: '', data: detailJson(guest, state.pagesUrl) });
  });

  api.on(
    'POST',
    '/api/guests',
    (req) => {
      const refusal = guard(state, req);
      if (refusal) return refusal;
      // A create must not carry _method at all; any value, even 'post', gets the 405 before the
      // fields are checked.
      if (req.body._method !== undefined)
        return json(405, { success: false, message: 'The method is not supported for this route.' });
      const errors = guestFormErrors(req.body);
      const owner = consultantKeyOf(state, req);
      const packageId = Number(req.body.packageId);
      if (errors.length === 0 && mobileTaken(state, owner, text(req.body, 'mobile'), packageId))
        errors.push('The mobile has already been taken.');
      if (errors.length > 0) return refused(errors);
      const guest = addGuest(state, {
        owner,
        firstName: text(req.body, 'firstName'),
        lastName: text(req.body, 'lastName'),
        mobile: text(req.body, 'mobile'),
        email: text(req.body, 'email'),
        purchaseTimeline: text(req.body, 'purchaseTimeline'),
        signature: '',
        userVisit: 'First visit',
        vehicle: bareVehicle(knownPackage(packageId)!),
        vehicleAsText: false,
        journey: emptyJourney(),
        estimates: [],
        souvenirs: [],
        notes: [],
        logs: [],
      });
      // The journey starts empty and takes the stages sent; the assertion holds because
      // guestFormErrors has refused a journey that is no object.
      markJourney(guest, jsonObject(req.body.guestJourney)!);
      return createdReply(guest, 'Guest created successfully.');
    },
    { accepts: ['multipart'] },
  );

  api.onPrefix(
    'POST',
    '/api/guests/',
    (req) => {
      const refusal = guard(state, req);
      if (refusal) return refusal;
      const id = pathId(req, '/api/guests/');
      const guest = id === undefined ? undefined : findGuest(state, id, consultantKeyOf(state, req));
      // Comes before the method check, so an unknown id gets a 404 whatever _method says.
      if (guest === undefined) return notFound();
      if (req.body._method !== 'put' && !('color' in req.body))
        return json(405, { success: false, message: 'The method is not supported for this route.' });
      // The color field decides between the two saves. Sent without _method it still gets here,
      // and configurationErrors then refuses it with a 422 instead of the 405.
      return 'color' in req.body ? saveConfiguration(state, req, guest) : updateGuestForm(state, req, guest);
    },
    { accepts: ['multipart'] },
  );

  api.on('GET', '/__control/configuration-saves', () => json(200, { findings: findingsOf(state) }));
}

/** A hand-drawn-looking signature line, different for each guest. */
function drawSignature(seed: number): string {
  // Nine points from x 20 to 260 in steps of 30, y between 35 and 85, so the line stays inside the
  // 300 by 120 picture. Seed 1 starts at 20,81, since 25 times sin(1) rounds to 21; the same seed
  // gives the same line.
  const points = Array.from(
    { length: 9 },
    (_, i) => `${20 + i * 30},${60 + Math.round(25 * Math.sin(seed + i * 1.7))}`,
  );
  return `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="120" viewBox="0 0 300 120"><rect width="300" height="120" fill="#ffffff"/><polyline points="${points.join(' ')}" fill="none" stroke="#1a237e" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/></svg>`;
}
