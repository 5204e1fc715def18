import { collapsedSelection, type TextEditingValue, type TextInputFormatter } from './TextInputFormatter';

const markupTag = /<[^>]*>/g;
// Only the space character: tabs and line breaks in notes are the user's layout.
const spaceRun = / {2,}/g;

/** The free-text filter: drops markup tags and collapses runs of spaces to one. */
export function filterFreeText(text: string): string {
  return text.replace(markupTag, '').replace(spaceRun, ' ');
}

/**
 * Formatter of the free-text fields (searches, sales notes, log notes). It never
 * refuses an edit; it only removes, and the caret moves back by what was removed.
 */
export class DefaultTextInputFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = newValue.text === '' ? '' : filterFreeText(newValue.text);
    let caret = newValue.selection.baseOffset;
    if (text.length < newValue.text.length) caret -= newValue.text.length - text.length;
    caret = Math.min(Math.max(caret, 0), text.length);
    return { text, selection: collapsedSelection(caret) };
  }
}
