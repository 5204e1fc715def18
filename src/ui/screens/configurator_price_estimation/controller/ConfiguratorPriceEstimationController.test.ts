/*
 * Runs the real controller against fake deps and reads the outcome from the model, the
 * controller's fields and the calls the fakes recorded. Each test gets its own controller from
 * setUp, which can be given a configuration and the two server replies. The first half covers
 * amounts: parsing, the running total, the values taken at construction and the loan period's
 * wording. The second half follows a share from the tap through the guest save and the estimate to
 * the share sheet, with the ways it can stop early.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '@/network_manager/ApiResponse';
import { NoInternetError } from '@/network_manager/NetworkError';
import type { BuildContext } from '@/platform/navigator';
import type { PriceEstimateApi } from '@/services/CreateGuestService';
import { AccessoriesViewModel } from '@/ui/models/AccessoriesViewModel';
import { GuestInfoResponseModel } from '@/ui/models/GuestInfoResponseModel';
import { PriceEstimatePdfModel } from '@/ui/models/PriceEstimatePdfModel';
import { SelectedConfiguratorModel } from '@/ui/models/SelectedConfiguratorModel';
import type { ConfirmationDialogProps } from '@/ui/widgets/dialogs/ConfirmationDialog';
import {
  ConfiguratorPriceEstimationController,
  parseAmount,
  type ConfiguratorPriceEstimationControllerDeps,
} from './ConfiguratorPriceEstimationController';

/**
 * The controller itself reads only `mounted` from the context and otherwise hands it on to the
 * deps, which are fakes here.
 */
const shown = { mounted: true } as unknown as BuildContext;
const link = 'http://media.example/estimate-57-12.pdf';

function model(values: Partial<SelectedConfiguratorModel> = {}): SelectedConfiguratorModel {
  return Object.assign(new SelectedConfiguratorModel(), {
    variantPrice: 1234567,
    totalPrice: 100,
    ...values,
  });
}

/**
 * A refusal is still a successful response: it carries data whose `ok` is false.
 * ApiResponse.failure stands for the other case, where no data came and the error supplies the
 * text.
 */
function guestReply(ok: boolean, message = '') {
  const reply = new GuestInfoResponseModel();
  reply.ok = ok;
  reply.message = message;
  return ApiResponse.success(reply);
}

function estimateReply(values: Partial<PriceEstimatePdfModel>) {
  return ApiResponse.success(Object.assign(new PriceEstimatePdfModel(), values));
}

function setUp(
  configuration = model(),
  replies: {
    save?: ApiResponse<GuestInfoResponseModel>;
    estimate?: ApiResponse<PriceEstimatePdfModel>;
  } = {},
) {
  const service: PriceEstimateApi = {
    updateGuest: vi.fn(() => Promise.resolve(replies.save ?? guestReply(true))),
    getPriceEstimatePdf: vi.fn(() =>
      Promise.resolve(replies.estimate ?? estimateReply({ ok: true, fileUrl: link, message: 'Made.' })),
    ),
  };
  const deps: ConfiguratorPriceEstimationControllerDeps = {
    service,
    showSnackBar: vi.fn(),
    confirm: vi.fn((_context: BuildContext, props: ConfirmationDialogProps) => {
      // Confirms at once, as if the user had tapped yes, so the share's requests start before this
      // promise settles.
      props.onConfirm();
      return Promise.resolve();
    }),
    progress: { show: vi.fn(), dismiss: vi.fn() },
    shareLink: vi.fn(),
    markGuestDataStale: vi.fn(),
    openLoanCalculator: vi.fn(),
    trackClick: vi.fn(),
    trackInput: vi.fn(),
    pushPageView: vi.fn(),
  };
  return { controller: new ConfiguratorPriceEstimationController(configuration, deps), service, deps };
}

/**
 * Awaiting shareBillEstimate does not wait for the requests to end. A zero timeout runs after the
 * pending promise callbacks, so with replies that resolve at once the whole share is over by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the editors\u2019 text', () => {
  it.each(['0', '1500', '1500.5', '1500.25', ' 20 '])('takes "%s"', (text) => {
    expect(parseAmount(text)).toBe(Number(text));
  });

  // Number alone would accept several of these, such as "-5", "1e9", "0x10" and "5."; it is the
  // pattern tested before the conversion that refuses them.
  it.each(['', '.', '-5', '1e9', 'NaN', 'Infinity', '0x10', '1.234', '1,500', '5.'])(
    'refuses "%s"',
    (text) => {
      expect(parseAmount(text)).toBeUndefined();
    },
  );

  it('a refused text changes nothing and says why', () => {
    const { controller } = setUp();
    expect(controller.saveExtras('-5')).toBe(false);
    expect(controller.extrasRefusal).toBe('enter_valid_amount');
    expect([controller.dealershipExtras, controller.selectedConfiguratorModel.totalPrice]).toEqual([0, 100]);
    controller.clearRefusals();
    expect(controller.extrasRefusal).toBeUndefined();
  });
});

describe('the total under extras and discount', () => {
  // Each save moves the total by the difference from the amount stored before: 100 + 20 = 120, 120
  // - 50 = 70, then 70 + (5 - 20) = 55. Saving 5 again adds 0, and clearing the extras gives 55 -
  // 5 = 50, so repeated saves never count an amount twice.
  it('moves by each change: 100, extras 20, discount 50, extras 5', () => {
    const { controller } = setUp();
    const total = () => controller.selectedConfiguratorModel.totalPrice;
    expect(controller.saveExtras('20')).toBe(true);
    expect(total()).toBe(120);
    expect(controller.saveDiscount('50')).toBe(true);
    expect(total()).toBe(70);
    controller.saveExtras('5');
    expect(total()).toBe(55);
    controller.saveExtras('5');
    expect(total()).toBe(55);
    controller.saveExtras('0');
    expect(total()).toBe(50);
    expect(controller.selectedConfiguratorModel).toMatchObject({
      dealershipAddOns: 0,
      dealershipDiscount: 50,
    });
    expect([controller.dealershipExtras, controller.discount]).toEqual([0, 50]);
  });

  // Plain floating-point addition gives 0.30000000000000004, and toBe compares exactly, so this
  // fails if the total is no longer rounded to the cent.
  it('adds cents without drift: 0.1 and 0.2 give 0.3', () => {
    const { controller } = setUp(model({ totalPrice: 0.1 }));
    controller.saveExtras('0.2');
    expect(controller.selectedConfiguratorModel.totalPrice).toBe(0.3);
  });

  it('holds the discount at the total before any discount, not above', () => {
    // The stored total already has the discount of 30 taken off, so the limit is 70 + 30 = 100. A
    // discount of 100 then moves the total by 70, to exactly 0, and clears the earlier refusal.
    const { controller } = setUp(model({ totalPrice: 70, dealershipDiscount: 30 }));
    expect(controller.saveDiscount('100.01')).toBe(false);
    expect(controller.discountRefusal).toBe('discount_above_total');
    expect(controller.selectedConfiguratorModel.totalPrice).toBe(70);
    expect(controller.saveDiscount('100')).toBe(true);
    expect(controller.selectedConfiguratorModel.totalPrice).toBe(0);
    expect(controller.discountRefusal).toBeUndefined();
  });
});

describe('construction', () => {
  // The down payment comes from the total, 1,000,000 * 20 / 100 = 200,000, while the length is
  // that of the base price 1234567, seven digits. The instalment loses its decimals by truncation,
  // not rounding.
  it('takes the stored extras, discount and instalment, and the editors\u2019 length from the base price', () => {
    const { controller } = setUp(
      model({
        dealershipAddOns: 5000,
        dealershipDiscount: 2500,
        monthlyAmount: 17795.9,
        totalPrice: 1_000_000,
        downPaymentPercent: 20,
        rateOfInterest: 7.5,
        durationMonths: 60,
      }),
    );
    expect(controller).toMatchObject({
      dealershipExtras: 5000,
      discount: 2500,
      savedMonthlyAmount: 17795,
      loanPrice: 1_000_000,
      downPaymentAmount: 200_000,
      rateOfInterest: 7.5,
      durationMonths: 60,
      priceMaxLength: 7,
      isLoanCancelled: false,
      isAccessoriesExpanded: false,
    });
  });

  it('sums the selected items to the cent, 0 without any', () => {
    const configuration = model();
    // The items are added after construction on purpose: the sums are worked out from the model at
    // each call, not kept.
    const { controller } = setUp(configuration);
    expect(controller.getSelectedAccessoriesTotal()).toBe(0);
    configuration.selectedAccessories.push(
      new AccessoriesViewModel({ id: 1, price: 0.1 }),
      new AccessoriesViewModel({ id: 2, price: 0.2 }),
    );
    expect(controller.getSelectedAccessoriesTotal()).toBe(0.3);
    expect(controller.getSelectedServalisorTotal()).toBe(0);
  });
});

describe('formatLoanPeriod', () => {
  // The cases sit on the edges of the wording: a part that is 0 is left out, and the singular
  // gives way to the plural from 2 on. For 18 months, 18 / 12 truncates to 1 year and the
  // remainder is 6 months.
  it.each([
    [0, ''],
    [1, '1 month'],
    [12, '1 year'],
    [13, '1 year 1 month'],
    [18, '1 year 6 months'],
    [24, '2 years'],
    [84, '7 years'],
  ])('%i months: "%s"', (months, text) => {
    expect(setUp().controller.formatLoanPeriod(months)).toBe(text);
  });
});

describe('the share flow', () => {
  it('without a guest sends only the estimate with guest 0 and sets no flag', async () => {
    const { controller, service, deps } = setUp(model({ guestId: 0 }));
    await controller.shareBillEstimate(shown, null, false);
    await settle();
    // Guest 0 means no guest is known, so there is nothing to save to and no guest data to reload.
    expect(service.updateGuest).not.toHaveBeenCalled();
    expect(vi.mocked(service.getPriceEstimatePdf).mock.calls[0]?.[0]).toBe(0);
    expect(deps.markGuestDataStale).not.toHaveBeenCalled();
    expect(deps.shareLink).toHaveBeenCalledWith(null, link);
    expect(deps.progress.dismiss).toHaveBeenCalledTimes(1);
    expect(controller.isSharing).toBe(false);
  });

  it('with a guest saves first, then shares the link, sets both flags and shows the message', async () => {
    const { controller, service, deps } = setUp(model({ guestId: 57 }));
    // The last argument selects the tablet label, which is why the tracked click below reads
    // "Share_bill_estimate".
    await controller.shareBillEstimate(shown, null, true);
    await settle();
    expect(vi.mocked(service.updateGuest).mock.calls[0]?.[0]).toBe(57);
    expect(vi.mocked(service.getPriceEstimatePdf).mock.calls[0]?.[0]).toBe(57);
    expect(deps.markGuestDataStale).toHaveBeenCalledTimes(1);
    expect(deps.shareLink).toHaveBeenCalledWith(null, link);
    expect(deps.showSnackBar).toHaveBeenCalledWith('Made.');
    expect(deps.trackClick).toHaveBeenCalledWith(
      'ConfiguratorPriceEstimationScreen',
      'Button',
      'Share_bill_estimate',
      '',
    );
  });

  // The three ways a save can fail: the server's own message is shown as it came, a refusal
  // without one falls back to a general text, and a missing reply shows the text of its error.
  // Each ends the flow before the estimate.
  it.each([
    { name: 'a refused save', save: guestReply(false, 'a b'), snack: 'a b', estimate: false },
    {
      name: 'a refused save without errors',
      save: guestReply(false),
      snack: 'something_went_wrong_msg',
      estimate: false,
    },
    {
      name: 'a save that got no reply',
      save: ApiResponse.failure(new NoInternetError()),
      snack: 'no_internet_error_msg',
      estimate: false,
    },
  ])('$name shows its text and asks for no estimate', async ({ save, snack }) => {
    const { controller, service, deps } = setUp(model({ guestId: 57 }), {
      save: save as ApiResponse<GuestInfoResponseModel>,
    });
    await controller.shareBillEstimate(shown, null, false);
    await settle();
    expect(deps.showSnackBar).toHaveBeenCalledWith(snack);
    expect(service.getPriceEstimatePdf).not.toHaveBeenCalled();
    expect(deps.shareLink).not.toHaveBeenCalled();
  });

  // The guest save succeeds in these cases, so each stop comes from the estimate. The link is
  // checked before the reply's message is shown, so "Made." never appears without one. The reload
  // flags are set only after these checks, hence none here although the guest is known.
  it.each([
    {
      name: 'no link',
      estimate: estimateReply({ ok: true, fileUrl: '', message: 'Made.' }),
      snack: 'unable_generate_pdf',
    },
    {
      name: 'a refusal',
      estimate: estimateReply({ errorMessage: 'The color field is required.' }),
      snack: 'The color field is required.',
    },
    { name: 'a refusal without errors', estimate: estimateReply({}), snack: 'something_went_wrong_msg' },
    {
      name: 'no reply',
      estimate: ApiResponse.failure(new NoInternetError()),
      snack: 'no_internet_error_msg',
    },
  ])('an estimate with $name shares nothing and says so', async ({ estimate, snack }) => {
    const { controller, deps } = setUp(model({ guestId: 57 }), {
      estimate: estimate as ApiResponse<PriceEstimatePdfModel>,
    });
    await controller.shareBillEstimate(shown, null, false);
    await settle();
    expect(deps.showSnackBar).toHaveBeenCalledWith(snack);
    expect(deps.shareLink).not.toHaveBeenCalled();
    expect(deps.markGuestDataStale).not.toHaveBeenCalled();
  });

  it('an empty success message shows no snack bar', async () => {
    const { controller, deps } = setUp(model(), { estimate: estimateReply({ ok: true, fileUrl: link }) });
    await controller.shareBillEstimate(shown, null, false);
    await settle();
    expect(deps.shareLink).toHaveBeenCalledTimes(1);
    expect(deps.showSnackBar).not.toHaveBeenCalled();
  });

  it('a page closed during the save asks for no estimate', async () => {
    const closed = { mounted: false } as unknown as BuildContext;
    const { controller, service } = setUp(model({ guestId: 57 }));
    // Called directly, without the confirmation, to reach the check of `mounted` that stands
    // between the finished save and the estimate.
    await controller.updateGuest(closed, 57);
    expect(service.getPriceEstimatePdf).not.toHaveBeenCalled();
  });

  it('one share at a time: taps while one runs send nothing more', async () => {
    // Holds the resolver of the pending estimate, so the test decides when the first share ends;
    // the empty function only fills the variable until the fake is called.
    let release: (reply: ApiResponse<PriceEstimatePdfModel>) => void = () => undefined;
    const { controller, service, deps } = setUp();
    vi.mocked(service.getPriceEstimatePdf).mockImplementation(
      () => new Promise((resolve) => (release = resolve)),
    );
    await controller.shareBillEstimate(shown, null, false);
    // The first share still waits for its reply, so this tap returns at the isSharing check,
    // before a second confirmation.
    await controller.shareBillEstimate(shown, null, false);
    expect(deps.confirm).toHaveBeenCalledTimes(1);
    expect(service.getPriceEstimatePdf).toHaveBeenCalledTimes(1);
    // Once the reply is in and the share has settled, the flag is down again and the next tap
    // reaches the confirmation.
    release(estimateReply({ ok: true, fileUrl: link }));
    await settle();
    await controller.shareBillEstimate(shown, null, false);
    expect(deps.confirm).toHaveBeenCalledTimes(2);
  });
});
