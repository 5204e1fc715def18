import type { IMapper } from '../network_manager/IMapper';
import { AccessoriesViewModel } from '../ui/models/AccessoriesViewModel';
import { ConfiguratorColorViewModel } from '../ui/models/ConfiguratorColorViewModel';
import { GuestSearchModel } from '../ui/models/GuestSearchModel';
import {
  CategorySelectedAccessories,
  SelectedConfiguratorModel,
} from '../ui/models/SelectedConfiguratorModel';
import { ServalisViewModel } from '../ui/models/ServalisViewModel';
import { isPlainMap, toBool, toDouble, toInt, toList, toMap, toValidString } from '../utils/ObjectConversion';

type Json = Record<string, unknown>;

/** The three stored accessory lists, each with the category slug the configurator files it under. */
const accessoryLists = [
  ['exteriorAccessories', 'exteriorAccessories'],
  ['interiorAccessories', 'interiorAccessories'],
  ['extraAccessories', 'otherAccessories'],
] as const;

/**
 * Reads the reply of the guest lookup by mobile number: the record of the form's
 * package when there is one (with its stored configuration as a prefill), else only
 * the names and e-mail of the first record.
 */
export class GuestSearchMapper implements IMapper<GuestSearchModel | undefined> {
  readonly packageId: number;

  constructor(packageId: number) {
    this.packageId = packageId;
  }

  /**
   * A list value as stored: a list as it is; a text that is empty, "[]" or "null" (any
   * case) gives an empty list, any other text is decoded and kept when it holds a list;
   * every other value gives an empty list.
   */
  static parseList(value: unknown): unknown[] {
    if (Array.isArray(value)) return value;
    if (typeof value !== 'string') return [];
    const text = value.trim();
    if (text === '' || text === '[]' || text.toLowerCase() === 'null') return [];
    try {
      const decoded: unknown = JSON.parse(text);
      return Array.isArray(decoded) ? decoded : [];
    } catch {
      return [];
    }
  }

  toViewModel(json: Json): Promise<GuestSearchModel | undefined> {
    const records = (toList(json.data) ?? []).filter(isPlainMap);
    const first = records[0];
    if (first === undefined) return Promise.resolve(undefined);
    const match = records.find((record) => toInt(toMap(record.vehicle)?.packageId) === this.packageId);
    const record = match ?? first;
    const model = new GuestSearchModel();
    model.firstName = toValidString(record.firstName);
    model.lastName = toValidString(record.lastName);
    model.email = toValidString(record.email);
    if (match === undefined) return Promise.resolve(model);
    model.signature = record.signature == null ? undefined : toValidString(record.signature);
    model.purchaseTimeline = toValidString(record.purchaseTimeline);
    model.mobile = toValidString(record.mobile);
    model.guestId = toInt(record.guestId);
    const vehicle = toMap(record.vehicle);
    if (vehicle !== undefined) model.prefill = prefillOf(record, vehicle);
    return Promise.resolve(model);
  }
}

function prefillOf(record: Json, vehicle: Json): SelectedConfiguratorModel {
  const guest = {
    firstName: toValidString(record.firstName),
    lastName: toValidString(record.lastName),
    mobile: toValidString(record.mobile),
    guestId: toInt(record.guestId),
  };
  return storedConfigurationPrefill(guest, vehicle, journeyOf(vehicle.guestJourney));
}

/** The guest a stored configuration belongs to, as the prefill carries it (guest id 0: none). */
export interface PrefillGuest {
  firstName: string;
  lastName: string;
  mobile: string;
  guestId: number;
}

/**
 * The configuration stored with a guest's vehicle as the configurator's prefill, its
 * entries read leniently (see `addAccessories`); the journey map is the caller's, as
 * the lookup and the guest detail keep the journey in different places.
 */
export function storedConfigurationPrefill(
  guest: PrefillGuest,
  vehicle: Json,
  guestJourney: Record<string, boolean>,
): SelectedConfiguratorModel {
  const prefill = new SelectedConfiguratorModel();
  prefill.firstName = guest.firstName;
  prefill.lastName = guest.lastName;
  prefill.mobile = guest.mobile;
  prefill.modelName = toValidString(vehicle.modelName);
  prefill.packageName = toValidString(vehicle.packageName);
  prefill.image = toValidString(vehicle.image);
  prefill.packageId = toInt(vehicle.packageId);
  prefill.guestId = guest.guestId;
  prefill.selectedExteriorColor = new ConfiguratorColorViewModel({ code: toValidString(vehicle.color) });
  prefill.selectedInteriorColor = new ConfiguratorColorViewModel({ code: toValidString(vehicle.interior) });
  prefill.guestJourney = guestJourney;
  prefill.dealershipAddOns = toDouble(vehicle.dealershipAddOns);
  prefill.dealershipDiscount = toDouble(vehicle.dealershipDiscount);
  addAccessories(prefill, vehicle);
  for (const element of GuestSearchMapper.parseList(vehicle.servalis)) {
    prefill.selectedPlans.push(new ServalisViewModel({ id: toInt(element) }));
  }
  // A loan stored as anything but an object is read as no loan, not as a failed lookup.
  const loan = isPlainMap(vehicle.loan) ? vehicle.loan : undefined;
  if (loan !== undefined) {
    prefill.downPaymentPercent = toDouble(loan.downPaymentPercent);
    prefill.rateOfInterest = toDouble(loan.rateOfInterest);
    prefill.monthlyAmount = toDouble(loan.monthlyAmount);
    prefill.durationMonths = toInt(loan.duration);
  }
  return prefill;
}

function journeyOf(value: unknown): Record<string, boolean> {
  const journey: Record<string, boolean> = {};
  for (const [stage, done] of Object.entries(toMap(value) ?? {})) journey[stage] = toBool(done);
  return journey;
}

/**
 * Files each stored accessory under its category. Entries are read leniently: one
 * without a positive id names no accessory and is skipped, and one without a slug is
 * filed under the category of the list it came in, so the next save sends it again.
 * A single bad entry must not fail the lookup: the form would then create the guest anew.
 */
function addAccessories(prefill: SelectedConfiguratorModel, vehicle: Json): void {
  for (const [key, listSlug] of accessoryLists) {
    for (const entry of GuestSearchMapper.parseList(vehicle[key])) {
      const fields = isPlainMap(entry) ? entry : {};
      const id = toInt(fields.id);
      if (id <= 0) continue;
      const slug = toValidString(fields.slug) || listSlug;
      const accessory = new AccessoriesViewModel({ id });
      const selection = prefill.categorySelections.find((candidate) => candidate.slug === slug);
      if (selection === undefined)
        prefill.categorySelections.push(new CategorySelectedAccessories(slug, [accessory]));
      else selection.items.push(accessory);
      prefill.selectedAccessories.push(accessory);
    }
  }
}
