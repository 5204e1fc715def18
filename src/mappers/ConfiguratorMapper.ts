/*
 * Turns a configure-package reply into the configurator's screen model: header, colours, loan
 * figures and the option groups of the bottom bar. The public method runs a synchronous reading
 * step and turns whatever that step throws into a rejected promise. The reading step first makes
 * sure there is data, then hands each JSON object to a small builder function for its kind.
 * Nothing is kept between calls, so one mapper can read several replies.
 */
import type { IMapper } from '../network_manager/IMapper';
import { AccessoriesViewModel } from '../ui/models/AccessoriesViewModel';
import {
  ConfiguratorColorViewModel,
  ConfiguratorImageViewModel,
} from '../ui/models/ConfiguratorColorViewModel';
import { ServalisViewModel } from '../ui/models/ServalisViewModel';
import {
  AccessoriesListViewModel,
  BottomBarGroupType,
  BottomBarOptionsViewModel,
  ConfiguratorBottomBarListViewModel,
  ConfiguratorColorListViewModel,
  ConfiguratorHeaderViewModel,
  ConfiguratorScreenViewModel,
  ServalisListViewModel,
} from '../ui/screens/configurator/models/ConfiguratorScreenViewModel';
import { isPlainMap, toBool, toDouble, toInt, toList, toMap, toValidString } from '../utils/ObjectConversion';

type Json = Record<string, unknown>;

/** Raised for a configure-package reply that carries no catalogue, such as the 422 of an unknown package. */
export class ConfiguratorReplyError extends Error {
  constructor(message: string) {
    super(message);
    // Without this the error would report itself under the inherited name 'Error'.
    this.name = 'ConfiguratorReplyError';
  }
}

/**
 * Drops elements that are no objects, so an index may differ from the one in the reply: an object
 * followed by 3 gives one element. Accessory items do not pass through here, because a malformed
 * one has to fail instead of vanishing.
 */
function objectsOf(value: unknown): Json[] {
  return (toList(value) ?? []).filter(isPlainMap);
}

/**
 * Keeps texts only and converts nothing: 'cabin.svg' and 7 give just 'cabin.svg', so a number
 * never ends up as a picture address.
 */
function textsOf(value: unknown): string[] {
  return (toList(value) ?? []).filter((entry): entry is string => typeof entry === 'string');
}

function exteriorColor(json: Json): ConfiguratorColorViewModel {
  return new ConfiguratorColorViewModel({
    name: toValidString(json.colorName),
    code: toValidString(json.colorCode),
    image: toValidString(json.colorImage),
    selected: toBool(json.selected),
    colorCost: toDouble(json.colorPrice),
    // Outside pictures first whatever the key order of the reply.
    images: [
      ...textsOf(json.exteriorImages).map((url) => new ConfiguratorImageViewModel(url, false)),
      ...textsOf(json.interiorImages).map((url) => new ConfiguratorImageViewModel(url, true)),
    ],
  });
}

/**
 * Cabin colours come with other keys than outside ones, name instead of colorName for instance.
 * Neither cost nor pictures are passed, so the view model's defaults of 0 and an empty list apply.
 */
function interiorColor(json: Json): ConfiguratorColorViewModel {
  return new ConfiguratorColorViewModel({
    name: toValidString(json.name),
    code: toValidString(json.code),
    image: toValidString(json.image),
    selected: toBool(json.selected),
  });
}

/**
 * Takes the raw element and checks it here; the throw ends the reading of the whole reply, not
 * just of this category.
 */
function accessory(item: unknown, priceFormat: string): AccessoriesViewModel {
  if (!isPlainMap(item)) throw new ConfiguratorReplyError('An accessory of the reply is no object');
  return new AccessoriesViewModel({
    id: toInt(item.id),
    name: toValidString(item.name),
    price: toDouble(item.price),
    description: toValidString(item.description),
    image: toValidString(item.image),
    priceFormat,
  });
}

/**
 * Expects an element already filtered by objectsOf. The price template belongs to the whole reply,
 * so it is passed in and not looked up on the item.
 */
function plan(item: Json, priceFormat: string): ServalisViewModel {
  return new ServalisViewModel({
    id: toInt(item.id),
    name: toValidString(item.name),
    price: toDouble(item.price),
    link: toValidString(item.link),
    image: toValidString(item.image),
    timePeriod: toValidString(item.timePeriod),
    tips: toValidString(item.tips),
    description: toValidString(item.description),
    priceFormat,
  });
}

/** The reason a reply without a catalogue gives: the server's "errors", or a plain note. */
function missingDataReason(json: Json): string {
  // Only texts count as reasons, and several are joined with a space. An empty list, or one
  // holding no text, leads to the plain note.
  const errors = textsOf(json.errors);
  return errors.length > 0 ? errors.join(' ') : 'The configure-package reply holds no data';
}

/**
 * Reads the configure-package reply. A reply without a "data" object (the 422 of an
 * unknown package among them) throws, so the call fails instead of showing an empty
 * configurator priced 0; an accessory that is no object throws as well. Any other
 * missing or unreadable value reads as empty.
 */
export class ConfiguratorMapper implements IMapper<ConfiguratorScreenViewModel> {
  toViewModel(json: Record<string, unknown>): Promise<ConfiguratorScreenViewModel> {
    try {
      return Promise.resolve(this.map(json));
    } catch (error) {
      // The method is not async, so an uncaught throw would leave it synchronously and miss a
      // catch on the returned promise. A thrown value that is no Error is wrapped in one.
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  }

  private map(json: Json): ConfiguratorScreenViewModel {
    const data = toMap(json.data);
    // Comes before the model is built, since each later read falls back to empty or 0 and would
    // hide the missing data.
    if (data === undefined) throw new ConfiguratorReplyError(missingDataReason(json));
    const model = new ConfiguratorScreenViewModel();
    const priceFormat = toValidString(data.priceFormat);

    const header = new ConfiguratorHeaderViewModel();
    header.modelName = toValidString(data.modelName);
    header.packageName = toValidString(data.packageName);
    header.basePrice = toDouble(data.basePrice);
    header.currency = toValidString(data.currency);
    header.disclaimerDescription = toValidString(data.disclaimer_description);
    model.header = header;

    model.exteriorColors = new ConfiguratorColorListViewModel(objectsOf(data.colors).map(exteriorColor));
    model.interiorColors = new ConfiguratorColorListViewModel(
      objectsOf(data.interiorColors).map(interiorColor),
    );

    const loan = toMap(data.loan);
    // Without a loan object the model keeps its own defaults. With one, all three figures are
    // overwritten, and a missing figure becomes 0.
    if (loan !== undefined) {
      model.loanDownPaymentPercent = toDouble(loan.downPayment);
      model.loanRateOfInterest = toDouble(loan.rateOfInterest);
      model.loanDuration = toInt(loan.duration);
    }

    // The order of the pushes is the order of the groups in the result, so accessories precede
    // plans wherever they stand in the reply. Categories are filtered only after their items are
    // built, so a malformed accessory throws before its category could be dropped.
    const groups: BottomBarOptionsViewModel[] = [];
    const categories = objectsOf(data.accessories)
      .map(
        (category) =>
          new AccessoriesListViewModel(
            toValidString(category.title),
            toValidString(category.slug),
            (toList(category.items) ?? []).map((item) => accessory(item, priceFormat)),
          ),
      )
      .filter((category) => category.items.length > 0);
    if (categories.length > 0) {
      groups.push(new BottomBarOptionsViewModel('Accessories', BottomBarGroupType.accessories, categories));
    }
    const servalis = toMap(data.servalis);
    if (servalis !== undefined) {
      const plans = objectsOf(servalis.items).map((item) => plan(item, priceFormat));
      // Counts the plans left after filtering, so a list holding only malformed entries adds no
      // group either.
      if (plans.length > 0) {
        groups.push(
          new BottomBarOptionsViewModel(
            'Servalis',
            BottomBarGroupType.servalis,
            [],
            [new ServalisListViewModel(plans)],
          ),
        );
      }
    }
    // With no group at all, the model keeps the empty list it was created with.
    if (groups.length > 0) model.optionGroups = new ConfiguratorBottomBarListViewModel(groups);
    return model;
  }
}
