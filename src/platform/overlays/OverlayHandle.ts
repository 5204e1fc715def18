import type { PopupRoute } from '../navigator';

/** What an overlay's content gets to close its overlay. */
export interface OverlayHandle<T> {
  /** Closes the overlay with a value, when it is the top route. */
  close(result?: T): void;
  readonly route: PopupRoute<T>;
}

/** The handle of a popup route. */
export function overlayHandle<T>(route: PopupRoute<T>): OverlayHandle<T> {
  return {
    route,
    close: (result?: T) => {
      route.pop(result);
    },
  };
}
