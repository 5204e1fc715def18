import { AppLocalizations } from './AppLocalizations';

/**
 * The key's text in the current language, or the key when the table lacks it.
 * Reads a MobX observable, so an `observer` view re-renders when the table changes.
 */
export function localizedText(key: string): string {
  return AppLocalizations.instance.text(key);
}

/**
 * Fills the "%s" placeholders of a text in order: each argument replaces the first
 * "%s" still present. Surplus arguments change nothing, unfilled placeholders stay,
 * and every character of an argument (a "$" too) is kept as typed.
 */
export function format(text: string, args: readonly string[]): string {
  let result = text;
  for (const arg of args) {
    const at = result.indexOf('%s');
    if (at < 0) break;
    result = result.slice(0, at) + arg + result.slice(at + 2);
  }
  return result;
}

/** The shipped image path of a file name: "assets/images/" followed by the name. */
export function assetPath(name: string): string {
  return `assets/images/${name}`;
}
