/*
 * Builds the offer list from sample data on each request. The handler lets guard refuse first,
 * then checks the vehicle id, keeps the offers belongsTo accepts and shapes them with offerJson,
 * which turns banner files into addresses on the pages origin. Offers come in two shapes, objects
 * and bare strings, and both helpers handle either.
 */
import { guard } from '../guards.ts';
import { json } from '../http.ts';
import {
  bannerFile,
  sampleOfferChips,
  sampleOfferDisclaimer,
  sampleOffers,
  bareOfferModelId,
  type SampleOffer,
} from '../data/offers.ts';
import { sampleModels } from '../data/vehicles.ts';
import { mediaUrl } from './media.ts';
import type { RouteContext } from './index.ts';

const allModels = '0';

/**
 * A bare string passes through unchanged. For an object, image and description are left out when
 * undefined rather than sent without a value.
 */
function offerJson(offer: SampleOffer | string, pagesUrl: string): unknown {
  if (typeof offer === 'string') return offer;
  const element: Record<string, unknown> = { title: offer.title };
  if (offer.banner !== undefined) element.image = mediaUrl(pagesUrl, bannerFile(offer.banner));
  if (offer.description !== undefined) element.description = offer.description;
  return element;
}

/**
 * A bare string carries no model id of its own, so it counts for bareOfferModelId; the tests
 * expect the string offer under model 104.
 */
function belongsTo(offer: SampleOffer | string, vehicleId: string): boolean {
  if (vehicleId === allModels) return true;
  const modelId = typeof offer === 'string' ? bareOfferModelId : offer.modelId;
  return String(modelId) === vehicleId;
}

/**
 * GET /api/offers: the offers of one model ("0": of every model) with the model chips
 * and the offers disclaimer. `vehicle_id` must be "0" or the id of a known model; a
 * known model without offers gets an empty list.
 */
export function registerOffers({ api, state }: RouteContext): void {
  api.on('GET', '/api/offers', (req) => {
    const refusal = guard(state, req);
    if (refusal) return refusal;
    const vehicleId = req.query.vehicle_id;
    if (vehicleId === undefined || vehicleId === '') {
      return json(422, { success: false, message: 'The vehicle id field is required.' });
    }
    // Ids are compared as text, so '0101' is refused although it equals 101 as a number.
    if (vehicleId !== allModels && !sampleModels.some((model) => String(model.modelId) === vehicleId)) {
      return json(422, { success: false, message: 'The selected vehicle id is invalid.' });
    }
    return json(200, {
      success: true,
      message: '',
      data: {
        filters: sampleOfferChips,
        offers: sampleOffers
          .filter((offer) => belongsTo(offer, vehicleId))
          .map((offer) => offerJson(offer, state.pagesUrl)),
        offerDisclaimer: sampleOfferDisclaimer,
      },
    });
  });
}
