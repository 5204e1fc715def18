/*
 * Serves a model's package listing, narrowed by filters in the request body. A request passes
 * guard, the vehicle id checks and then readSelection, which yields either a refusal or the
 * selection that both matches and the "af" report use; the Json helpers shape the packages that
 * remain. A patch hook and a reset hook share generatedListings, through which a model's packages
 * can be swapped for generated ones until the next reset.
 */
import { guard } from '../guards.ts';
import { json, type StandInReply } from '../http.ts';
import {
  featureIconFile,
  generateListing,
  generatedListings,
  listingOf,
  modelOf,
  offerPictureFile,
  type SampleCategory,
  type SampleListing,
  type SampleOffer,
  type SamplePackage,
} from '../data/packages.ts';
import { pictureOf } from '../data/vehicles.ts';
import { mediaUrl } from './media.ts';
import type { RouteContext } from './index.ts';

/** Body keys that are not filter types. */
const fixedKeys = new Set(['country_id', 'language_id', 'vehicle_id']);

/**
 * Pairs keep the order of the body's keys for "af", and being an array sets a selection apart from
 * a refusal reply.
 */
type Selection = [type: string, slugs: string[]][];

/**
 * Items get image and description keys even when the feature has no icon or description, so a
 * reader need not test for absent keys.
 */
function categoryJson(category: SampleCategory, pagesUrl: string): Record<string, unknown> {
  return {
    category: category.category,
    items: category.items.map((feature) => ({
      title: feature.title,
      image: feature.icon === undefined ? '' : mediaUrl(pagesUrl, featureIconFile(feature.icon)),
      description: feature.description ?? '',
    })),
  };
}

function offerJson(offer: SampleOffer, pagesUrl: string): Record<string, unknown> {
  return {
    title: offer.title,
    image: mediaUrl(pagesUrl, offerPictureFile(offer.picture)),
    description: offer.descriptions.map((text) => ({ descriptionDefaultLocale: text })),
  };
}

/**
 * picture belongs to the model, so all packages of a reply show the same image. feature is omitted
 * when undefined, whereas offers.list is sent even when empty, with stray offers after the regular
 * ones.
 */
function packageJson(item: SamplePackage, picture: string, pagesUrl: string): Record<string, unknown> {
  const entry: Record<string, unknown> = {
    id: item.id,
    packageName: item.packageName,
    price: item.price,
    image: picture,
  };
  if (item.features !== undefined) {
    entry.feature = { items: item.features.map((category) => categoryJson(category, pagesUrl)) };
  }
  entry.offers = {
    list: [...(item.offers ?? []).map((offer) => offerJson(offer, pagesUrl)), ...(item.strayOffers ?? [])],
  };
  return entry;
}

/** The selection a body asks for, or the refusal a strict backend gives. */
function readSelection(listing: SampleListing, body: Record<string, unknown>): Selection | StandInReply {
  const selection: Selection = [];
  for (const [type, value] of Object.entries(body)) {
    if (fixedKeys.has(type)) continue;
    const group = listing.groups.find((candidate) => candidate.type === type);
    // A type the model has no group for is refused, not ignored; for a model without groups, any
    // key outside fixedKeys ends here.
    if (group === undefined) return json(422, { success: false, message: `The ${type} filter is invalid.` });
    // A value that is not text gives an empty array and fails the length check. Slugs are not
    // trimmed, so 'core, sport' asks for ' sport' with its space. A repeated slug passes and is
    // then reported twice.
    const slugs = typeof value === 'string' ? value.split(',') : [];
    if (slugs.length === 0 || slugs.some((slug) => !group.items.some((option) => option.slug === slug))) {
      return json(422, { success: false, message: `The selected ${type} is invalid.` });
    }
    selection.push([type, slugs]);
  }
  return selection;
}

/** A package is listed when it has at least one selected option of every selected type. */
function matches(item: SamplePackage, selection: Selection): boolean {
  // An empty selection matches every package. With trim 'premium,sport' and transmission
  // 'automatic', a package needs one of the two trims and also automatic; a package without tags
  // for a selected type fails.
  return selection.every(([type, slugs]) => slugs.some((slug) => item.tags[type]?.includes(slug)));
}

/**
 * POST /api/packages: the packages of one model narrowed by the filter keys of the
 * body, with the model's filter groups and features; "af" reports the applied filters.
 */
export function registerPackages({ api, state }: RouteContext): void {
  // Generated listings outlast single requests, so without this hook they would carry over a
  // reset.
  state.onReset(() => generatedListings.clear());
  // { vehicleId, count }: the model lists `count` generated packages instead of its own.
  state.onPatch('generatedPackages', (value) => {
    const { vehicleId, count } = (value ?? {}) as Record<string, unknown>;
    const isCount = typeof count === 'number' && Number.isInteger(count) && count >= 0 && count <= 10_000;
    // The checks come before set, so a rejected patch leaves the listings as they were. A null
    // value was turned into an empty object above and fails here; a count of 0 is accepted.
    if (typeof vehicleId !== 'number' || listingOf(vehicleId) === undefined || !isCount) {
      throw new Error('generatedPackages needs a sample vehicleId and a count from 0 to 10000');
    }
    generatedListings.set(vehicleId, generateListing(vehicleId, count));
  });
  api.on('POST', '/api/packages', (req) => {
    const refusal = guard(state, req);
    if (refusal) return refusal;
    const vehicleId = req.body.vehicle_id;
    if (vehicleId === undefined || vehicleId === null) {
      return json(422, { success: false, message: 'The vehicle id field is required.' });
    }
    // No conversion takes place: '101' and 101.5 are both refused before the listing is looked up.
    if (typeof vehicleId !== 'number' || !Number.isInteger(vehicleId)) {
      return json(422, { success: false, message: 'The vehicle id must be an integer.' });
    }
    const listing = listingOf(vehicleId);
    if (listing === undefined) {
      return json(422, { success: false, message: 'The selected vehicle id is invalid.' });
    }
    const read = readSelection(listing, req.body);
    // A refusal is a reply object, so anything but an array goes back to the client as it is.
    if (!Array.isArray(read)) return read;
    // The default steps in only when the body has no filter key: model 104 without one is narrowed
    // to drive '4wd', while '2wd' in the body takes its place. Being part of selection, the
    // default also appears in "af".
    const selection: Selection =
      read.length === 0 && listing.defaultFilter !== undefined
        ? [[listing.defaultFilter.type, [listing.defaultFilter.slug]]]
        : read;

    const model = modelOf(listing);
    const picture = mediaUrl(state.pagesUrl, pictureOf(model));
    const data: Record<string, unknown> = {
      subtitle: model.modelName,
      packages: listing.packages
        .filter((item) => matches(item, selection))
        .map((item) => packageJson(item, picture, state.pagesUrl)),
      filters: listing.groups,
      af: selection.flatMap(([type, slugs]) => slugs.map((slug) => ({ type, slug }))),
      model_features: {
        items: listing.modelFeatures.map((category) => categoryJson(category, state.pagesUrl)),
      },
    };
    // The three disclaimer keys are sent together or not at all.
    if (listing.disclaimer !== undefined) {
      data.disclaimer_orc = listing.disclaimer.orc;
      data.disclaimer_cta = listing.disclaimer.cta;
      data.disclaimer_description = listing.disclaimer.description;
    }
    return json(200, { success: true, message: '', data });
  });
}
