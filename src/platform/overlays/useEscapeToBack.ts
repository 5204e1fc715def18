import { useEffect } from 'react';
import type { PopupRoute } from '../navigator';

/**
 * Escape closes the popup as the system back action would, when the popup allows it
 * and is the top route. Keyboards are the browser's back button.
 */
export function useEscapeToBack(route: PopupRoute<unknown>, closing: boolean): void {
  useEffect(() => {
    if (closing) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented || !route.isCurrent) return;
      event.preventDefault();
      route.navigator?.maybePop();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [route, closing]);
}
