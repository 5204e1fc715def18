import { guard } from '../guards.ts';
import { json } from '../http.ts';
import { currentListings, modelOf, type SampleListing, type SamplePackage } from '../data/packages.ts';
import type { RouteContext } from './index.ts';

/** The most suggestions one reply holds. */
export const maxSuggestions = 6;

/** Packages the backend knows nothing comparable to yet: a preview without a price. */
export const packagesWithoutSuggestions: ReadonlySet<number> = new Set([11102]);

function findPackage(packageId: number): { listing: SampleListing; item: SamplePackage } | undefined {
  for (const listing of currentListings()) {
    const item = listing.packages.find((candidate) => Number(candidate.id) === packageId);
    if (item !== undefined) return { listing, item };
  }
  return undefined;
}

/**
 * The packages like one package: those of its own model (itself included, as the backend
 * lists it), then those of the other models that share a showroom category with it.
 */
export function similarTo(packageId: number): SamplePackage[] | undefined {
  const found = findPackage(packageId);
  if (found === undefined) return undefined;
  if (packagesWithoutSuggestions.has(packageId)) return [];
  const categories = modelOf(found.listing).categories;
  const others = currentListings().filter(
    (listing) =>
      listing !== found.listing &&
      modelOf(listing).categories.some((category) => categories.includes(category)),
  );
  return [found.listing, ...others].flatMap((listing) => listing.packages).slice(0, maxSuggestions);
}

/** GET /api/similar-packages: the packages suggested for comparison with one package. */
export function registerSimilarPackages({ api, state }: RouteContext): void {
  api.on('GET', '/api/similar-packages', (req) => {
    const refusal = guard(state, req);
    if (refusal) return refusal;
    const raw = req.query.package_id;
    if (raw === undefined || raw === '') {
      return json(422, { success: false, message: 'The package id field is required.' });
    }
    if (!/^\d+$/.test(raw)) {
      return json(422, { success: false, message: 'The package id must be an integer.' });
    }
    const suggestions = similarTo(Number(raw));
    if (suggestions === undefined) {
      return json(422, { success: false, message: 'The selected package id is invalid.' });
    }
    return json(200, {
      success: true,
      message: '',
      // Ids go as the sample holds them: some backends send numeric text.
      data: suggestions.map((item) => ({ id: item.id, packageName: item.packageName, price: item.price })),
    });
  });
}
