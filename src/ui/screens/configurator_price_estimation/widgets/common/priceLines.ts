/*
 * Turns the controller and its selected configuration into an ordered array of plain objects, one
 * for each line of the price list. Optional lines are added only when there is something to show,
 * while the base price, extras, discount and total are there in any case. Amounts leave here as
 * finished text, so the drawing code needs no currency or number rules. A new array is built on
 * each call and nothing is kept between calls.
 */
import { format, localizedText } from '@/locale';
import { formatPrice } from '@/utils/formatPrice';
import type { ConfiguratorPriceEstimationController } from '../../controller/ConfiguratorPriceEstimationController';

/** One selected item of an expandable row: its name and its price text. */
export interface PriceItem {
  name: string;
  priceText: string;
}

/** A line of the price list, top to bottom; each but the first begins with a divider. */
export type PriceLine =
  | {
      kind: 'row';
      label: string;
      amount: string;
      note?: string;
      bold: boolean;
      /**
       * A row without a divider is the base price at the top or the monthly payment, which sits
       * directly under the total.
       */
      divider: 'none' | 'dashed' | 'solid';
    }
  | {
      kind: 'expandable';
      /**
       * Tells the list which of the controller's two toggles a tap must call.
       */
      group: 'accessories' | 'servalis';
      label: string;
      amount: string;
      items: PriceItem[];
      expanded: boolean;
    }
  | { kind: 'editable'; editor: 'extras' | 'discount'; label: string; amount: string };

/**
 * The lines of the price estimate as the configuration and the controller hold them
 * now: base price, colours, the selected items, extras, discount, total and the saved
 * instalment. The total is the configuration's own; no line adds anything up.
 */
export function priceLines(controller: ConfiguratorPriceEstimationController): PriceLine[] {
  const model = controller.selectedConfiguratorModel;
  const money = (amount: number) => `${model.currency}${formatPrice(amount)}`;
  const lines: PriceLine[] = [
    {
      kind: 'row',
      label: localizedText('torvane_vehicle'),
      amount: money(model.variantPrice),
      note: model.packageName,
      bold: false,
      divider: 'none',
    },
  ];
  const exterior = model.selectedExteriorColor;
  // Both a missing colour and one with an empty name give no line, so a note is never blank here.
  // A cost of 2000 is shown as money, while 0 or a negative cost shows the "no_cost" text.
  if (exterior !== undefined && exterior.name !== '') {
    lines.push({
      kind: 'row',
      label: localizedText('summary_color'),
      amount: exterior.colorCost > 0 ? money(exterior.colorCost) : localizedText('no_cost'),
      note: exterior.name,
      bold: false,
      divider: 'dashed',
    });
  }
  const interior = model.selectedInteriorColor;
  if (interior !== undefined && interior.name !== '') {
    // The interior is listed without a charge whatever colour is chosen; no cost is read from it.
    lines.push({
      kind: 'row',
      label: localizedText('seat'),
      amount: localizedText('no_cost'),
      note: interior.name,
      bold: false,
      divider: 'dashed',
    });
  }
  // Each item brings its own price template, so the configuration's currency is not used: the
  // template "THB %s" with a price of 5000 gives "THB " and the formatted 5000.
  const itemOf = (item: { name: string; price: number; priceFormat: string }): PriceItem => ({
    name: item.name,
    priceText: format(item.priceFormat, [formatPrice(item.price)]),
  });
  const accessories = controller.getSelectedAccessoriesTotal();
  // The total decides, not the number of items, so a selection that sums to 0 gives no row. The
  // plans below follow the same rule.
  if (accessories > 0) {
    lines.push({
      kind: 'expandable',
      group: 'accessories',
      label: localizedText('accessories'),
      amount: `+${money(accessories)}`,
      items: model.selectedAccessories.map(itemOf),
      expanded: controller.isAccessoriesExpanded,
    });
  }
  const plans = controller.getSelectedServalisorTotal();
  if (plans > 0) {
    lines.push({
      kind: 'expandable',
      group: 'servalis',
      label: localizedText('servalis'),
      amount: `+${money(plans)}`,
      items: model.selectedPlans.map(itemOf),
      expanded: controller.isPlansExpanded,
    });
  }
  // Zero keeps its sign but loses the currency: with "฿" as currency, 500 becomes "+฿" and the
  // formatted 500, while 0 becomes "+" and the formatted 0.
  const signed = (sign: string, amount: number) =>
    `${sign}${amount !== 0 ? model.currency : ''}${formatPrice(amount)}`;
  // Added without a condition, because the extras and discount rows are the way into their editors
  // and must be reachable while the amounts are still 0.
  lines.push(
    {
      kind: 'editable',
      editor: 'extras',
      label: localizedText('dealership_extras_and_add_ons'),
      amount: signed('+', controller.dealershipExtras),
    },
    {
      kind: 'editable',
      editor: 'discount',
      label: localizedText('discount'),
      amount: signed('-', controller.discount),
    },
    {
      kind: 'row',
      label: localizedText('total_price'),
      amount: money(model.totalPrice),
      bold: controller.savedMonthlyAmount < 1,
      divider: 'solid',
    },
  );
  // An amount alone is not enough: a cancelled loan hides the instalment even while the controller
  // still holds one.
  if (controller.savedMonthlyAmount > 0 && !controller.isLoanCancelled) {
    lines.push({
      kind: 'row',
      label: localizedText('monthly_payment'),
      amount: money(controller.savedMonthlyAmount),
      bold: true,
      divider: 'none',
    });
  }
  return lines;
}
