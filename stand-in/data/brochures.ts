import { sampleCategories, sampleModels, type SampleModel } from './vehicles.ts';

/** A model of the brochures list and the page count of its sample brochure (0: none published). */
export interface SampleBrochure {
  model: SampleModel;
  pageCount: number;
}

/** The model whose brochure is long: the memory and speed checks page through it. */
export const longBrochureModelId = 104;
export const longBrochurePageCount = 60;
/** A model listed without a brochure: the backend sends "" as its address. */
export const unpublishedBrochureModelId = 111;

/** Chips of the brochures list: the showroom's categories. */
export const sampleBrochureChips = sampleCategories;

/** Every model of the showroom, in its order, with its brochure's length. */
export const sampleBrochures: readonly SampleBrochure[] = sampleModels.map((model) => ({
  model,
  pageCount:
    model.modelId === longBrochureModelId
      ? longBrochurePageCount
      : model.modelId === unpublishedBrochureModelId
        ? 0
        : 2 + (model.modelId % 3),
}));

/** File name (below the media path) of a model's brochure. */
export function brochureFileOf(model: Pick<SampleModel, 'modelName'>): string {
  return `brochures/${model.modelName.toLowerCase().replace(/[^a-z0-9]+/g, '-')}.pdf`;
}

/** A document served under a .pdf name whose bytes are no PDF. */
export const notPdfBrochureFile = 'brochures/price-list.pdf';
export const notPdfBrochureText = 'Price list: ask your dealership.\n';
/** A brochure address that is not served (404). */
export const missingBrochureFile = 'brochures/withdrawn-model.pdf';
