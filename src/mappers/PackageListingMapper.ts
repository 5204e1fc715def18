/*
 * Builds the model of the package listing screen from one reply. toViewModel unwraps "data" and
 * hands the raw objects to small builder functions, which share objectsOf to reach nested lists.
 * The price notes are read once, before the packages, and copied into each. Reading may pause
 * between packages, so the model is complete only when the promise resolves.
 */
import type { IMapper } from '../network_manager/IMapper';
import { FeatureListViewModel } from '../ui/models/FeatureListViewModel';
import { FeatureViewModel } from '../ui/models/FeatureViewModel';
import { OfferViewModel } from '../ui/models/OfferViewModel';
import { PackageFeatureListingViewModel } from '../ui/models/PackageFeatureListingViewModel';
import { PackageItemViewModel } from '../ui/models/PackageItemViewModel';
import {
  FilterItemViewModel,
  FilterOptionsViewModel,
  FilterSelectedViewModel,
  PackageListingFilterViewModel,
} from '../ui/screens/package_listing/models/PackageListingFilterViewModel';
import { PackageListingScreenViewModel } from '../ui/screens/package_listing/models/PackageListingScreenViewModel';
import { isPlainMap, toBool, toInt, toList, toMap, toValidString } from '../utils/ObjectConversion';
import { TimeSlicer } from '../utils/TimeSlicer';

type Json = Record<string, unknown>;

// Entries of a list that are not objects are skipped, in every list of this reply.
function objectsOf(value: unknown): Json[] {
  return (toList(value) ?? []).filter(isPlainMap);
}

function featureCategory(json: Json): FeatureListViewModel {
  const category = new FeatureListViewModel();
  category.category = toValidString(json.category);
  category.items = objectsOf(json.items).map((item) => {
    const feature = new FeatureViewModel();
    feature.title = toValidString(item.title);
    feature.image = toValidString(item.image);
    feature.description = toValidString(item.description);
    return feature;
  });
  return category;
}

/** The feature model of a non-empty category list; none for an empty one. */
function featureListing(items: unknown[]): PackageFeatureListingViewModel | undefined {
  // Judged on the raw length: a list holding only unusable entries still gives a listing, with no
  // categories in it.
  if (items.length === 0) return undefined;
  const listing = new PackageFeatureListingViewModel();
  for (const entry of items.filter(isPlainMap)) listing.addCategory(featureCategory(entry));
  return listing;
}

function offer(json: Json): OfferViewModel {
  const model = new OfferViewModel();
  model.title = toValidString(json.title);
  model.image = toValidString(json.image);
  // Non-text values are dropped and not converted: 25 gives no description, whereas toValidString
  // would make it '25'. An empty text is kept.
  model.descriptions = objectsOf(json.description)
    .map((description) => description.descriptionDefaultLocale)
    .filter((text): text is string => typeof text === 'string');
  return model;
}

interface Disclaimers {
  disclaimerOrc: string;
  disclaimerCta: string;
  disclaimerDescription: string;
}

function packageItem(json: Json, disclaimers: Disclaimers): PackageItemViewModel {
  const item = new PackageItemViewModel();
  item.id = toInt(json.id);
  item.packageName = toValidString(json.packageName);
  item.price = toValidString(json.price);
  item.image = toValidString(json.image);
  const feature = toMap(json.feature);
  if (feature !== undefined) {
    // This can be undefined even though a feature object was sent, so the names below fall back to
    // an empty category list.
    item.featureListing = featureListing(toList(feature.items) ?? []);
    // One name per item, in category order: two items in the first category and one in the third
    // give three names.
    item.featureNames = (item.featureListing?.categories ?? []).flatMap((category) =>
      category.items.map((entry) => entry.title),
    );
  }
  const offers = toMap(json.offers);
  if (offers !== undefined) item.offers = objectsOf(offers.list).map(offer);
  // The keys of Disclaimers must equal the property names of the item. Object.assign accepts any
  // keys, so the compiler would not report a renamed one and its text would be missing from the
  // item.
  Object.assign(item, disclaimers);
  return item;
}

function filterGroup(json: Json): FilterItemViewModel {
  const group = new FilterItemViewModel();
  group.title = toValidString(json.title);
  group.type = toValidString(json.type);
  group.singleSelection = toBool(json.singleSelection);
  group.options = objectsOf(json.items).map(
    (option) => new FilterOptionsViewModel(toValidString(option.title), toValidString(option.slug)),
  );
  return group;
}

/** Reads the package listing reply; anything missing or of the wrong kind reads as empty. */
export class PackageListingMapper implements IMapper<PackageListingScreenViewModel> {
  async toViewModel(json: Record<string, unknown>): Promise<PackageListingScreenViewModel> {
    const model = new PackageListingScreenViewModel();
    // The inner toMap covers a reply that is itself no object. The outer one also accepts JSON
    // text, so "data" may arrive as a string.
    const data = toMap(toMap(json)?.data);
    if (data === undefined) return model;

    model.subtitle = toValidString(data.subtitle);
    const modelFeatures = toMap(data.model_features);
    if (modelFeatures !== undefined) model.modelFeatures = featureListing(toList(modelFeatures.items) ?? []);

    // The price notes come once per reply and apply to every package in it.
    const disclaimers: Disclaimers = {
      disclaimerOrc: toValidString(data.disclaimer_orc),
      disclaimerCta: toValidString(data.disclaimer_cta),
      disclaimerDescription: toValidString(data.disclaimer_description),
    };
    // A model may have hundreds of packages: reading them gives the main thread back now and then.
    const slicer = new TimeSlicer();
    // Packages are read one after another, and a pause falls only after a finished one, so their
    // order is kept and no package is half built while other code runs. The caller does not hold
    // the model yet, so it cannot see a partly filled list.
    for (const entry of objectsOf(data.packages)) {
      model.packages.push(packageItem(entry, disclaimers));
      if (slicer.due()) await slicer.pause();
    }

    // Options are counted after mapping, so a group whose items are all non-objects is dropped
    // like one with an empty list. If no group is left, filters stays undefined.
    const groups = objectsOf(data.filters)
      .map(filterGroup)
      .filter((group) => group.options.length > 0);
    if (groups.length > 0) model.filters = new PackageListingFilterViewModel(groups);

    // The slug goes first and the type second; both are texts, so the compiler would not notice a
    // swap. Entries are not checked against the groups above.
    model.appliedFilters = objectsOf(data.af).map(
      (entry) => new FilterSelectedViewModel(toValidString(entry.slug), toValidString(entry.type)),
    );
    return model;
  }
}
