import { collapsedSelection, type TextEditingValue, type TextInputFormatter } from './TextInputFormatter';

const leadingNonLetter = /^[^a-zA-Z]/;
const localCharacter = /[a-zA-Z0-9._%+-]/;
const domainCharacter = /[a-zA-Z0-9.-]/;

/**
 * Whether the text can still become an address: local-part characters, at most one
 * "@", then domain characters (letters, digits, dots, hyphens). Checked character by
 * character: the equivalent single pattern backtracks for as long as the square of a
 * pasted text's length.
 */
function isPartialAddress(text: string): boolean {
  const at = text.indexOf('@');
  const local = at < 0 ? text : text.slice(0, at);
  const domain = at < 0 ? '' : text.slice(at + 1);
  for (const ch of local) if (!localCharacter.test(ch)) return false;
  for (const ch of domain) if (!domainCharacter.test(ch)) return false;
  return true;
}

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
    if (!isPartialAddress(text)) return oldValue;

    let caret: number;
    if (text.length < newValue.selection.baseOffset) caret = text.length;
    else if (text === oldValue.text) caret = oldValue.selection.baseOffset;
    else caret = newValue.selection.baseOffset;
    return { text, selection: collapsedSelection(caret) };
  }
}
