import { reaction } from 'mobx';
import { AppData } from '../app/AppData';
import { AppDimensions } from './AppDimensions';
import { AppFonts } from './AppFonts';
import { applyCssColours } from './cssColours';

/**
 * Hands the palette to the stylesheet (on the root element, where a document exists) and
 * fills `AppFonts` and `AppDimensions` for the current device class now and again on
 * every change of `AppData.isTablet`. Returns the function that stops following it.
 */
export function installTheme(): () => void {
  if (typeof document !== 'undefined') applyCssColours(document.documentElement.style);
  return reaction(
    () => AppData.isTablet,
    (isTablet) => {
      AppFonts.fill(isTablet);
      AppDimensions.init();
    },
    { fireImmediately: true },
  );
}
