import { collapsedSelection, type TextEditingValue, type TextInputFormatter } from './TextInputFormatter';

const leadingNonLetter = /^[^a-zA-Z]/;
const partialAddress = /^[a-zA-Z0-9._%+-]*@?[a-zA-Z0-9.-]*\.?[a-zA-Z]*$/;

/**
 * Formatter of the e-mail fields: an address must start with a letter and may only
 * ever hold what a partial address can; any other edit is refused and the old value
 * stays.
 */
export class EmailFormatter implements TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    let text = newValue.text;
    // Only when text was added, so deleting never strips a stored address's first character.
    if (text.length > oldValue.text.length) text = text.replace(leadingNonLetter, '');
    if (!partialAddress.test(text)) return oldValue;

    let caret: number;
    if (text.length < newValue.selection.baseOffset) caret = text.length;
    else if (text === oldValue.text) caret = oldValue.selection.baseOffset;
    else caret = newValue.selection.baseOffset;
    return { text, selection: collapsedSelection(caret) };
  }
}
