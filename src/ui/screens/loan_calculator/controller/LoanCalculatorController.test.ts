/*
 * Checks the loan calculator's arithmetic, its input rules and its save, cancel and restore cycle,
 * using a real configuration model and mocked tracking calls. Each test builds its own controller
 * through `create`, drives it through its handlers, then reads the controller and often the
 * configuration too, because loan values are written back there. Most expected numbers grow from
 * one base loan: price 1000, 20 % down, 12 % a year over 12 months.
 */
import { describe, expect, it, vi } from 'vitest';
import { SelectedConfiguratorModel } from '@/ui/models/SelectedConfiguratorModel';
import { LoanCalculatorController, loanDrawerSection, loanPageType } from './LoanCalculatorController';

/** A configuration priced `total` with the loan values the configurator would give it. */
function configurationOf({ total = 1000, percent = 20, rate = 12, months = 12, monthly = 0 } = {}) {
  // Omitted values fall back to the base loan; a `monthly` of 0 means that no instalment has been
  // saved yet.
  const configuration = new SelectedConfiguratorModel();
  configuration.totalPrice = total;
  configuration.downPaymentPercent = percent;
  configuration.rateOfInterest = rate;
  configuration.durationMonths = months;
  configuration.monthlyAmount = monthly;
  return configuration;
}

/**
 * Fills the empty texts straight after construction, as the phone page's constructor does, so the
 * tests start from fields that already show values. The mocks are new on each call, so recorded
 * calls cannot leak between tests.
 */
function create(values: Parameters<typeof configurationOf>[0] = {}) {
  const configuration = configurationOf(values);
  const deps = { trackClick: vi.fn(), trackInput: vi.fn() };
  const controller = new LoanCalculatorController(configuration, deps);
  controller.fillEmptyTexts();
  return { controller, configuration, deps };
}

/**
 * The order is instalment, loan, interest, total payable. The array is a snapshot, so it must be
 * taken again after a change.
 */
const figures = (controller: LoanCalculatorController) => [
  controller.emi,
  controller.loanAmount,
  controller.interestAmount,
  controller.totalPayable,
];
const texts = (controller: LoanCalculatorController) => [
  controller.downPaymentText,
  controller.rateText,
  controller.durationText,
];

/** Whether the configuration would send loan keys with the guest save and the estimate. */
const sendsLoanKeys = (configuration: SelectedConfiguratorModel) => configuration.monthlyAmount > 0;

describe('LoanCalculatorController construction', () => {
  it('computes from the configuration at once and writes the loan values back', () => {
    const { controller, configuration } = create();
    // The loan is 1000 - 200 = 800. At 1 % a month over 12 months the instalment is 71.08 and the
    // total 852.95, which leaves 52.95 interest; the figures are these numbers with the decimals
    // cut off, not rounded.
    expect(figures(controller)).toEqual([71, 800, 52, 852]);
    expect(controller.downPaymentAmount).toBe(200);
    // The rate is written with one decimal, the amount and the months with none.
    expect(texts(controller)).toEqual(['200', '12.0', '12']);
    expect([
      configuration.downPaymentPercent,
      configuration.rateOfInterest,
      configuration.durationMonths,
    ]).toEqual([20, 12, 12]);
  });

  // Each case removes something the formula needs, either the months or a positive price, so the
  // result must be zeros rather than NaN or negative figures.
  it.each([
    { name: 'no months from the server', values: { months: 0 } },
    { name: 'a total the discount took to 0', values: { total: 0 } },
    { name: 'a negative total', values: { total: -500 } },
  ])('with $name shows zeros, refuses save and keeps the percent', ({ values }) => {
    // Uses 15 because the helper's default is 20: a percent that was reset or recomputed would
    // then show up in the last check.
    const { controller, configuration } = create({ ...values, percent: 15 });
    expect(figures(controller)).toEqual([0, 0, 0, 0]);
    expect([controller.downPaymentShare, controller.loanShare, controller.interestShare]).toEqual([0, 0, 0]);
    expect(controller.canSave).toBe(false);
    expect(controller.saveMonthlyPayment('phone')).toBeUndefined();
    expect([configuration.downPaymentPercent, configuration.monthlyAmount]).toEqual([15, 0]);
  });

  // In floating point 70000 / 1000000 * 100 comes to 7.000000000000001, which `toBe(7)` would
  // reject; rounding to 8 decimals removes the tail.
  it('writes the percent to 8 decimals', () => {
    const { controller, configuration } = create({ total: 1_000_000 });
    controller.onDownPaymentTextChanged('70000');
    expect(configuration.downPaymentPercent).toBe(7);
  });

  // The 0 alone could be taken for a value nobody set, so the test also checks the set that
  // records which loan values were computed.
  it('marks a computed 0 % as written, so the configurator keeps it rather than its default', () => {
    const { controller, configuration } = create();
    controller.onDownPaymentTextChanged('0');
    expect([
      configuration.downPaymentPercent,
      configuration.computedLoanValues.has('downPaymentPercent'),
    ]).toEqual([0, true]);
  });

  // 71.9 tells cutting from rounding, which would give 72.
  it('takes a saved instalment from the configuration, truncated', () => {
    expect(create({ monthly: 71.9 }).controller.savedMonthlyAmount).toBe(71);
  });
});

describe('LoanCalculatorController field handlers', () => {
  // Limits the table to the three text handlers, so `controller[field](typed)` type-checks and
  // `stateOf` has an entry for each name.
  type Field = 'onDurationTextChanged' | 'onRateTextChanged' | 'onDownPaymentTextChanged';
  // Two kinds of bad input are told apart. An out-of-range number stays visible with the error
  // set, while letters or a sixth character are dropped and the old text stays without an error.
  // In both, the last accepted value remains. Clearing differs by field: months become a red 0,
  // the rate becomes a valid 0, and the percent field stays empty.
  const cases: {
    name: string;
    field: Field;
    typed: string;
    /**
     * What the field shows afterwards, which can differ from what was typed: a leading zero is
     * removed, so "024" becomes "24" and "0.5" becomes ".5".
     */
    text: string;
    error: boolean;
    /**
     * For the down payment this is the amount even in percent mode: 90 typed as a percent of 1000
     * gives 900.
     */
    value: number;
    percentMode?: boolean;
  }[] = [
    {
      name: 'months 84 accepted',
      field: 'onDurationTextChanged',
      typed: '84',
      text: '84',
      error: false,
      value: 84,
    },
    {
      name: 'months 85 refused',
      field: 'onDurationTextChanged',
      typed: '85',
      text: '85',
      error: true,
      value: 12,
    },
    {
      name: 'months 9 refused',
      field: 'onDurationTextChanged',
      typed: '9',
      text: '9',
      error: true,
      value: 12,
    },
    {
      name: 'months 12.5 refused',
      field: 'onDurationTextChanged',
      typed: '12.5',
      text: '12.5',
      error: true,
      value: 12,
    },
    { name: 'months cleared', field: 'onDurationTextChanged', typed: '', text: '0', error: true, value: 12 },
    {
      name: 'months leading 0',
      field: 'onDurationTextChanged',
      typed: '024',
      text: '24',
      error: false,
      value: 24,
    },
    {
      name: 'rate 30 accepted',
      field: 'onRateTextChanged',
      typed: '30',
      text: '30',
      error: false,
      value: 30,
    },
    {
      name: 'rate 30.1 refused',
      field: 'onRateTextChanged',
      typed: '30.1',
      text: '30.1',
      error: true,
      value: 12,
    },
    { name: 'rate cleared', field: 'onRateTextChanged', typed: '', text: '0', error: false, value: 0 },
    {
      name: 'rate leading 0',
      field: 'onRateTextChanged',
      typed: '0.5',
      text: '.5',
      error: false,
      value: 0.5,
    },
    {
      name: 'rate sixth character',
      field: 'onRateTextChanged',
      typed: '12.345',
      text: '12.0',
      error: false,
      value: 12,
    },
    { name: 'rate letters', field: 'onRateTextChanged', typed: '1x', text: '12.0', error: false, value: 12 },
    {
      name: 'amount 900 accepted',
      field: 'onDownPaymentTextChanged',
      typed: '900',
      text: '900',
      error: false,
      value: 900,
    },
    {
      name: 'amount 901 refused',
      field: 'onDownPaymentTextChanged',
      typed: '901',
      text: '901',
      error: true,
      value: 200,
    },
    {
      name: 'amount cleared',
      field: 'onDownPaymentTextChanged',
      typed: '',
      text: '0',
      error: false,
      value: 200,
    },
    {
      name: 'amount leading 0',
      field: 'onDownPaymentTextChanged',
      typed: '0300',
      text: '300',
      error: false,
      value: 300,
    },
    {
      name: 'percent 90',
      field: 'onDownPaymentTextChanged',
      typed: '90',
      text: '90',
      error: false,
      value: 900,
      percentMode: true,
    },
    {
      name: 'percent 91',
      field: 'onDownPaymentTextChanged',
      typed: '91',
      text: '91',
      error: true,
      value: 200,
      percentMode: true,
    },
    {
      name: 'percent cleared',
      field: 'onDownPaymentTextChanged',
      typed: '',
      text: '',
      error: false,
      value: 0,
      percentMode: true,
    },
    {
      name: 'percent 12.5 edited',
      field: 'onDownPaymentTextChanged',
      typed: '12.',
      text: '12',
      error: false,
      value: 120,
      percentMode: true,
    },
  ];

  // Builds all three rows and picks one by handler name. Text, error and value must keep this
  // order, because the table test compares them as one array.
  const stateOf = (controller: LoanCalculatorController, field: Field) =>
    ({
      onDurationTextChanged: [controller.durationText, controller.durationError, controller.durationMonths],
      onRateTextChanged: [controller.rateText, controller.rateError, controller.rateOfInterest],
      onDownPaymentTextChanged: [
        controller.downPaymentText,
        controller.downPaymentError,
        controller.downPaymentAmount,
      ],
    })[field];

  it.each(cases)('$name', ({ field, typed, text, error, value, percentMode }) => {
    const { controller } = create();
    // The switch has to come before the typing, since the same text means an amount in one mode
    // and a percent in the other.
    if (percentMode) controller.setDownPaymentInPercent(true);
    controller[field](typed);
    expect(stateOf(controller, field)).toEqual([text, error, value]);
  });

  it('keeps the figures of the last valid input while a field is red', () => {
    const { controller } = create();
    controller.onDurationTextChanged('9');
    expect(figures(controller)).toEqual([71, 800, 52, 852]);
    // The refused 9 months are still not used: 800 / 12 = 66.67 is cut to 66. The total stays 800
    // rather than 66 × 12 = 792, so it is not built from the cut instalment.
    controller.onRateTextChanged('0');
    expect(figures(controller)).toEqual([66, 800, 0, 800]);
  });

  // Typing and both sliders trigger a new computation, yet none of them touches the months field,
  // so its error and its text "9" must survive all three.
  it("keeps a red flag while another field's change computes", () => {
    const { controller } = create();
    controller.onDurationTextChanged('9');
    controller.onRateTextChanged('10');
    controller.onRateSliderChanged(11);
    controller.onDownPaymentSliderChanged(300);
    expect([controller.durationError, controller.rateError, controller.durationText]).toEqual([
      true,
      false,
      '9',
    ]);
  });

  it('rewrites the down payment in the unit of the switch without changing it', () => {
    const { controller } = create();
    // 200 of 1000 is shown as 20, while the stored amount stays 200.
    controller.setDownPaymentInPercent(true);
    expect([controller.downPaymentText, controller.downPaymentAmount]).toEqual(['20', 200]);
    controller.setDownPaymentInPercent(false);
    expect(controller.downPaymentText).toBe('200');
  });

  // With a price of 0 there is nothing to convert against, as amount over price would be 0 / 0.
  it('leaves the text alone when switching without a price', () => {
    const { controller } = create({ total: 0 });
    controller.setDownPaymentInPercent(true);
    expect(controller.downPaymentText).toBe('0');
  });

  // 36.5 and 7.26 fall between slider steps, so the expected texts show the rounding. `as const`
  // keeps the method names literal, which lets `controller[move]` be called.
  it.each([
    { name: 'months slider rounds to whole months', move: 'onDurationSliderChanged', v: 36.5, text: '37' },
    { name: 'rate slider keeps one decimal', move: 'onRateSliderChanged', v: 7.26, text: '7.3' },
    { name: 'amount slider writes 0 decimals', move: 'onDownPaymentSliderChanged', v: 300, text: '300' },
  ] as const)('$name', ({ move, v, text }) => {
    const { controller } = create();
    controller[move](v);
    const written = {
      onDurationSliderChanged: controller.durationText,
      onRateSliderChanged: controller.rateText,
      onDownPaymentSliderChanged: controller.downPaymentText,
    }[move];
    expect(written).toBe(text);
  });

  it('turns the percent slider into an amount of the price', () => {
    const { controller } = create();
    controller.setDownPaymentInPercent(true);
    // 35 % of 1000 is 350; the text keeps the unit of the switch and stays "35".
    controller.onDownPaymentSliderChanged(35);
    expect([controller.downPaymentAmount, controller.downPaymentText]).toEqual([350, '35']);
  });

  it('reports the tablet percent field on submit', () => {
    const { controller, deps } = create();
    controller.reportDownPaymentSubmitted('35');
    expect(deps.trackInput).toHaveBeenCalledWith('Priceinput', '35', 'Loancalculatordrawersheet');
  });
});

describe('LoanCalculatorController save and cancel', () => {
  it('save puts the instalment on the configuration; cancel withdraws it so no loan keys are sent', () => {
    const { controller, configuration, deps } = create();
    expect(controller.saveMonthlyPayment('tablet')).toBe('saved');
    expect([controller.savedMonthlyAmount, configuration.monthlyAmount, controller.isLoanCancelled]).toEqual([
      71,
      71,
      false,
    ]);
    expect(sendsLoanKeys(configuration)).toBe(true);
    // Cancelling must also reset the configuration's amount to 0, because `sendsLoanKeys` looks
    // only at that number.
    expect(controller.cancelLoan('phone')).toBe('cancelled');
    expect([controller.savedMonthlyAmount, configuration.monthlyAmount, controller.isLoanCancelled]).toEqual([
      0,
      0,
      true,
    ]);
    expect(sendsLoanKeys(configuration)).toBe(false);
    // Comparing the whole call list also fixes the order and would catch an extra report.
    expect(deps.trackClick.mock.calls).toEqual([
      [loanPageType, 'Button', 'Save_monthly_payment_amount', 'Loancalculatordrawersheet'],
      [loanPageType, 'Button', 'Cancel', ''],
    ]);
    expect(loanDrawerSection).toBe('Loan Calculator Drawer Sheet');
  });

  // The steps mix a valid rate, a refused duration, a unit switch and a slider move, so the
  // restore has to undo accepted values and clear an error as well. The phone page calls it when
  // it is disposed without one of its buttons having closed it.
  it('leaving after a change goes back to the inputs the instalment was saved with', () => {
    const { controller, configuration } = create();
    controller.saveMonthlyPayment('phone');
    controller.onRateTextChanged('20');
    controller.onDurationTextChanged('9');
    controller.setDownPaymentInPercent(true);
    controller.onDownPaymentSliderChanged(50);
    controller.restoreSavedInputs();
    // The switch itself is not put back: the first text is 20 because the restored 200 is shown as
    // a percent of 1000.
    expect(texts(controller)).toEqual(['20', '12.0', '12']);
    expect(figures(controller)).toEqual([71, 800, 52, 852]);
    expect(controller.durationError).toBe(false);
    expect([
      configuration.rateOfInterest,
      configuration.downPaymentPercent,
      configuration.monthlyAmount,
    ]).toEqual([12, 20, 71]);
  });

  // Nothing was saved, so there is nothing to go back to and the typed 20 stays in both objects.
  it('leaving without a saved instalment keeps the latest inputs', () => {
    const { controller, configuration } = create();
    controller.onRateTextChanged('20');
    controller.restoreSavedInputs();
    expect([controller.rateOfInterest, configuration.rateOfInterest]).toEqual([20, 20]);
  });

  // No save is called here. A configuration that arrives with an instalment makes its own starting
  // values the ones to restore, so 24 months go back to 12.
  it('restores to the values an instalment came with from an earlier estimate', () => {
    const { controller } = create({ monthly: 71 });
    controller.onDurationTextChanged('24');
    controller.restoreSavedInputs();
    expect(controller.durationMonths).toBe(12);
  });
});

describe('LoanCalculatorController.followTotal', () => {
  it('finances the new total at the same percent and moves a saved instalment with it', () => {
    const { controller, configuration } = create();
    controller.saveMonthlyPayment('phone');
    // Changing the configuration's price is only half of the step; `followTotal` then brings the
    // loan into line with it.
    configuration.totalPrice = 2000;
    controller.followTotal();
    expect([controller.loanPrice, controller.downPaymentAmount, controller.downPaymentText]).toEqual([
      2000,
      400,
      '400',
    ]);
    // 20 % of 2000 is 400, which leaves a loan of 1600 and an instalment of 142.16, cut to 142.
    // The saved copies must move too, or the configuration would keep the 71 of the old price.
    expect([controller.emi, controller.savedMonthlyAmount, configuration.monthlyAmount]).toEqual([
      142, 142, 142,
    ]);
    // the down payment the requests send from the total and the percent matches the loan's
    expect((configuration.totalPrice * configuration.downPaymentPercent) / 100).toBe(
      controller.downPaymentAmount,
    );
  });

  // The computed instalment still follows the price to 142, but the saved amounts stay 0, so a
  // price change alone never counts as saving a loan.
  it('leaves no instalment saved when none was', () => {
    const { controller, configuration } = create();
    configuration.totalPrice = 2000;
    controller.followTotal();
    expect([controller.emi, controller.savedMonthlyAmount, configuration.monthlyAmount]).toEqual([142, 0, 0]);
  });
});
