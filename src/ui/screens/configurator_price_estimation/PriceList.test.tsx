/*
 * Checks the price estimate's lines twice: first as the plain data that priceLines derives from a
 * controller, then as the rows PriceList renders from it. Both halves build a real controller over
 * a small configuration, so the amounts pass through the controller's own constructor. The
 * rendering half also changes observable fields afterwards and expects the rows to follow.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppDimensions, AppFonts } from '@/theme';
import { ConfiguratorColorViewModel } from '@/ui/models/ConfiguratorColorViewModel';
import { SelectedConfiguratorModel } from '@/ui/models/SelectedConfiguratorModel';
import { ServalisViewModel } from '@/ui/models/ServalisViewModel';
import {
  ConfiguratorPriceEstimationController,
  defaultConfiguratorPriceEstimationControllerDeps,
} from './controller/ConfiguratorPriceEstimationController';
import { PriceList } from './widgets/common/PriceList';
import { priceLines } from './widgets/common/priceLines';

beforeAll(() => {
  AppFonts.fill(false);
  AppDimensions.init();
});
afterEach(cleanup);

function estimate(values: Partial<SelectedConfiguratorModel> = {}, colorCost = 0) {
  const model = Object.assign(new SelectedConfiguratorModel(), {
    currency: 'THB ',
    variantPrice: 1349000,
    packageName: 'Aster Premium Plus',
    totalPrice: 1349000,
    ...values,
  });
  // A colour's cost is the only part of it a test varies; the interior colour has a name and no
  // cost, which gives the "no_cost" seat line.
  model.selectedExteriorColor = new ConfiguratorColorViewModel({ name: 'Torvane Blue', colorCost });
  model.selectedInteriorColor = new ConfiguratorColorViewModel({ name: 'Sand Beige' });
  return new ConfiguratorPriceEstimationController(model, defaultConfiguratorPriceEstimationControllerDeps());
}

const amounts = (controller: ConfiguratorPriceEstimationController) =>
  priceLines(controller).map((line) => [line.label, line.amount]);

describe('priceLines', () => {
  it('stored extras, discount and instalment: "+" and "-" with the currency, and the saved instalment', () => {
    const controller = estimate(
      { dealershipAddOns: 5000, dealershipDiscount: 2500, monthlyAmount: 17795.9, totalPrice: 1351500 },
      20000,
    );
    // The total is the stored totalPrice, not a sum of the lines: 1,349,000 + 5,000 - 2,500 =
    // 1,351,500, without the colour's 20,000. The instalment 17795.9 shows as 17,795 because the
    // controller's constructor truncates it.
    expect(amounts(controller)).toEqual([
      ['torvane_vehicle', 'THB 1,349,000'],
      ['summary_color', 'THB 20,000'],
      ['seat', 'no_cost'],
      ['dealership_extras_and_add_ons', '+THB 5,000'],
      ['discount', '-THB 2,500'],
      ['total_price', 'THB 1,351,500'],
      ['monthly_payment', 'THB 17,795'],
    ]);
  });

  it('a colour with a name only, and no interior colour name: no seat line', () => {
    const controller = estimate();
    // Replacing the colour after construction still counts, since the lines are derived from the
    // model when priceLines is called.
    controller.selectedConfiguratorModel.selectedInteriorColor = new ConfiguratorColorViewModel();
    expect(amounts(controller).slice(0, 4)).toEqual([
      ['torvane_vehicle', 'THB 1,349,000'],
      ['summary_color', 'no_cost'],
      ['dealership_extras_and_add_ons', '+0'],
      ['discount', '-0'],
    ]);
  });

  it('plans priced above 0 give an expandable line of their items', () => {
    const controller = estimate();
    controller.selectedConfiguratorModel.selectedPlans.push(
      new ServalisViewModel({ id: 601, name: 'Care', price: 12000, priceFormat: 'THB %s' }),
    );
    const line = priceLines(controller).find((entry) => entry.kind === 'expandable');
    expect(line).toMatchObject({
      label: 'servalis',
      amount: '+THB 12,000',
      items: [{ name: 'Care', priceText: 'THB 12,000' }],
    });
  });
});

describe('PriceList', () => {
  it('shows "+0" for no extras and a bold total until an instalment is saved', () => {
    const controller = estimate();
    render(<PriceList controller={controller} openEditor={vi.fn()} />);
    expect(screen.getByText('+0')).toBeTruthy();
    expect(screen.getByText('THB 1,349,000', { selector: '[data-bold]' })).toBeTruthy();
    expect(screen.queryByText('monthly_payment')).toBeNull();
    // The field is observable, so it is changed inside an action; act lets the re-render finish
    // before the next expectation.
    act(() => runInAction(() => (controller.savedMonthlyAmount = 17795)));
    expect(screen.getByText('monthly_payment')).toBeTruthy();
    // The vehicle line shows the same amount as the total, so the rows are told apart by their
    // bold mark. getAllByText throws when nothing matches, so this also proves the amount is still
    // on the page.
    expect(screen.getAllByText(/THB 1,349,000/).filter((node) => node.hasAttribute('data-bold'))).toEqual([]);
    // The saved 17795 stays in place here; the cancelled flag alone hides the instalment.
    act(() => runInAction(() => (controller.isLoanCancelled = true)));
    expect(screen.queryByText('monthly_payment')).toBeNull();
  });

  it('opens the editor of the tapped row', () => {
    const openEditor = vi.fn();
    render(<PriceList controller={estimate()} openEditor={openEditor} />);
    screen.getByRole('button', { name: /discount/ }).click();
    expect(openEditor).toHaveBeenCalledWith('discount');
  });
});
