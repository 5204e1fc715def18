/*
 * Checks how viewport snapshots become the tablet flag and the live measures. The table feeds
 * fixed snapshots through a stub source, while the last test runs the real browser source on a
 * fake window and changes its visual viewport. Both go through `startDeviceMetrics`, which writes
 * to state shared by the whole app.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppData } from '../../app/AppData';
import { deviceMetrics, startDeviceMetrics, type ViewportSnapshot } from './DeviceMetrics';
import { webViewportSource } from './webViewportSource';

/**
 * The base for the table's cases; one that overrides only the viewport would keep this 390 × 844
 * screen.
 */
const phone: ViewportSnapshot = {
  width: 390,
  height: 844,
  keyboardInset: 0,
  reducedMotion: false,
  pixelRatio: 3,
  screenWidth: 390,
  screenHeight: 844,
};

afterEach(() => {
  // The flag is global and stopping a source does not reset it, so a tablet case would leak into
  // the next test.
  AppData.isTablet = false;
});

describe('device class', () => {
  it.each([
    { name: 'a phone', snapshot: phone, tablet: false },
    {
      name: 'a phone turned sideways',
      snapshot: { ...phone, width: 844, height: 390, screenWidth: 844, screenHeight: 390 },
      tablet: false,
    },
    {
      name: 'a screen whose shortest side is 600',
      snapshot: { ...phone, width: 600, height: 960, screenWidth: 600, screenHeight: 960 },
      tablet: true,
    },
    {
      name: 'a screen whose shortest side is 599.9',
      snapshot: { ...phone, width: 1280, height: 599.9, screenWidth: 1280, screenHeight: 599.9 },
      tablet: false,
    },
    // The keyboard shrinks the window to 1280 × 400: still the tablet's screen.
    {
      name: 'a tablet whose window the keyboard shrank',
      snapshot: { ...phone, width: 1280, height: 400, screenWidth: 1280, screenHeight: 800 },
      tablet: true,
    },
    // A phone window stretched on a desk: the screen is what counts.
    {
      name: 'a phone-sized window on a large screen',
      snapshot: { ...phone, screenWidth: 1920, screenHeight: 1080 },
      tablet: true,
    },
    {
      name: 'a device that tells no screen size, by its viewport',
      snapshot: { ...phone, width: 1280, height: 800, screenWidth: 0, screenHeight: 0 },
      tablet: true,
    },
  ])('$name is a tablet: $tablet', ({ snapshot, tablet }) => {
    // Starting applies the snapshot at once, so the source can be stopped in the same statement
    // and the flag still holds the result.
    startDeviceMetrics({ read: () => snapshot, subscribe: () => () => undefined })();
    expect(AppData.isTablet).toBe(tablet);
  });

  it('reads the screen and the keyboard of a browser window', () => {
    const listeners = new Set<() => void>();
    const fakeWindow = {
      innerWidth: 1280,
      innerHeight: 800,
      devicePixelRatio: 1,
      screen: { width: 1280, height: 800 },
      visualViewport: {
        height: 800,
        offsetTop: 0,
        // The event name is ignored and the set keeps a function once, even if it is added for
        // several events.
        addEventListener: (_: string, listener: () => void) => listeners.add(listener),
        removeEventListener: (_: string, listener: () => void) => listeners.delete(listener),
      },
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
    } as unknown as Window;
    const stop = startDeviceMetrics(webViewportSource(fakeWindow));
    expect(AppData.isTablet).toBe(true);

    // An overlaid keyboard shrinks the visual viewport only.
    (fakeWindow.visualViewport as { height: number }).height = 450;
    // Stands in for the browser's event: the store reads the source again only when a listener
    // runs.
    for (const listener of listeners) listener();
    // The window keeps its 800 px while the visual viewport drops to 450 with no offset, which
    // leaves 350 covered.
    expect(deviceMetrics.keyboardInset).toBe(350);
    // The screen's shortest side is still 800, above the limit of 600.
    expect(AppData.isTablet).toBe(true);
    stop();
    // Stopping must remove what was added to the visual viewport, or the old source would go on
    // updating the store.
    expect(listeners.size).toBe(0);
  });
});
