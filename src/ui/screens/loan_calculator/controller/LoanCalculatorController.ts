import { action, computed, makeObservable, observable } from 'mobx';
import { ActionName, Analytics, EventName } from '@/analytics/Analytics';
import { trackClick, type TrackClick } from '@/analytics/trackClick';
import { localizedText } from '@/locale';
import type { SelectedConfiguratorModel } from '@/ui/models/SelectedConfiguratorModel';
import { getTrackingFormatted } from '@/utils/StringUtility';
import { DecimalInputFormatter, digitsOnly } from '../models/DecimalInputFormatter';
import { computeLoan, isComputableLoan, noLoanFigures, type LoanFigures } from '../models/LoanFigures';
import { oneDecimalTrimmed, roundPercent, roundToOneDecimal } from '../models/loanTexts';

/** Page type of every report of the loan calculator: it belongs to the price estimate. */
export const loanPageType = 'ConfiguratorPriceEstimationScreen';
/** Section of the tablet drawer's reports. */
export const loanDrawerSection = 'Loan Calculator Drawer Sheet';

/** Where the calculator is shown: a page on phones, a drawer on tablets. */
export type LoanSurface = 'phone' | 'tablet';

/** How the calculator was closed by its own buttons; none when left by back or the barrier. */
export type LoanCalculatorResult = 'saved' | 'cancelled';

/** Bounds the input panel keeps. */
export const loanBounds = {
  maxDownPaymentShare: 0.9,
  maxDownPaymentPercent: 90,
  downPaymentStep: 1000,
  maxRate: 30,
  minMonths: 12,
  maxMonths: 84,
} as const;

/** Longest text each field takes. */
export const loanFieldLengths = { downPaymentPercent: 3, downPaymentAmount: 10, rate: 5, months: 5 } as const;

/** The inputs an instalment was saved with; leaving without saving goes back to them. */
interface SavedInputs {
  downPaymentPercent: number;
  rateOfInterest: number;
  durationMonths: number;
}

/** Everything outside the controller that it acts on. */
export interface LoanCalculatorControllerDeps {
  trackClick: TrackClick;
  /** Reports a typed value (action "input", event "eventTracking"). */
  trackInput: (component: string, label: string, section: string) => void;
}

export function defaultLoanCalculatorControllerDeps(): LoanCalculatorControllerDeps {
  return {
    trackClick,
    trackInput: (component, label, section) =>
      Analytics.pushEvent(ActionName.input, component, EventName.eventTracking, label, loanPageType, section),
  };
}

const decimalFormatter = new DecimalInputFormatter();

/**
 * The loan of one configuration: its inputs, the figures computed from them, the field
 * texts and error flags of the input panel, and the saved instalment. It is built by
 * the price estimate on the configuration and outlives each opening of the calculator
 * page or drawer, which only borrow it. Every computation writes the rate, the
 * down-payment percent and the months into the configuration; the instalment reaches it
 * only by "save".
 */
export class LoanCalculatorController {
  readonly selectedConfiguratorModel: SelectedConfiguratorModel;
  protected readonly loanDeps: LoanCalculatorControllerDeps;

  loanPrice: number;
  downPaymentAmount: number;
  rateOfInterest: number;
  durationMonths: number;

  emi = 0;
  loanAmount = 0;
  interestAmount = 0;
  totalPayable = 0;
  downPaymentShare = 0;
  loanShare = 0;
  interestShare = 0;

  /** The instalment saved by the calculator; 0 = none. */
  savedMonthlyAmount = 0;
  isLoanCancelled = false;
  isDownPaymentInPercent = false;

  durationText = '';
  downPaymentText = '';
  rateText = '';
  /** Each field's box is red while its own text is out of range; another field's change leaves it. */
  durationError = false;
  downPaymentError = false;
  rateError = false;

  private savedInputs: SavedInputs | undefined;

  constructor(
    selectedConfiguratorModel: SelectedConfiguratorModel,
    deps: LoanCalculatorControllerDeps = defaultLoanCalculatorControllerDeps(),
  ) {
    this.selectedConfiguratorModel = selectedConfiguratorModel;
    this.loanDeps = deps;
    const configuration = selectedConfiguratorModel;
    this.savedMonthlyAmount = Math.trunc(configuration.monthlyAmount) || 0;
    this.rateOfInterest = configuration.rateOfInterest;
    this.loanPrice = configuration.totalPrice;
    this.durationMonths = configuration.durationMonths;
    this.downPaymentAmount = (this.loanPrice * configuration.downPaymentPercent) / 100;
    if (this.savedMonthlyAmount > 0) this.savedInputs = this.currentInputs(configuration.downPaymentPercent);
    makeObservable<LoanCalculatorController, 'applyFigures'>(this, {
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
      durationText: observable,
      downPaymentText: observable,
      rateText: observable,
      durationError: observable,
      downPaymentError: observable,
      rateError: observable,
      canSave: computed,
      maxDownPaymentAmount: computed,
      downPaymentPercentValue: computed,
      sliderDidChangeValue: action,
      applyFigures: action,
      fillEmptyTexts: action,
      setDownPaymentInPercent: action,
      onDurationTextChanged: action,
      onRateTextChanged: action,
      onDownPaymentTextChanged: action,
      onDurationSliderChanged: action,
      onRateSliderChanged: action,
      onDownPaymentSliderChanged: action,
      saveMonthlyPayment: action,
      cancelLoan: action,
      restoreSavedInputs: action,
      followTotal: action,
    });
    this.sliderDidChangeValue();
  }

  /** Whether the inputs give an instalment; without one nothing can be saved. */
  get canSave(): boolean {
    return isComputableLoan(this);
  }

  /** Highest down payment as an amount. */
  get maxDownPaymentAmount(): number {
    return this.loanPrice * loanBounds.maxDownPaymentShare;
  }

  /** The down payment in percent of the loan price; 0 without a price. */
  get downPaymentPercentValue(): number {
    return this.loanPrice === 0 ? 0 : (this.downPaymentAmount / this.loanPrice) * 100;
  }

  /**
   * Recomputes every figure from the current inputs and writes the rate, the percent
   * and the months into the configuration. Without a loan (no month, no price) the
   * figures are 0 and the configuration's percent stays as it was.
   */
  sliderDidChangeValue(): void {
    const figures = computeLoan(this);
    this.applyFigures(figures);
    const configuration = this.selectedConfiguratorModel;
    configuration.rateOfInterest = this.rateOfInterest;
    configuration.durationMonths = this.durationMonths;
    configuration.computedLoanValues.add('rateOfInterest').add('durationMonths');
    if (figures !== noLoanFigures) {
      configuration.downPaymentPercent = roundPercent(figures.downPaymentShare);
      configuration.computedLoanValues.add('downPaymentPercent');
    }
  }

  private applyFigures(figures: LoanFigures): void {
    this.emi = figures.emi;
    this.loanAmount = figures.loanAmount;
    this.totalPayable = figures.totalPayable;
    this.interestAmount = figures.interestAmount;
    this.downPaymentShare = figures.downPaymentShare;
    this.loanShare = figures.loanShare;
    this.interestShare = figures.interestShare;
  }

  /** Fills each empty field text from its value; run whenever the panel is built. */
  fillEmptyTexts(): void {
    if (this.durationText === '') this.durationText = String(Math.trunc(this.durationMonths));
    if (this.downPaymentText === '') this.downPaymentText = this.downPaymentAmount.toFixed(0);
    if (this.rateText === '') this.rateText = this.rateOfInterest.toFixed(1);
  }

  /** The "in_percentage" switch: the field shows the same down payment in the new unit. */
  setDownPaymentInPercent(inPercent: boolean): void {
    if (inPercent === this.isDownPaymentInPercent) return;
    this.isDownPaymentInPercent = inPercent;
    if (this.loanPrice !== 0) this.downPaymentText = this.downPaymentTextInMode();
  }

  private downPaymentTextInMode(): string {
    return oneDecimalTrimmed(
      this.isDownPaymentInPercent ? this.downPaymentPercentValue : this.downPaymentAmount,
    );
  }

  /**
   * The months field changed to `raw`: a text that breaks the decimal filter or the length
   * keeps the previous one; a whole number of 12 to 84 months is taken, anything else turns
   * the box red and leaves the figures.
   */
  onDurationTextChanged(raw: string): void {
    const text = keepWithin(
      this.durationText,
      decimalFormatter.formatEditUpdate(this.durationText, raw),
      loanFieldLengths.months,
    );
    if (text === '') {
      this.durationError = true;
      this.durationText = '0';
      return;
    }
    const months = readWholeNumber(text);
    this.durationText = months !== undefined && months > 0 ? dropLeadingZero(text) : text;
    if (months !== undefined && months >= loanBounds.minMonths && months <= loanBounds.maxMonths) {
      this.durationError = false;
      this.durationMonths = months;
      this.sliderDidChangeValue();
    } else {
      this.durationError = true;
    }
  }

  /** The rate field changed. */
  onRateTextChanged(raw: string): void {
    const text = keepWithin(
      this.rateText,
      decimalFormatter.formatEditUpdate(this.rateText, raw),
      loanFieldLengths.rate,
    );
    if (text === '') {
      this.rateText = '0';
      this.rateOfInterest = 0;
      this.sliderDidChangeValue();
      return;
    }
    const rate = readReal(text);
    this.rateText = rate !== undefined && rate > 0 ? dropLeadingZero(text) : text;
    if (rate !== undefined && rate >= 0 && rate <= loanBounds.maxRate) {
      this.rateError = false;
      this.rateOfInterest = rate;
      this.sliderDidChangeValue();
    } else {
      this.rateError = true;
    }
  }

  /** The down-payment field changed; in percent mode an empty text counts as 0 %. */
  onDownPaymentTextChanged(raw: string): void {
    const maxLength = this.isDownPaymentInPercent
      ? loanFieldLengths.downPaymentPercent
      : loanFieldLengths.downPaymentAmount;
    const text = keepWithin(this.downPaymentText, digitsOnly(raw), maxLength);
    if (this.isDownPaymentInPercent) {
      this.downPaymentText = text;
      const percent = readReal(text) ?? 0;
      if (percent >= 0 && percent <= loanBounds.maxDownPaymentPercent) {
        this.downPaymentError = false;
        this.downPaymentAmount = (this.loanPrice * percent) / 100;
        this.sliderDidChangeValue();
      } else {
        this.downPaymentError = true;
      }
      return;
    }
    if (text === '') {
      this.downPaymentText = '0';
      return;
    }
    const amount = readReal(text);
    this.downPaymentText = amount !== undefined && amount > 0 ? dropLeadingZero(text) : text;
    if (amount !== undefined && amount >= 0 && amount <= this.maxDownPaymentAmount) {
      this.downPaymentError = false;
      this.downPaymentAmount = amount;
      this.sliderDidChangeValue();
    } else {
      this.downPaymentError = true;
    }
  }

  /** The tablet's percent field was submitted from the keyboard. */
  reportDownPaymentSubmitted(text: string): void {
    this.loanDeps.trackInput(
      getTrackingFormatted('Price Input'),
      getTrackingFormatted(text),
      getTrackingFormatted(loanDrawerSection),
    );
  }

  onDurationSliderChanged(value: number): void {
    this.durationMonths = Math.round(value);
    this.sliderDidChangeValue();
    this.durationText = String(this.durationMonths);
  }

  onRateSliderChanged(value: number): void {
    this.rateOfInterest = roundToOneDecimal(value);
    this.rateText = this.rateOfInterest.toFixed(1);
    this.sliderDidChangeValue();
  }

  /** The down-payment slider stopped at `value`: an amount, or a percent in percent mode. */
  onDownPaymentSliderChanged(value: number): void {
    this.downPaymentAmount = this.isDownPaymentInPercent ? (this.loanPrice * value) / 100 : value;
    this.downPaymentText = value.toFixed(0);
    this.sliderDidChangeValue();
  }

  /**
   * "save_monthly_payment_amount": the current instalment becomes the saved one, in the
   * configuration too, with the inputs it was computed from. Refused without a loan.
   */
  saveMonthlyPayment(surface: LoanSurface): LoanCalculatorResult | undefined {
    this.reportButton(localizedText('save_monthly_payment_amount'), surface);
    if (!this.canSave) return undefined;
    this.savedMonthlyAmount = this.emi;
    this.selectedConfiguratorModel.monthlyAmount = this.emi;
    this.isLoanCancelled = false;
    this.savedInputs = this.currentInputs(this.selectedConfiguratorModel.downPaymentPercent);
    return 'saved';
  }

  /**
   * "cancel" withdraws the saved instalment, from the configuration too, so that no
   * request sends an instalment the consultant took back.
   */
  cancelLoan(surface: LoanSurface): LoanCalculatorResult {
    this.reportButton(localizedText('cancel'), surface);
    this.isLoanCancelled = true;
    this.savedMonthlyAmount = 0;
    this.selectedConfiguratorModel.monthlyAmount = 0;
    this.savedInputs = undefined;
    return 'cancelled';
  }

  /** The drawer's back arrow. */
  reportDrawerBack(): void {
    this.loanDeps.trackClick(
      loanPageType,
      getTrackingFormatted('Icon Button'),
      getTrackingFormatted('Arrow Back Icon'),
      getTrackingFormatted(loanDrawerSection),
    );
  }

  /**
   * The calculator was left without "save" or "cancel": while an instalment is saved,
   * the inputs go back to those it was saved with (texts included), so the saved
   * instalment and the loan values sent with it agree. Without one the latest inputs stay.
   */
  restoreSavedInputs(): void {
    const saved = this.savedInputs;
    if (this.savedMonthlyAmount <= 0 || saved === undefined) return;
    this.downPaymentAmount = (this.loanPrice * saved.downPaymentPercent) / 100;
    this.rateOfInterest = saved.rateOfInterest;
    this.durationMonths = saved.durationMonths;
    this.sliderDidChangeValue();
    this.rewriteTexts();
  }

  /**
   * The running total moved (extras or discount): the loan is taken on the new total at
   * the same down-payment percent, and a saved instalment follows, so the instalment
   * and the down payment sent with it stay in step with the total.
   */
  followTotal(): void {
    const configuration = this.selectedConfiguratorModel;
    this.loanPrice = configuration.totalPrice;
    this.downPaymentAmount = (this.loanPrice * configuration.downPaymentPercent) / 100;
    this.sliderDidChangeValue();
    this.rewriteTexts();
    if (this.savedMonthlyAmount > 0) {
      this.savedMonthlyAmount = this.emi;
      configuration.monthlyAmount = this.emi;
    }
  }

  private rewriteTexts(): void {
    this.durationText = String(Math.trunc(this.durationMonths));
    this.rateText = this.rateOfInterest.toFixed(1);
    this.downPaymentText = this.isDownPaymentInPercent
      ? oneDecimalTrimmed(this.downPaymentPercentValue)
      : this.downPaymentAmount.toFixed(0);
    this.durationError = false;
    this.rateError = false;
    this.downPaymentError = false;
  }

  private currentInputs(downPaymentPercent: number): SavedInputs {
    return {
      downPaymentPercent,
      rateOfInterest: this.rateOfInterest,
      durationMonths: this.durationMonths,
    };
  }

  private reportButton(label: string, surface: LoanSurface): void {
    this.loanDeps.trackClick(
      loanPageType,
      getTrackingFormatted('Button'),
      getTrackingFormatted(label),
      getTrackingFormatted(surface === 'tablet' ? loanDrawerSection : ''),
    );
  }
}

/** A new text longer than the field takes leaves the previous one. */
function keepWithin(previous: string, next: string, maxLength: number): string {
  return next.length > maxLength ? previous : next;
}

function dropLeadingZero(text: string): string {
  return text.startsWith('0') ? text.slice(1) : text;
}

function readWholeNumber(text: string): number | undefined {
  return /^\d+$/.test(text) ? Number.parseInt(text, 10) : undefined;
}

function readReal(text: string): number | undefined {
  if (!/^\d*\.?\d*$/.test(text) || text === '' || text === '.') return undefined;
  const value = Number.parseFloat(text);
  return Number.isFinite(value) ? value : undefined;
}
