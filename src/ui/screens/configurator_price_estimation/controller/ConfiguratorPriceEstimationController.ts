import { action, makeObservable, observable } from 'mobx';
import { ActionName, Analytics, EventName } from '@/analytics/Analytics';
import { AppData } from '@/app/AppData';
import { trackClick, type TrackClick } from '@/analytics/trackClick';
import { localizedText } from '@/locale';
import { AppNavigationAction, AppNavigationController, AppNavigationSpec } from '@/navigator';
import type { BuildContext } from '@/platform/navigator';
import { share } from '@/platform/share';
import { CreateGuestService, type PriceEstimateApi } from '@/services/CreateGuestService';
import { roundMoney, type SelectedConfiguratorModel } from '@/ui/models/SelectedConfiguratorModel';
import {
  showConfirmationDialog,
  type ConfirmationDialogProps,
} from '@/ui/widgets/dialogs/ConfirmationDialog';
import { runConfirmed } from '@/ui/widgets/dialogs/runConfirmed';
import { FocusNode } from '@/ui/widgets/inputs/FocusNode';
import { TextEditingController } from '@/ui/widgets/inputs/TextEditingController';
import { snackBarWidget } from '@/ui/widgets/snackBarWidget';
import { getTrackingFormatted } from '@/utils/StringUtility';
import { getErrorMessage } from '../../error/getErrorMessage';
import { progressHudOverlay, type ProgressOverlay } from '../../guest_info/controller/GuestInfoController';

/** Page type of the price estimate and of the editors and loan calculator it opens. */
export const priceEstimatePageType = 'ConfiguratorPriceEstimationScreen';

/** An amount as the editors take it: digits, and at most two after a point. */
const amountText = /^\d+(\.\d{1,2})?$/;

/** Why an editor refused its text; the editor shows it under the field. */
export type AmountRefusal = 'enter_valid_amount' | 'discount_above_total';

/** Everything outside the controller that it acts on. */
export interface ConfiguratorPriceEstimationControllerDeps {
  service: PriceEstimateApi;
  showSnackBar: (message: string) => void;
  /** The centred confirmation; settles once it has closed. */
  confirm: (context: BuildContext, props: ConfirmationDialogProps) => Promise<void>;
  progress: ProgressOverlay;
  /** Hands the estimate's address to the share sheet, anchored at the tapped control. */
  shareLink: (anchor: Element | null, url: string) => void;
  /** Tells the guests tab and an open guest detail to reload. */
  markGuestDataStale: () => void;
  openLoanCalculator: (controller: ConfiguratorPriceEstimationController) => void;
  trackClick: TrackClick;
  trackInput: (pageType: string, component: string, label: string, section: string) => void;
  pushPageView: (pageType: string) => void;
}

export function defaultConfiguratorPriceEstimationControllerDeps(): ConfiguratorPriceEstimationControllerDeps {
  return {
    service: new CreateGuestService(),
    showSnackBar: (message) => void snackBarWidget(message),
    confirm: showConfirmationDialog,
    progress: progressHudOverlay,
    shareLink: (anchor, url) => void share(anchor, url),
    markGuestDataStale: () => {
      AppData.isGuestDetailUpdate = true;
      AppData.isGuestListUpdate = true;
    },
    openLoanCalculator: (controller) =>
      AppNavigationController.instance.navigateTo(
        new AppNavigationSpec(
          'loan_calculator_mobile_screen',
          { configuratorPriceEstimationController: controller },
          AppNavigationAction.pushTo,
        ),
      ),
    trackClick,
    trackInput: (pageType, component, label, section) =>
      Analytics.pushEvent(ActionName.input, component, EventName.eventTracking, label, pageType, section),
    pushPageView: (pageType) => Analytics.pushPageView(pageType),
  };
}

/** Characters of an amount written with no decimals: the length the editors allow. */
export function wholeAmountLength(amount: number): number {
  return amount.toFixed(0).length;
}

/**
 * The price estimate's state: the configuration it prices (the configurator's own
 * object, so every change here is seen on the way back), the extras and discount, the
 * loan calculator's values and the share of the server's estimate document. One share
 * runs at a time.
 */
export class ConfiguratorPriceEstimationController {
  readonly service: PriceEstimateApi;
  readonly selectedConfiguratorModel: SelectedConfiguratorModel;
  isAccessoriesExpanded = false;
  isPlansExpanded = false;
  dealershipExtras = 0;
  discount = 0;
  readonly durationFocus = new FocusNode();
  readonly downPaymentFocus = new FocusNode();
  readonly rateFocus = new FocusNode();
  readonly durationText = new TextEditingController();
  readonly downPaymentText = new TextEditingController();
  readonly rateText = new TextEditingController();
  loanPrice = 0;
  downPaymentAmount = 0;
  rateOfInterest = 0;
  durationMonths = 0;
  emi = 0;
  loanAmount = 0;
  interestAmount = 0;
  totalPayable = 0;
  downPaymentShare = 0;
  loanShare = 0;
  interestShare = 0;
  /** The instalment the loan calculator saved; 0 for none. */
  savedMonthlyAmount = 0;
  isLoanCancelled = false;
  isDownPaymentInPercent = false;
  /** Longest text the extras and discount editors take: the base price's whole digits. */
  readonly priceMaxLength: number;
  /** Why the extras or the discount editor refused its last text; none while it has not. */
  extrasRefusal: AmountRefusal | undefined = undefined;
  discountRefusal: AmountRefusal | undefined = undefined;
  /** True from the share tap until its confirmation has closed or its requests have ended. */
  isSharing = false;
  private readonly deps: ConfiguratorPriceEstimationControllerDeps;

  constructor(
    selectedConfiguratorModel: SelectedConfiguratorModel,
    deps: ConfiguratorPriceEstimationControllerDeps = defaultConfiguratorPriceEstimationControllerDeps(),
  ) {
    this.deps = deps;
    this.service = deps.service;
    this.selectedConfiguratorModel = selectedConfiguratorModel;
    const model = selectedConfiguratorModel;
    if (model.dealershipAddOns !== 0) this.dealershipExtras = model.dealershipAddOns;
    if (model.dealershipDiscount !== 0) this.discount = model.dealershipDiscount;
    if (model.monthlyAmount !== 0) this.savedMonthlyAmount = Math.trunc(model.monthlyAmount);
    this.rateOfInterest = model.rateOfInterest;
    this.loanPrice = model.totalPrice;
    this.durationMonths = model.durationMonths;
    this.downPaymentAmount = (this.loanPrice * model.downPaymentPercent) / 100;
    this.priceMaxLength = wholeAmountLength(model.variantPrice);
    makeObservable<ConfiguratorPriceEstimationController, 'setSharing'>(this, {
      isAccessoriesExpanded: observable,
      isPlansExpanded: observable,
      dealershipExtras: observable,
      discount: observable,
      loanPrice: observable,
      downPaymentAmount: observable,
      rateOfInterest: observable,
      durationMonths: observable,
      emi: observable,
      loanAmount: observable,
      interestAmount: observable,
      totalPayable: observable,
      downPaymentShare: observable,
      loanShare: observable,
      interestShare: observable,
      savedMonthlyAmount: observable,
      isLoanCancelled: observable,
      isDownPaymentInPercent: observable,
      extrasRefusal: observable,
      discountRefusal: observable,
      isSharing: observable,
      toggleAccessories: action,
      toggleServalisor: action,
      updateOfferPrice: action,
      updateDiscount: action,
      saveExtras: action,
      saveDiscount: action,
      clearRefusals: action,
      setSharing: action,
    });
  }

  /** Sum of the selected accessories' prices, to the cent; 0 when none is selected. */
  getSelectedAccessoriesTotal(): number {
    return roundMoney(
      this.selectedConfiguratorModel.selectedAccessories.reduce((sum, item) => sum + item.price, 0),
    );
  }

  /** Sum of the selected plans' prices, to the cent; 0 when none is selected. */
  getSelectedServalisorTotal(): number {
    return roundMoney(
      this.selectedConfiguratorModel.selectedPlans.reduce((sum, item) => sum + item.price, 0),
    );
  }

  toggleAccessories(): void {
    this.isAccessoriesExpanded = !this.isAccessoriesExpanded;
  }

  toggleServalisor(): void {
    this.isPlansExpanded = !this.isPlansExpanded;
  }

  /** A loan period in words: "1 year 6 months"; empty for 0. */
  formatLoanPeriod(months: number): string {
    const years = Math.trunc(months / 12);
    const rest = months % 12;
    if (years === 0 && rest === 0) return '';
    const yearWord = localizedText(years < 2 ? 'year' : 'years');
    const monthWord = localizedText(rest < 2 ? 'month' : 'months');
    if (rest === 0) return `${years} ${yearWord}`;
    if (years === 0) return `${rest} ${monthWord}`;
    return `${years} ${yearWord} ${rest} ${monthWord}`;
  }

  /** Sets the extras and moves the total by the change, to the cent. */
  updateOfferPrice(amount: number): void {
    const model = this.selectedConfiguratorModel;
    this.dealershipExtras = amount;
    model.totalPrice = roundMoney(model.totalPrice + (amount - model.dealershipAddOns));
    model.dealershipAddOns = amount;
  }

  /** Sets the discount and moves the total down by the change, to the cent. */
  updateDiscount(amount: number): void {
    const model = this.selectedConfiguratorModel;
    this.discount = amount;
    model.totalPrice = roundMoney(model.totalPrice - (amount - model.dealershipDiscount));
    model.dealershipDiscount = amount;
  }

  /**
   * The extras editor's "save": takes an amount of digits with at most two decimals.
   * Gives whether it was taken; otherwise the editor stays open with the reason.
   */
  saveExtras(text: string): boolean {
    const amount = parseAmount(text);
    if (amount === undefined) {
      this.extrasRefusal = 'enter_valid_amount';
      return false;
    }
    this.extrasRefusal = undefined;
    this.updateOfferPrice(amount);
    return true;
  }

  /**
   * The discount editor's "save": as the extras, and never more than the total before
   * any discount, so the total cannot go below 0.
   */
  saveDiscount(text: string): boolean {
    const amount = parseAmount(text);
    if (amount === undefined) {
      this.discountRefusal = 'enter_valid_amount';
      return false;
    }
    const model = this.selectedConfiguratorModel;
    if (amount > roundMoney(model.totalPrice + model.dealershipDiscount)) {
      this.discountRefusal = 'discount_above_total';
      return false;
    }
    this.discountRefusal = undefined;
    this.updateDiscount(amount);
    return true;
  }

  /** An editor was opened or edited: the last refusal no longer applies. */
  clearRefusals(): void {
    this.extrasRefusal = undefined;
    this.discountRefusal = undefined;
  }

  /** The extras row's tap; the discount row reports none. */
  trackExtrasTap(): void {
    this.reportTap('Icon Button', 'Edit Icon');
  }

  /** The extras editor's "save". */
  trackExtrasSave(): void {
    this.reportTap('Button', localizedText('save'));
  }

  /** The tablet extras field's keyboard submit. */
  trackExtrasSubmit(text: string): void {
    this.deps.trackInput(
      priceEstimatePageType,
      getTrackingFormatted('Offer Price'),
      getTrackingFormatted(text),
      getTrackingFormatted('Dealership Extras'),
    );
  }

  /** "loan_calculator". */
  openLoanCalculator(): void {
    this.deps.openLoanCalculator(this);
    this.reportTap('Button', localizedText('loan_calculator'));
  }

  /**
   * "share_bill_estimate": after the confirmation, saves the configuration to the guest
   * when one is known, then has the estimate made and shares its address, under the
   * progress overlay. `anchor` is where the share sheet points on tablets. A tap while
   * a share or its confirmation is under way does nothing.
   */
  async shareBillEstimate(context: BuildContext, anchor: Element | null, tablet: boolean): Promise<void> {
    if (this.isSharing) return;
    this.reportTap('Button', localizedText(tablet ? 'share_bill_estimate' : 'bill_estimate_confirmation'));
    await runConfirmed(
      (onConfirm) =>
        this.deps.confirm(context, {
          title: localizedText('bill_estimate_confirmation'),
          message: '',
          pageType: priceEstimatePageType,
          onConfirm,
        }),
      () => this.runShare(context, anchor),
      (sharing) => this.setSharing(sharing),
    );
  }

  private async runShare(context: BuildContext, anchor: Element | null): Promise<void> {
    this.deps.progress.show(context);
    try {
      const guestId = this.selectedConfiguratorModel.guestId;
      if (guestId !== 0) await this.updateGuest(context, guestId, anchor);
      else await this.billEstimate(context, 0, anchor);
    } finally {
      this.deps.progress.dismiss(context);
    }
  }

  /** Saves the configuration to the guest; only a save the server took goes on to the estimate. */
  async updateGuest(context: BuildContext, guestId: number, anchor: Element | null = null): Promise<void> {
    const response = await this.deps.service.updateGuest(guestId, this.selectedConfiguratorModel);
    const reply = response.data;
    if (reply === undefined) {
      if (response.error !== undefined) this.deps.showSnackBar(getErrorMessage(response.error));
      return;
    }
    if (!reply.ok) {
      this.deps.showSnackBar(orFallback(reply.message));
      return;
    }
    if (context.mounted) await this.billEstimate(context, guestId, anchor);
  }

  /** Has the estimate made; its address goes to the share sheet while the page is shown. */
  async billEstimate(context: BuildContext, guestId: number, anchor: Element | null = null): Promise<void> {
    const response = await this.deps.service.getPriceEstimatePdf(guestId, this.selectedConfiguratorModel);
    const reply = response.data;
    if (reply === undefined) {
      if (response.error !== undefined) this.deps.showSnackBar(getErrorMessage(response.error));
      return;
    }
    if (!reply.ok) {
      this.deps.showSnackBar(orFallback(reply.errorMessage));
      return;
    }
    if (reply.fileUrl === '') {
      this.deps.showSnackBar(localizedText('unable_generate_pdf'));
      return;
    }
    if (guestId !== 0) this.deps.markGuestDataStale();
    if (context.mounted) this.deps.shareLink(anchor, reply.fileUrl);
    if (reply.message !== '') this.deps.showSnackBar(reply.message);
  }

  pageDidBecomeVisible(): void {
    this.deps.pushPageView(priceEstimatePageType);
  }

  private reportTap(component: string, label: string): void {
    this.deps.trackClick(
      priceEstimatePageType,
      getTrackingFormatted(component),
      getTrackingFormatted(label),
      '',
    );
  }

  private setSharing(sharing: boolean): void {
    this.isSharing = sharing;
  }
}

/** The amount of an editor's text, or none when it is not digits with at most two decimals. */
export function parseAmount(text: string): number | undefined {
  const trimmed = text.trim();
  return amountText.test(trimmed) ? Number(trimmed) : undefined;
}

/** A failure is never told with an empty text. */
function orFallback(message: string): string {
  return message === '' ? localizedText('something_went_wrong_msg') : message;
}
