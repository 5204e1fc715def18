/*
 * Checks how the calculator opens on each kind of device, and that leaving the phone screen
 * without a button undoes unsaved input. The opening cases use fakes for the device check and both
 * openers, so no real page or drawer appears. The last case runs a real screen on a real
 * controller.
 */
import { describe, expect, it, vi } from 'vitest';
import type { BuildContext } from '@/platform/navigator';
import { SelectedConfiguratorModel } from '@/ui/models/SelectedConfiguratorModel';
import { LoanCalculatorController } from './controller/LoanCalculatorController';
import { LoanCalculatorMobileScreen } from './LoanCalculatorMobileScreen';
import { openLoanCalculator, type OpenLoanCalculatorDeps } from './openLoanCalculator';

/**
 * The bare object is enough here, because the faked showDrawer takes no notice of its context.
 */
const context = { mounted: true } as unknown as BuildContext;

/** A loan of 1,000 at 20 %, 12 %, 12 months with its instalment saved. */
function savedLoan() {
  const configuration = new SelectedConfiguratorModel();
  Object.assign(configuration, {
    totalPrice: 1000,
    downPaymentPercent: 20,
    rateOfInterest: 12,
    durationMonths: 12,
  });
  const controller = new LoanCalculatorController(configuration, {
    trackClick: vi.fn(),
    trackInput: vi.fn(),
  });
  controller.fillEmptyTexts();
  controller.saveMonthlyPayment('phone');
  return controller;
}

describe('openLoanCalculator', () => {
  it.each([
    { name: 'a page on phones', isTablet: false, opened: 'pushPage', result: 'saved' },
    { name: 'a drawer on tablets', isTablet: true, opened: 'showDrawer', result: undefined },
  ] as const)('opens $name and settles with how it was closed', async ({ isTablet, opened, result }) => {
    const controller = savedLoan();
    const deps = {
      isTablet: () => isTablet,
      pushPage: vi.fn(() => Promise.resolve(result)),
      showDrawer: vi.fn(() => Promise.resolve(result)),
    } satisfies OpenLoanCalculatorDeps;
    // The opener's own result must come through unchanged, including the undefined of a drawer
    // closed without a button.
    expect(await openLoanCalculator(context, controller, deps)).toBe(result);
    expect(deps[opened]).toHaveBeenCalledOnce();
  });
});

describe('LoanCalculatorMobileScreen', () => {
  it('left by back, gives a saved instalment its inputs back', () => {
    const controller = savedLoan();
    const screen = new LoanCalculatorMobileScreen(controller);
    // Edits the rate after the save, so dispose has something to undo.
    controller.onRateTextChanged('20');
    screen.dispose();
    // A loan of 800 at 1 % a month over 12 months costs about 71.08 a month, in line with the 71
    // expected here.
    expect([controller.rateOfInterest, controller.rateText, controller.emi]).toEqual([12, '12.0', 71]);
  });
});
