/*
 * Answers the showroom's model list, narrowed by category, from the sample data. A request passes
 * the guard, then the category check, and each remaining model is turned into its JSON form with
 * an absolute picture address. The chips and disclaimer texts are the same whatever the category.
 */
import { guard } from '../guards.ts';
import { json } from '../http.ts';
import {
  pictureOf,
  sampleCategories,
  sampleDisclaimer,
  sampleModels,
  type SampleModel,
} from '../data/vehicles.ts';
import { mediaUrl } from './media.ts';
import type { RouteContext } from './index.ts';

function carJson(model: SampleModel, pagesUrl: string): Record<string, unknown> {
  const car: Record<string, unknown> = {
    modelId: model.modelId,
    modelName: model.modelName,
    tagText: model.tagText,
    imageUrl: mediaUrl(pagesUrl, pictureOf(model)),
  };
  // The key is left out when the model has no value, so the app meets a missing field and not an
  // empty one.
  if (model.priceText !== undefined) car.priceText = model.priceText;
  if (model.specs !== undefined) car.specs = model.specs;
  return car;
}

/**
 * GET /api/vehicles: the showroom's models of one category with the category chips.
 * An empty `category` lists every model; the key itself must be sent.
 */
export function registerVehicles({ api, state }: RouteContext): void {
  api.on('GET', '/api/vehicles', (req) => {
    const refusal = guard(state, req);
    if (refusal) return refusal;
    const category = req.query.category;
    if (category === undefined) {
      return json(422, { success: false, message: 'The category field is required.' });
    }
    if (category !== '' && !sampleCategories.some((chip) => chip.slug === category)) {
      return json(422, { success: false, message: 'The selected category is invalid.' });
    }
    // Both '' and 'all' skip the filter. A model can belong to several categories, so 'pickup'
    // keeps each model whose list contains it.
    const models =
      category === '' || category === 'all'
        ? sampleModels
        : sampleModels.filter((model) => model.categories.includes(category));
    return json(200, {
      success: true,
      message: '',
      data: {
        filters: sampleCategories,
        cars: models.map((model) => carJson(model, state.pagesUrl)),
        disclaimer_orc: sampleDisclaimer.orc,
        disclaimer_cta: sampleDisclaimer.cta,
        disclaimer_description: sampleDisclaimer.description,
      },
    });
  });
}
