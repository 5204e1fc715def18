import { LoanSlider, type LoanSliderProps } from './LoanSlider';

/**
 * The down-payment slider: whole steps of `step` up to the last one not above `max`
 * (a price of 1,234,567 at 90 % stops at 1,111,000), each reported exactly.
 */
export function PriceSliderWidget(props: LoanSliderProps) {
  return <LoanSlider {...props} />;
}
