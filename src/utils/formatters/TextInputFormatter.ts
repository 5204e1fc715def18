/** A caret position or a selected range, in UTF-16 code units as the DOM counts them. */
export interface TextSelection {
  baseOffset: number;
  extentOffset: number;
}

/** The text of a field with its selection, as a formatter sees it. */
export interface TextEditingValue {
  text: string;
  selection: TextSelection;
}

/** Given the value before and after an edit, decides the value the field keeps. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

/** A selection with both ends at `offset`. */
export function collapsedSelection(offset: number): TextSelection {
  return { baseOffset: offset, extentOffset: offset };
}

/** A value with the caret at `caret`, or at the end of the text when none is given. */
export function textValue(text: string, caret: number = text.length): TextEditingValue {
  return { text, selection: collapsedSelection(caret) };
}

/** Runs the formatters in order, each on the result of the one before. */
export function applyFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  return formatters.reduce((value, formatter) => formatter.formatEditUpdate(oldValue, value), newValue);
}
