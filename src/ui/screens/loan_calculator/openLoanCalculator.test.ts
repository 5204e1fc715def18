import { describe, expect, it, vi } from 'vitest';
import type { BuildContext } from '@/platform/navigator';
import { SelectedConfiguratorModel } from '@/ui/models/SelectedConfiguratorModel';
import { LoanCalculatorController, type LoanCalculatorResult } from './controller/LoanCalculatorController';
import { openLoanCalculator, type OpenLoanCalculatorDeps } from './openLoanCalculator';

const context = { mounted: true } as unknown as BuildContext;

function create(
  isTablet: boolean,
  closedWith: LoanCalculatorResult | undefined,
  change: (c: LoanCalculatorController) => void,
) {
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
  const open = (shown: LoanCalculatorController) => {
    change(shown);
    return Promise.resolve(closedWith);
  };
  const deps = {
    isTablet: () => isTablet,
    pushPage: vi.fn(open),
    showDrawer: vi.fn((_context: BuildContext, shown: LoanCalculatorController) => open(shown)),
  } satisfies OpenLoanCalculatorDeps;
  return { controller, deps };
}

describe('openLoanCalculator', () => {
  it.each([
    { name: 'a page on phones', isTablet: false, opened: 'pushPage' },
    { name: 'a drawer on tablets', isTablet: true, opened: 'showDrawer' },
  ] as const)(
    'opens $name and, left without save, restores the saved inputs',
    async ({ isTablet, opened }) => {
      const { controller, deps } = create(isTablet, undefined, (shown) => shown.onRateTextChanged('20'));
      expect(await openLoanCalculator(context, controller, deps)).toBeUndefined();
      expect(deps[opened]).toHaveBeenCalledOnce();
      expect([controller.rateOfInterest, controller.rateText, controller.emi]).toEqual([12, '12.0', 71]);
    },
  );

  it('keeps what the buttons closed with', async () => {
    const { controller, deps } = create(false, 'saved', (shown) => {
      shown.onRateTextChanged('20');
      shown.saveMonthlyPayment('phone');
    });
    expect(await openLoanCalculator(context, controller, deps)).toBe('saved');
    expect([controller.rateOfInterest, controller.savedMonthlyAmount]).toEqual([20, 74]);
  });
});
