/*
 * Validates price-estimate requests and keeps track of the documents they produce. A valid request
 * has its file name recorded in an area tied to the server state, and its URL is filed with the
 * guest if there is one. The prefix route on the pages origin answers only for recorded names. All
 * estimates share one PDF drawn at registration, so the file name differs between them but the
 * content does not. The reset and patch hooks work on the same area, which lets tests clear it or
 * suppress documents.
 */
import { guard } from '../guards.ts';
import { json } from '../http.ts';
import { addGuestEstimate, findGuest, knownPackage } from '../data/guests.ts';
import { drawBrochurePdf } from '../media/drawBrochures.ts';
import type { StandInState } from '../state.ts';
import { consultantKeyOf } from './auth.ts';
import { mediaPath, mediaReply, mediaUrl } from './media.ts';
import type { RouteContext } from './index.ts';

/** The fields of an estimate request, in the order the backend reads them; `?` marks optional ones. */
const estimateFields = [
  'country_id',
  'language_id',
  'package_id',
  'color',
  'interior',
  'servalis',
  'guest_id',
  'exteriorAccessories',
  'interiorAccessories',
  'extraAccessories',
  'totalPrice',
  'variant_price',
  'dealer_id?',
  'dealershipAddOns?',
  'dealershipDiscount?',
  'colorCost?',
  'monthlyAmount?',
  'term?',
  'rateOfInterest?',
  'downPayment?',
];
const realFields = [
  'totalPrice',
  'variant_price',
  'dealershipAddOns',
  'dealershipDiscount',
  'colorCost',
  'monthlyAmount',
  'rateOfInterest',
  'downPayment',
];
/** Comma-separated id lists; empty when nothing is chosen. */
const idListFields = ['servalis', 'exteriorAccessories', 'interiorAccessories', 'extraAccessories'];

interface EstimateArea {
  /** Test control: the next replies are a success without a document. */
  withoutDocument: boolean;
  /** The documents made so far, by file name below stand-in/media/. */
  files: Set<string>;
}

/**
 * Keyed by the state object, so several servers in one process keep separate areas, and an area
 * can be collected along with its state.
 */
const areas = new WeakMap<StandInState, EstimateArea>();

/**
 * Creates the area on first use and afterwards returns the same object, which callers change in
 * place.
 */
function areaOf(state: StandInState): EstimateArea {
  let area = areas.get(state);
  if (area === undefined) {
    area = { withoutDocument: false, files: new Set() };
    areas.set(state, area);
  }
  return area;
}

/**
 * Missing, non-string and blank values all come out as '', so the checks below need to test for
 * just one case.
 */
const text = (body: Record<string, unknown>, key: string) =>
  typeof body[key] === 'string' ? body[key].trim() : '';

/** The refusals a strict backend gives an estimate request, in field order. */
function estimateErrors(
  state: StandInState,
  body: Record<string, unknown>,
  partOrder: string[],
  owner: string,
) {
  const known = estimateFields.map((field) => field.replace('?', ''));
  const unknown = partOrder.filter((field) => !known.includes(field));
  // Unknown, missing and misplaced fields each end the check at once. The value checks further
  // down collect their errors instead, so one reply can report several.
  if (unknown.length > 0) return [`Unknown fields: ${unknown.join(', ')}.`];
  const missing = estimateFields.filter((field) => !field.endsWith('?') && !(field in body));
  if (missing.length > 0) return missing.map((field) => `The ${field} field is required.`);
  // Compares the order sent with the known order cut down to the fields sent. Optional fields may
  // therefore be skipped: "term" straight after "dealer_id" passes. A name listed twice in
  // partOrder fails, because the filtered list holds it once.
  if (partOrder.join() !== known.filter((field) => partOrder.includes(field)).join())
    return ['The estimate fields are out of order.'];
  const errors: string[] = [];
  const packageId = text(body, 'package_id');
  if (!/^\d+$/.test(packageId) || knownPackage(Number(packageId)) === undefined)
    errors.push('The selected package id is invalid.');
  if (text(body, 'color') === '') errors.push('The color field is required.');
  const guestId = text(body, 'guest_id');
  // "0" means no guest and skips the lookup. Other ids must belong to a guest that findGuest
  // returns for this owner.
  if (!/^\d+$/.test(guestId) || (guestId !== '0' && findGuest(state, Number(guestId), owner) === undefined))
    errors.push('The selected guest id is invalid.');
  for (const field of realFields) {
    // Accepts "1380000.0" and "-5" but refuses "NaN", "1e6" and ".5". Optional amounts are tested
    // only when they were sent.
    if (field in body && !/^-?\d+(\.\d+)?$/.test(text(body, field)))
      errors.push(`The ${field} field must be a number.`);
  }
  if ('term' in body && !/^[1-9]\d*$/.test(text(body, 'term')))
    errors.push('The term field must be a whole number of months.');
  for (const field of idListFields) {
    // An empty list passes, as does "501,502"; "501," and "[601]" do not.
    if (!/^(\d+(,\d+)*)?$/.test(text(body, field)))
      errors.push(`The ${field} must be ids separated by commas.`);
  }
  return errors;
}

/**
 * POST /api/guest-price-estimate (multipart) makes the price-estimate document of a
 * configuration and files it with the guest when "guest_id" names one; the documents
 * are served on the pages origin. Test control `estimates: { withoutDocument: true }`
 * makes the replies a success without a document.
 */
export function registerEstimates({ api, pages, state }: RouteContext): void {
  state.onReset(() => {
    const area = areaOf(state);
    area.withoutDocument = false;
    area.files.clear();
  });
  state.onPatch('estimates', (value) => {
    // A null patch value becomes an empty object, so it reaches the clear error below instead of
    // failing in the destructuring.
    const { withoutDocument } = (value ?? {}) as { withoutDocument?: unknown };
    if (typeof withoutDocument !== 'boolean')
      throw new Error('estimates.withoutDocument must be true or false');
    areaOf(state).withoutDocument = withoutDocument;
  });

  api.on(
    'POST',
    '/api/guest-price-estimate',
    (req) => {
      const refusal = guard(state, req);
      if (refusal) return refusal;
      const owner = consultantKeyOf(state, req);
      const errors = estimateErrors(state, req.body, req.partOrder, owner);
      if (errors.length > 0) return json(422, { success: false, message: errors[0], errors });
      const area = areaOf(state);
      // Comes after validation, so a bad request still gets its 422 in this mode. Nothing is
      // recorded and the guest stays as it was.
      if (area.withoutDocument) return json(200, { success: true, message: '', data: {} });
      const guestId = Number(text(req.body, 'guest_id'));
      const file = `estimates/estimate-${guestId}-${text(req.body, 'package_id')}.pdf`;
      // A repeat for the same guest and package leaves one entry in the set, though
      // addGuestEstimate is called each time.
      area.files.add(file);
      const url = mediaUrl(state.pagesUrl, file);
      const guest = guestId === 0 ? undefined : findGuest(state, guestId, owner);
      if (guest !== undefined) addGuestEstimate(guest, url);
      return json(200, {
        success: true,
        message: 'The estimate has been generated.',
        data: { file_url: url },
      });
    },
    { accepts: ['multipart'] },
  );

  const document = drawBrochurePdf('Price estimate', 1);
  pages.onPrefix('GET', mediaPath('estimates/'), (req) => {
    // Cutting off the media root leaves a name such as "estimates/estimate-0-10102.pdf", the same
    // form the POST route puts in the set.
    const file = req.path.slice(mediaPath('').length);
    if (!areaOf(state).files.has(file)) return json(404, { message: 'Not found' });
    return mediaReply(req, 'application/pdf', document);
  });
}
