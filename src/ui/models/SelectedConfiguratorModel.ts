import { makeObservable, observable, observableRef } from 'mobx';
import type { AccessoriesViewModel } from './AccessoriesViewModel';
import type { ConfiguratorColorViewModel } from './ConfiguratorColorViewModel';
import type { ServalisViewModel } from './ServalisViewModel';

/** The selected accessories of one catalogue category. */
export class CategorySelectedAccessories {
  readonly slug: string;
  /** In selection order; observable so that lists drawing it follow a toggle. */
  readonly items: AccessoriesViewModel[];

  constructor(slug: string, items: AccessoriesViewModel[]) {
    this.slug = slug;
    this.items = observable.array(items, { deep: false });
  }
}

/** A loan value of the configuration that the loan computation writes. */
export type ComputedLoanValue = 'downPaymentPercent' | 'rateOfInterest' | 'durationMonths';

/** The journey stage keys the configurator writes, in their order. */
export const journeyKeys = [
  'explore',
  'configuration',
  'accessories',
  'servalis',
  'billEstimate',
  'souveneir',
] as const;

/**
 * The configuration of one package for one guest. One object travels by reference
 * from the configurator to the summary, the price estimate and the loan calculator,
 * so a later page's change is seen by the earlier ones; it is never copied. A
 * prefill (built from a guest's stored configuration) is the same class, and the
 * configurator works on the prefill object itself.
 */
export class SelectedConfiguratorModel {
  firstName = '';
  lastName = '';
  mobile = '';
  modelName = '';
  packageName = '';
  /** First gallery picture of the chosen exterior colour. */
  image = '';
  packageId = 0;
  /** 0 means no guest. */
  guestId = 0;
  variantPrice = 0;
  currency = '';
  dealershipAddOns = 0;
  dealershipDiscount = 0;
  disclaimerDescription = '';
  selectedExteriorColor: ConfiguratorColorViewModel | undefined = undefined;
  selectedInteriorColor: ConfiguratorColorViewModel | undefined = undefined;
  /** Every selected accessory of all categories, in selection order. */
  readonly selectedAccessories: AccessoriesViewModel[] = observable.array([], { deep: false });
  readonly selectedPlans: ServalisViewModel[] = observable.array([], { deep: false });
  totalPrice = 0;
  downPaymentPercent = 0;
  rateOfInterest = 0;
  durationMonths = 0;
  /** The instalment saved in the loan calculator; 0 means none. */
  monthlyAmount = 0;
  /**
   * The loan values a loan computation has written. The configurator's defaults fill only
   * the others, so a value the consultant chose (a 0 % down payment included) survives a
   * return to the configurator.
   */
  readonly computedLoanValues = new Set<ComputedLoanValue>();
  guestJourney: Record<string, boolean> = {};
  /** The selected accessories grouped by category slug; no entry is ever empty. */
  readonly categorySelections: CategorySelectedAccessories[] = observable.array([], { deep: false });

  constructor() {
    makeObservable(this, {
      selectedExteriorColor: observableRef,
      selectedInteriorColor: observableRef,
      totalPrice: observable,
      dealershipAddOns: observable,
      dealershipDiscount: observable,
      monthlyAmount: observable,
    });
  }
}

/** Rounds money to cents, so that sums of prices read as entered (0.1 + 0.2 gives 0.3). */
export function roundMoney(value: number): number {
  const cents = Math.round(Math.abs(value) * 100) / 100;
  return value < 0 ? -cents : cents;
}

/**
 * The running total of a configuration over the package's base price: base, plus the
 * selected accessories and plans, plus the dealership extras, plus the exterior colour's
 * cost when above 0, minus the discount; rounded to cents. No clamping: a discount above
 * everything else gives a negative total.
 */
export function configurationTotal(configuration: SelectedConfiguratorModel, basePrice: number): number {
  let total = basePrice;
  for (const accessory of configuration.selectedAccessories) total += accessory.price;
  for (const plan of configuration.selectedPlans) total += plan.price;
  total += configuration.dealershipAddOns;
  const colorCost = configuration.selectedExteriorColor?.colorCost ?? 0;
  if (colorCost > 0) total += colorCost;
  total -= configuration.dealershipDiscount;
  return roundMoney(total);
}
