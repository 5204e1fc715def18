const decimalPattern = /^\d*\.?\d*$/;

/**
 * The filter of decimal fields: digits with at most one point. A new text that breaks
 * the pattern, or does not read as a number (a lone point), leaves the previous one.
 */
export class DecimalInputFormatter {
  formatEditUpdate(previous: string, next: string): string {
    if (!decimalPattern.test(next)) return previous;
    if (next === '') return next;
    return Number.isFinite(Number.parseFloat(next)) && next !== '.' ? next : previous;
  }
}

/** The filter of whole-number fields: every character that is not a digit is dropped. */
export function digitsOnly(text: string): string {
  return text.replace(/\D/g, '');
}
