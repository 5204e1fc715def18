import { localizedText } from '@/locale';
import { realToText } from '@/utils/ObjectConversion';

/** Localised words of a loan period. */
export interface PeriodWords {
  year: string;
  years: string;
  month: string;
  months: string;
}

/** A number of months as years and months in words ("1 year 6 months"); 0 gives the empty text. */
export function formatLoanPeriod(months: number, words: PeriodWords): string {
  const years = Math.trunc(months / 12);
  const rest = months % 12;
  const parts: string[] = [];
  if (years !== 0) parts.push(`${years} ${years < 2 ? words.year : words.years}`);
  if (rest !== 0) parts.push(`${rest} ${rest < 2 ? words.month : words.months}`);
  return parts.join(' ');
}

/** A number of months in the words of the current language. */
export function loanPeriodText(months: number): string {
  return formatLoanPeriod(months, {
    year: localizedText('year'),
    years: localizedText('years'),
    month: localizedText('month'),
    months: localizedText('months'),
  });
}

/** A rate in its plain decimal form, always with a fraction part: 12 as "12.0", 7.25 as "7.25". */
export function rateDisplayText(rate: number): string {
  return realToText(rate);
}

/** A value with one decimal and its first ".0" removed: 20 gives "20", 12.5 stays "12.5". */
export function oneDecimalTrimmed(value: number): string {
  return value.toFixed(1).replace('.0', '');
}

/** A rate taken to one decimal the way its text shows it. */
export function roundToOneDecimal(value: number): number {
  return Number.parseFloat(value.toFixed(1));
}

/** A percent kept to 8 decimals, so that 7 stays 7 and not 7.000000000000001. */
export function roundPercent(value: number): number {
  return Number(value.toFixed(8));
}
