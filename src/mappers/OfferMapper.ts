import type { IMapper } from '../network_manager/IMapper';
import { OfferViewModel } from '../ui/models/OfferViewModel';
import { OffersListingViewModel } from '../ui/screens/offers/models/OffersListingViewModel';
import { FilterChipViewmodel } from '../ui/widgets/filter_row/FilterChipViewmodel';
import { isPlainMap, toList, toMap, toValidString } from '../utils/ObjectConversion';

type Json = Record<string, unknown>;

// A malformed element still takes its place (as an empty one), so positions stay as the server sent them.
function objectsOf(value: unknown): Json[] {
  return (toList(value) ?? []).map((element) => toMap(element) ?? {});
}

/** The usable descriptions of an offer: the text "descriptionDefaultLocale" of each object entry. */
function descriptionsOf(value: unknown): string[] {
  return (toList(value) ?? []).flatMap((entry) => {
    const text = isPlainMap(entry) ? entry.descriptionDefaultLocale : undefined;
    return typeof text === 'string' ? [text] : [];
  });
}

/** Reads the offers reply; anything missing or of the wrong kind reads as empty. */
export class OfferMapper implements IMapper<OffersListingViewModel> {
  toViewModel(json: Record<string, unknown>): Promise<OffersListingViewModel> {
    const model = new OffersListingViewModel();
    const data = toMap(toMap(json)?.data);
    if (data === undefined) return Promise.resolve(model);

    model.offerDisclaimer = toValidString(data.offerDisclaimer);
    // The chips carry the model id, which the request sends back as the vehicle id.
    model.filters = objectsOf(data.filters).map(
      (chip) => new FilterChipViewmodel(toValidString(chip.title), toValidString(chip.id)),
    );
    model.offers = objectsOf(data.offers).map((element) => {
      const offer = new OfferViewModel();
      offer.title = toValidString(element.title);
      offer.image = toValidString(element.image);
      offer.descriptions = descriptionsOf(element.description);
      return offer;
    });
    return Promise.resolve(model);
  }
}
