import { AppColors } from './AppColors';
import { primaryTheme } from './primaryTheme';

/**
 * The palette entries global.css paints with, under the custom properties it reads. The
 * stylesheet names no colour of its own, so the palette stays in one place.
 */
export const cssColourProperties: Readonly<Record<`--app-${string}`, string>> = {
  '--app-page-background': primaryTheme.scaffoldBackgroundColor,
  '--app-text': AppColors.textPrimary,
  '--app-cursor': primaryTheme.cursorColor,
  '--app-focus-ring': AppColors.primaryBlue,
  '--app-link': AppColors.primaryBlue,
};

/** Sets the custom properties of `cssColourProperties` on the given style (the root element's). */
export function applyCssColours(style: Pick<CSSStyleDeclaration, 'setProperty'>): void {
  for (const [name, value] of Object.entries(cssColourProperties)) style.setProperty(name, value);
}
