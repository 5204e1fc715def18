/*
 * Answers with the configuration of one package, built from a stored sample. The route runs the
 * guard, checks package_id, looks the sample up by number and hands it to catalogueJson. That
 * function replaces picture names with media URLs and adds the shared price format, currency and
 * disclaimer. It builds new objects for the reply and leaves the sample unchanged, so repeated
 * requests start from the same data.
 */
import { guard } from '../guards.ts';
import { json } from '../http.ts';
import {
  configuratorCurrency,
  configuratorDisclaimer,
  configuratorPictureFile,
  configuratorPriceFormat,
  sampleConfigurations,
  type SampleConfiguration,
} from '../data/configurator.ts';
import { mediaUrl } from './media.ts';
import type { RouteContext } from './index.ts';

function catalogueJson(sample: SampleConfiguration, pagesUrl: string): Record<string, unknown> {
  const picture = (name: Parameters<typeof configuratorPictureFile>[0]) =>
    mediaUrl(pagesUrl, configuratorPictureFile(name));
  const data: Record<string, unknown> = {
    priceFormat: configuratorPriceFormat,
    modelName: sample.modelName,
    packageName: sample.packageName,
    basePrice: sample.basePrice,
    currency: configuratorCurrency,
    disclaimer_cta: configuratorDisclaimer.cta,
    disclaimer_description: configuratorDisclaimer.description,
    colors: sample.colors.map((color) => {
      // Keys in the sample's own order: a reply may list the cabin pictures first.
      const entry: Record<string, unknown> = {};
      // Object.entries follows insertion order for names like these, so the reply repeats the
      // sample's order. colorImage is slotted in directly after colorCode, and keys without a case
      // of their own are copied as they are.
      for (const [key, value] of Object.entries(color)) {
        if (key === 'colorCode') {
          entry.colorCode = value;
          entry.colorImage = picture(`swatch-${color.colorCode}`);
        } else if (key === 'exteriorImages' || key === 'interiorImages') {
          entry[key] = (value as Parameters<typeof configuratorPictureFile>[0][]).map(picture);
        } else entry[key] = value;
      }
      return entry;
    }),
    interiorColors: sample.interiorColors.map((color) => ({
      ...color,
      image: picture(`trim-${color.code}`),
    })),
    accessories: sample.accessories.map((category) => ({
      title: category.title,
      slug: category.slug,
      items: category.items.map(({ picture: name, ...item }) => ({
        ...item,
        image: picture(`accessory-${name}`),
      })),
    })),
  };
  // Without plans the servalis key is absent, not an empty list; loan below is likewise left out
  // when undefined. A plan with no link of its own gets the explorer page.
  if (sample.plans.length > 0) {
    data.servalis = {
      items: sample.plans.map((plan) => ({
        ...plan,
        image: picture('plan-care'),
        link: plan.link ?? `${pagesUrl}/explorer`,
      })),
    };
  }
  if (sample.loan !== undefined) data.loan = sample.loan;
  return data;
}

/**
 * GET /api/configure-package: the colours, accessories, protection plans and loan
 * defaults of one package; an unknown package gets the backend's 422.
 */
export function registerConfigurator({ api, state }: RouteContext): void {
  api.on('GET', '/api/configure-package', (req) => {
    const refusal = guard(state, req);
    if (refusal) return refusal;
    const raw = req.query.package_id;
    if (raw === undefined || raw === '') {
      return json(422, { success: false, errors: ['The package id field is required.'] });
    }
    // The pattern keeps anything but digits away from the lookup: "12a" and "-5" give undefined
    // and end as "Package not found.", whereas "007" would be looked up as 7.
    const sample = /^\d+$/.test(String(raw)) ? sampleConfigurations.get(Number(raw)) : undefined;
    if (sample === undefined) return json(422, { success: false, errors: ['Package not found.'] });
    return json(200, { success: true, message: '', data: catalogueJson(sample, state.pagesUrl) });
  });
}
