import { collapsedSelection, type TextEditingValue, type TextInputFormatter } from './TextInputFormatter';

/** Where a text of `length` code units may be cut at most: never inside a surrogate pair. */
function cutPoint(text: string, length: number): number {
  if (length <= 0 || length >= text.length) return Math.max(0, Math.min(length, text.length));
  const code = text.charCodeAt(length);
  // A low surrogate at the cut would leave half a character (an emoji, say) behind.
  return code >= 0xdc00 && code <= 0xdfff ? length - 1 : length;
}

/**
 * Keeps at most `maxLength` characters (UTF-16 code units, as the counters count).
 * Placed after a field's own formatters, so a pasted text that they shorten (tags
 * dropped, blanks collapsed) keeps its full allowed length. A field already full
 * refuses a longer edit, as a native length limit does; any other edit is cut.
 */
export class LengthLimitingTextInputFormatter implements TextInputFormatter {
  readonly maxLength: number;

  constructor(maxLength: number) {
    this.maxLength = maxLength;
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.text.length <= this.maxLength) return newValue;
    const collapsed = oldValue.selection.baseOffset === oldValue.selection.extentOffset;
    if (oldValue.text.length === this.maxLength && collapsed) return oldValue;
    const text = newValue.text.slice(0, cutPoint(newValue.text, this.maxLength));
    return { text, selection: collapsedSelection(Math.min(newValue.selection.extentOffset, text.length)) };
  }
}
