/*
 * Draws the loan inputs and sends each edit to the controller. A section reads its text, number,
 * error flag and limits there and hands them down as plain props to a box and a slider. Typing or
 * moving the thumb calls back into the controller, and the new state returns on the section's next
 * render, so no component here keeps its own copy of a value. Down payment switches its limits and
 * texts with the percent mode, while rate and months share one layout.
 */
import { observer } from 'mobx-react-lite';
import { useMemo, type ReactNode } from 'react';
import { localizedText } from '@/locale';
import { AppColors, AppTextStyles } from '@/theme';
import { ChevronCupertinoSwitch } from '@/ui/widgets/dialogs/ChevronCupertinoSwitch';
import { formatPrice } from '@/utils/formatPrice';
import {
  loanBounds,
  loanFieldLengths,
  type LoanCalculatorController,
  type LoanSurface,
} from '../../controller/LoanCalculatorController';
import { LoanSlider } from './LoanSlider';
import { moneyText } from './moneyText';
import { PriceSliderWidget } from './PriceSliderWidget';

interface LoanFieldBoxProps {
  label: string;
  text: string;
  /**
   * Turns the border red and sets aria-invalid; the text stays visible and can still be edited.
   */
  error: boolean;
  /**
   * Limits what the user can type; the browser does not cut a longer text that is set from code.
   */
  maxLength: number;
  align: 'left' | 'right';
  /**
   * Chooses the on-screen keyboard and nothing more; other characters can still reach `onChanged`.
   */
  decimal: boolean;
  /**
   * Drawn beside the input and hidden from screen readers, so it is not part of the text given to
   * `onChanged`.
   */
  suffix?: string;
  onChanged: (text: string) => void;
  /**
   * Called on Enter; leaving the box does not trigger it.
   */
  onSubmitted?: (text: string) => void;
}

/** A bordered number box as wide as its text; red while its field's value is refused. */
function LoanFieldBox({
  label,
  text,
  error,
  maxLength,
  align,
  decimal,
  suffix,
  onChanged,
  onSubmitted,
}: LoanFieldBoxProps) {
  // The input is controlled: after a keystroke it shows whatever `text` the owner passes back. Its
  // `size` follows the text length but must be at least 1, so an empty box still asks for one
  // character of width.
  return (
    <label
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 2,
        padding: '6px 10px',
        border: `1px solid ${error ? AppColors.errorRed : AppColors.loanFaintBorder}`,
        borderRadius: 8,
        ...AppTextStyles.loanField,
      }}
    >
      <input
        aria-label={label}
        aria-invalid={error || undefined}
        inputMode={decimal ? 'decimal' : 'numeric'}
        maxLength={maxLength}
        size={Math.max(text.length, 1)}
        value={text}
        onChange={(event) => onChanged(event.currentTarget.value)}
        onKeyDown={(event) => {
          // Takes the text from the element itself, so the handler gets what stands in the box at
          // that moment; without a handler Enter does nothing here.
          if (event.key === 'Enter') onSubmitted?.(event.currentTarget.value);
        }}
        style={{
          ...AppTextStyles.loanField,
          border: 'none',
          outline: 'none',
          padding: 0,
          background: 'transparent',
          textAlign: align,
          minWidth: '1ch',
        }}
      />
      {suffix !== undefined && <span aria-hidden>{suffix}</span>}
    </label>
  );
}

function RangeTexts({ start, end }: { start: string; end: string }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', ...AppTextStyles.loanCaption }}>
      <span>{start}</span>
      <span>{end}</span>
    </div>
  );
}

/**
 * The label stays on one line; `minWidth: 0` lets its side shrink below the width of that line
 * when space is short.
 */
function LabelledRow({ label, box }: { label: ReactNode; box: ReactNode }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 12 }}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          minWidth: 0,
          whiteSpace: 'nowrap',
          ...AppTextStyles.loanLabel,
        }}
      >
        {label}
      </div>
      {box}
    </div>
  );
}

interface SectionProps {
  controller: LoanCalculatorController;
  surface: LoanSurface;
}

/** Each section observes only its own values, so a step of one slider re-renders that section and no other. */
const DownPaymentSection = observer(function DownPaymentSection({ controller, surface }: SectionProps) {
  const currency = controller.selectedConfiguratorModel.currency;
  // Read during render so that the observer follows it: flipping the switch changes the length
  // limit, suffix, submit handler, slider and range texts together.
  const inPercent = controller.isDownPaymentInPercent;
  const label = localizedText('down_payment');
  // The range text shows this maximum as it is, while the slider ends at the last whole step not
  // above it: with a step of 1,000, a maximum of 1,250,500 gives a top stop of 1,250,000.
  const maxAmount = controller.maxDownPaymentAmount;
  // one flag object per controller, so a step of the slider leaves the switch as it is
  const percentSwitch = useMemo(
    () => ({
      // Both functions go to the controller when called, so the memoised object holds no value
      // that could become stale.
      get: () => controller.isDownPaymentInPercent,
      set: (value: boolean) => controller.setDownPaymentInPercent(value),
    }),
    [controller],
  );
  const switchRow = (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: 8 }}>
      {surface === 'tablet' && <span>{label}</span>}
      <span style={AppTextStyles.loanCaption}>{localizedText('in_percentage')}</span>
      <ChevronCupertinoSwitch label={localizedText('in_percentage')} value={percentSwitch} />
    </span>
  );
  // On phones the label is a heading above the row, on tablets it is inside the row, so it shows
  // once either way. Both modes put the same slider component in the same place, so React keeps
  // the mounted slider and only its props change; LoanSlider then rebuilds its stops for the new
  // maximum and step.
  return (
    <>
      {surface === 'phone' && <h2 style={{ ...AppTextStyles.loanLabel, margin: 0 }}>{label}</h2>}
      <LabelledRow
        label={switchRow}
        box={
          <LoanFieldBox
            label={label}
            text={controller.downPaymentText}
            error={controller.downPaymentError}
            maxLength={inPercent ? loanFieldLengths.downPaymentPercent : loanFieldLengths.downPaymentAmount}
            align="left"
            decimal={false}
            suffix={inPercent ? ' %' : undefined}
            onChanged={(text) => controller.onDownPaymentTextChanged(text)}
            onSubmitted={
              surface === 'tablet' && inPercent
                ? (text) => controller.reportDownPaymentSubmitted(text)
                : undefined
            }
          />
        }
      />
      {inPercent ? (
        <PriceSliderWidget
          min={0}
          max={loanBounds.maxDownPaymentPercent}
          step={1}
          value={controller.downPaymentPercentValue}
          onChanged={(value) => controller.onDownPaymentSliderChanged(value)}
          label={label}
          valueText={`${formatPrice(controller.downPaymentPercentValue)}%`}
        />
      ) : (
        <PriceSliderWidget
          min={0}
          max={maxAmount}
          step={loanBounds.downPaymentStep}
          value={controller.downPaymentAmount}
          onChanged={(value) => controller.onDownPaymentSliderChanged(value)}
          label={label}
          valueText={moneyText(currency, controller.downPaymentAmount)}
        />
      )}
      {inPercent ? (
        <RangeTexts start="0%" end={`${loanBounds.maxDownPaymentPercent}%`} />
      ) : (
        <RangeTexts start={formatPrice(0)} end={moneyText(currency, maxAmount)} />
      )}
    </>
  );
});

interface SliderFieldProps {
  label: string;
  text: string;
  error: boolean;
  maxLength: number;
  suffix: string;
  /**
   * Receives the raw text of the box, which may be empty or half typed; `onSlider` receives a
   * number that already lies on a stop.
   */
  onText: (text: string) => void;
  min: number;
  max: number;
  step: number;
  /**
   * Places the thumb, while `text` fills the box. The two travel separately, so a half-typed text
   * need not match the thumb.
   */
  value: number;
  onSlider: (value: number) => void;
  valueText: string;
  /**
   * Finished captions for the two ends; the real limits are `min` and `max`, so a change to one
   * needs the other.
   */
  range: [start: string, end: string];
}

/** A labelled decimal box over its slider and range texts. */
function SliderField(props: SliderFieldProps) {
  // Reads plain props and no controller. The sections touch the observables while building these
  // props, which is why they are the observers and this component is not.
  return (
    <>
      <LabelledRow
        label={props.label}
        box={
          <LoanFieldBox
            label={props.label}
            text={props.text}
            error={props.error}
            maxLength={props.maxLength}
            align="right"
            decimal
            suffix={props.suffix}
            onChanged={props.onText}
          />
        }
      />
      <LoanSlider
        min={props.min}
        max={props.max}
        step={props.step}
        value={props.value}
        onChanged={props.onSlider}
        label={props.label}
        valueText={props.valueText}
      />
      <RangeTexts start={props.range[0]} end={props.range[1]} />
    </>
  );
}

/**
 * The slider moves in tenths, but the thumb is placed by the unrounded rate. The spoken text has
 * one decimal, so a rate of 7.25 is read as "7.3 %".
 */
const RateSection = observer(function RateSection({ controller }: { controller: LoanCalculatorController }) {
  return (
    <SliderField
      label={localizedText('rate_of_interest')}
      text={controller.rateText}
      error={controller.rateError}
      maxLength={loanFieldLengths.rate}
      suffix=" %"
      onText={(text) => controller.onRateTextChanged(text)}
      min={0}
      max={loanBounds.maxRate}
      step={0.1}
      value={controller.rateOfInterest}
      onSlider={(value) => controller.onRateSliderChanged(value)}
      valueText={`${controller.rateOfInterest.toFixed(1)} %`}
      range={['0 %', `${loanBounds.maxRate.toFixed(0)} %`]}
    />
  );
});

/**
 * A number of months outside the limits puts the thumb at the nearest end without reporting a
 * change, so the stored number stays until the user moves the thumb or types.
 */
const MonthsSection = observer(function MonthsSection({
  controller,
}: {
  controller: LoanCalculatorController;
}) {
  const months = localizedText('months');
  return (
    <SliderField
      label={localizedText('duration_in_months')}
      text={controller.durationText}
      error={controller.durationError}
      maxLength={loanFieldLengths.months}
      suffix={` ${months}`}
      onText={(text) => controller.onDurationTextChanged(text)}
      min={loanBounds.minMonths}
      max={loanBounds.maxMonths}
      step={1}
      value={controller.durationMonths}
      onSlider={(value) => controller.onDurationSliderChanged(value)}
      valueText={`${controller.durationMonths} ${months}`}
      range={[`${loanBounds.minMonths} ${months}`, `${loanBounds.maxMonths} ${months}`]}
    />
  );
});

/**
 * The loan inputs: down payment (an amount, or a percent of the price by the switch),
 * rate and months, each a box and a slider kept in step through the controller. On
 * tablets the heading stands in the switch row and the percent box reports its submit.
 */
export function LoanInputPanel({ controller, surface }: SectionProps) {
  // Hands the controller on without reading values from it, so the panel needs no observer; a
  // value read here would not update the panel by itself.
  return (
    <section
      aria-label={localizedText('loan_calculator')}
      style={{ display: 'flex', flexDirection: 'column', gap: 12 }}
    >
      <DownPaymentSection controller={controller} surface={surface} />
      <RateSection controller={controller} />
      <MonthsSection controller={controller} />
    </section>
  );
}
