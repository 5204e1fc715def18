/*
 * Adapts a browser window to a viewport source: `read` computes a fresh snapshot on every call,
 * and `subscribe` attaches one listener to the events that can change it. Both share a single
 * motion query object, and APIs the window lacks fall back to defaults.
 */
import type { ViewportSnapshot, ViewportSource } from './DeviceMetrics';

const reducedMotionQuery = '(prefers-reduced-motion: reduce)';

/**
 * The browser window's viewport: inner size, the keyboard from the visual viewport, the
 * screen's size (which a keyboard never changes), motion preference.
 */
export function webViewportSource(win: Window = window): ViewportSource {
  const motion = win.matchMedia?.(reducedMotionQuery);
  return {
    read(): ViewportSnapshot {
      const visual = win.visualViewport;
      // With an inner height of 800, a visual height of 500 and an offset of 50, the inset is 250;
      // negative differences become 0.
      const keyboardInset = visual ? Math.max(0, win.innerHeight - visual.height - visual.offsetTop) : 0;
      return {
        width: win.innerWidth,
        height: win.innerHeight,
        keyboardInset: Math.round(keyboardInset),
        reducedMotion: motion?.matches ?? false,
        pixelRatio: win.devicePixelRatio || 1,
        screenWidth: win.screen?.width ?? 0,
        screenHeight: win.screen?.height ?? 0,
      };
    },
    subscribe(listener) {
      win.addEventListener('resize', listener);
      win.addEventListener('orientationchange', listener);
      win.visualViewport?.addEventListener('resize', listener);
      win.screen?.orientation?.addEventListener('change', listener);
      motion?.addEventListener('change', listener);
      // Removal must pass the same listener to the same targets, or the registrations would stay
      // behind.
      return () => {
        win.removeEventListener('resize', listener);
        win.removeEventListener('orientationchange', listener);
        win.visualViewport?.removeEventListener('resize', listener);
        win.screen?.orientation?.removeEventListener('change', listener);
        motion?.removeEventListener('change', listener);
      };
    },
  };
}
