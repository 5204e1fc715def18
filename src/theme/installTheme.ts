import { reaction } from 'mobx';
import { AppData } from '../app/AppData';
import { AppDimensions } from './AppDimensions';
import { AppFonts } from './AppFonts';

/**
 * Fills `AppFonts` and `AppDimensions` for the current device class now and again on
 * every change of `AppData.isTablet`. Returns the function that stops following it.
 */
export function installTheme(): () => void {
  return reaction(
    () => AppData.isTablet,
    (isTablet) => {
      AppFonts.fill(isTablet);
      AppDimensions.init();
    },
    { fireImmediately: true },
  );
}
