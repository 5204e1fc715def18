import { AccessoriesViewModel } from '../ui/models/AccessoriesViewModel';
import { ConfiguratorColorViewModel } from '../ui/models/ConfiguratorColorViewModel';
import {
  CategorySelectedAccessories,
  SelectedConfiguratorModel,
} from '../ui/models/SelectedConfiguratorModel';
import { ServalisViewModel } from '../ui/models/ServalisViewModel';
import { isPlainMap, toDouble, toInt, toMap, toValidString } from '../utils/ObjectConversion';

/**
 * A list the backend stores as a list or as JSON text of one: a list as it is; a text
 * trimmed, with "", "[]" and "null" (any case) empty, else decoded, a decoded list kept
 * and anything else empty. Every other value is empty.
 */
export function parseStoredList(value: unknown): unknown[] {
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

/** What a guest record adds to its stored vehicle to make the configurator's prefill. */
export interface GuestPrefillSource {
  /** The stored vehicle with its saved configuration. */
  vehicle: Record<string, unknown>;
  firstName: string;
  lastName: string;
  mobile: string;
  guestJourney: Record<string, boolean>;
  /** Left at 0 when the configurator is handed the guest id apart. */
  guestId?: number;
}

const accessoryKeys = ['exteriorAccessories', 'interiorAccessories', 'extraAccessories'] as const;

/**
 * The configuration saved with a guest's vehicle, as stubs the configurator binds to its
 * catalogue: colour codes, accessory and plan ids, extras and the loan. Stored entries are
 * read leniently, as older records hold them: an accessory entry that is no object or has
 * no positive id is skipped, as is a plan without a positive id; a "loan" that is no
 * object counts as none. So a record that one screen can read never fails on another.
 */
export function buildGuestPrefill(source: GuestPrefillSource): SelectedConfiguratorModel {
  const { vehicle } = source;
  const prefill = new SelectedConfiguratorModel();
  prefill.firstName = source.firstName;
  prefill.lastName = source.lastName;
  prefill.mobile = source.mobile;
  prefill.modelName = toValidString(vehicle.modelName);
  prefill.packageName = toValidString(vehicle.packageName);
  prefill.image = toValidString(vehicle.image);
  prefill.packageId = toInt(vehicle.packageId);
  prefill.guestId = source.guestId ?? 0;
  prefill.selectedExteriorColor = new ConfiguratorColorViewModel({ code: toValidString(vehicle.color) });
  prefill.selectedInteriorColor = new ConfiguratorColorViewModel({ code: toValidString(vehicle.interior) });
  prefill.guestJourney = source.guestJourney;
  prefill.dealershipAddOns = toDouble(vehicle.dealershipAddOns);
  prefill.dealershipDiscount = toDouble(vehicle.dealershipDiscount);
  for (const entry of accessoryKeys.flatMap((key) => parseStoredList(vehicle[key]))) {
    if (!isPlainMap(entry)) continue;
    const id = toInt(entry.id);
    if (id <= 0) continue;
    const slug = toValidString(entry.slug);
    const accessory = new AccessoriesViewModel({ id });
    const category = prefill.categorySelections.find((selection) => selection.slug === slug);
    if (category) category.items.push(accessory);
    else prefill.categorySelections.push(new CategorySelectedAccessories(slug, [accessory]));
    prefill.selectedAccessories.push(accessory);
  }
  for (const element of parseStoredList(vehicle.servalis)) {
    const id = toInt(element);
    if (id > 0) prefill.selectedPlans.push(new ServalisViewModel({ id }));
  }
  const loan = toMap(vehicle.loan);
  if (loan !== undefined) {
    prefill.downPaymentPercent = toDouble(loan.downPaymentPercent);
    prefill.rateOfInterest = toDouble(loan.rateOfInterest);
    prefill.monthlyAmount = toDouble(loan.monthlyAmount);
    prefill.durationMonths = toInt(loan.duration);
  }
  return prefill;
}
