import { createContext, useContext } from 'react';

/**
 * How much of the bottom of a tab page the home screen's floating bar covers, as a CSS
 * length. The tab pages reach under the bar, so their content ends this far above the
 * bottom to stay clear of it. Outside the home screen only the device's own inset counts.
 */
export const HomeBottomInset = createContext<string>('env(safe-area-inset-bottom, 0px)');

/** The bottom inset of the tab page being built (see `HomeBottomInset`). */
export function useHomeBottomInset(): string {
  return useContext(HomeBottomInset);
}
