/*
 * Draws the sample brochures and lists their addresses by category. At registration each brochure
 * that has pages is drawn once and bound to its media path on the pages origin, so later requests
 * reuse the same bytes. The API route then filters the samples by category and turns them into car
 * entries. Both sides build the address from the same brochure file helper, which keeps the listed
 * URLs and the served paths in step.
 */
import { guard } from '../guards.ts';
import { json } from '../http.ts';
import {
  brochureFileOf,
  notPdfBrochureFile,
  notPdfBrochureText,
  sampleBrochureChips,
  sampleBrochures,
  type SampleBrochure,
} from '../data/brochures.ts';
import { pictureOf } from '../data/vehicles.ts';
import { drawBrochurePdf } from '../media/drawBrochures.ts';
import { mediaPath, mediaReply, mediaUrl } from './media.ts';
import type { RouteContext } from './index.ts';

function carJson({ model, pageCount }: SampleBrochure, pagesUrl: string): Record<string, unknown> {
  return {
    modelId: model.modelId,
    modelName: model.modelName,
    tagText: model.tagText,
    imageUrl: mediaUrl(pagesUrl, pictureOf(model)),
    brochureUrl: pageCount > 0 ? mediaUrl(pagesUrl, brochureFileOf(model)) : '',
  };
}

/**
 * GET /api/vehicles-brochure: the models of one category with their brochure
 * addresses and the category chips. `category` must be sent; empty (or "all") lists
 * every model. The brochures themselves are drawn here and served as media.
 */
export function registerBrochures({ api, pages, state }: RouteContext): void {
  for (const brochure of sampleBrochures) {
    // A brochure of zero pages gets no media route. carJson tests the same count and sends an
    // empty brochureUrl, so the two checks must change together.
    if (brochure.pageCount === 0) continue;
    const data = drawBrochurePdf(`${brochure.model.modelName} brochure`, brochure.pageCount);
    pages.on('GET', mediaPath(brochureFileOf(brochure.model)), (req) =>
      mediaReply(req, 'application/pdf', data),
    );
  }
  const notPdf = Buffer.from(notPdfBrochureText);
  pages.on('GET', mediaPath(notPdfBrochureFile), (req) => mediaReply(req, 'application/pdf', notPdf));

  api.on('GET', '/api/vehicles-brochure', (req) => {
    const refusal = guard(state, req);
    if (refusal) return refusal;
    const category = req.query.category;
    if (category === undefined) {
      return json(422, { success: false, message: 'The category field is required.' });
    }
    // An empty category skips the chip check, but "all" does not: it passes only if a chip carries
    // that slug.
    if (category !== '' && !sampleBrochureChips.some((chip) => chip.slug === category)) {
      return json(422, { success: false, message: 'The selected category is invalid.' });
    }
    const listed =
      category === '' || category === 'all'
        ? sampleBrochures
        : sampleBrochures.filter(({ model }) => model.categories.includes(category));
    return json(200, {
      success: true,
      message: '',
      data: {
        filters: sampleBrochureChips,
        cars: listed.map((brochure) => carJson(brochure, state.pagesUrl)),
      },
    });
  });
}
