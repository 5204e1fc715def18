import { ViewModel } from '../../analytics/ViewModel';
import type { OfferViewModel } from './OfferViewModel';
import type { PackageFeatureListingViewModel } from './PackageFeatureListingViewModel';

/**
 * One package (trim level) as a card. The listing fills every field; the similar-packages
 * and audio-guide readers fill only `id`, `packageName` and `price`. Compared by identity.
 */
export class PackageItemViewModel extends ViewModel {
  packageName = '';
  /** Within the safe-integer range of a JSON number; the backend's ids are far below its limit. */
  id = 0;
  image = '';
  /** As the server formats it. */
  price = '';
  /** Titles of every feature of every category, in reply order; each an HTML fragment. */
  featureNames: string[] = [];
  offers: OfferViewModel[] = [];
  featureListing: PackageFeatureListingViewModel | undefined = undefined;
  /** Short price note shown after the price. */
  disclaimerOrc = '';
  /** Label of the price-disclaimer link. */
  disclaimerCta = '';
  disclaimerDescription = '';
}
