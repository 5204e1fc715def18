import {
  collapsedSelection,
  type TextEditingValue,
  type TextInputFormatter,
} from '@/utils/formatters/TextInputFormatter';

/** Length of a staff ID. */
export const PILLAR_ID_LENGTH = 9;

/** Keeps only the digits 0-9 of an edit, typed or pasted; the caret stays after the kept text before it. */
export class DigitsOnlyFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const digitsBefore = (offset: number) => newValue.text.slice(0, offset).replace(/\D/g, '').length;
    return {
      text: newValue.text.replace(/\D/g, ''),
      selection: {
        baseOffset: digitsBefore(newValue.selection.baseOffset),
        extentOffset: digitsBefore(newValue.selection.extentOffset),
      },
    };
  }
}

/**
 * Keeps at most `maxLength` characters. It runs after the digit filter, so blanks in a
 * pasted ID do not use up the length before they are dropped.
 */
class LengthLimitingFormatter implements TextInputFormatter {
  private readonly maxLength: number;

  constructor(maxLength: number) {
    this.maxLength = maxLength;
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.text.length <= this.maxLength) return newValue;
    // A field already full keeps its text, as a native length limit does.
    if (oldValue.text.length === this.maxLength && newValue.text.length > oldValue.text.length)
      return oldValue;
    const text = newValue.text.slice(0, this.maxLength);
    return { text, selection: collapsedSelection(Math.min(newValue.selection.extentOffset, text.length)) };
  }
}

/** The formatters of both staff-ID fields: digits only, at most 9 of them. */
export const pillarIdFormatters: readonly TextInputFormatter[] = [
  new DigitsOnlyFormatter(),
  new LengthLimitingFormatter(PILLAR_ID_LENGTH),
];
