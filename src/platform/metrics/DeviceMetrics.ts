import { action, makeObservable, observable } from 'mobx';
import { AppData } from '../../app/AppData';

/** The viewport as the device reports it, in CSS px. */
export interface ViewportSnapshot {
  width: number;
  height: number;
  /** Height of the on-screen keyboard over the bottom of the viewport, 0 when none. */
  keyboardInset: number;
  reducedMotion: boolean;
  /** Device pixels per CSS px. */
  pixelRatio: number;
  /**
   * The whole screen, in CSS px, whatever part of it the app's window takes. Absent or
   * 0 where the device does not tell: the viewport stands in for it.
   */
  screenWidth?: number;
  screenHeight?: number;
}

/** Where the viewport's measures come from: the browser window, or a fake in tests. */
export interface ViewportSource {
  read(): ViewportSnapshot;
  /** Calls the listener on every change; returns the unsubscribe function. */
  subscribe(listener: () => void): () => void;
}

/** The shortest side, in CSS px, from which a device counts as a tablet. */
export const tabletShortestSide = 600;

/** True when a screen of these sides is a tablet's. */
export function isTabletScreen(width: number, height: number): boolean {
  return Math.min(width, height) >= tabletShortestSide;
}

/**
 * The device class of a snapshot. It follows the screen, not the viewport: the on-screen
 * keyboard, a split window or a rotation changes the viewport, never the screen's
 * shortest side, and must not switch the layout under the user.
 */
function isTabletDevice(snapshot: ViewportSnapshot): boolean {
  const { screenWidth = 0, screenHeight = 0 } = snapshot;
  if (screenWidth > 0 && screenHeight > 0) return isTabletScreen(screenWidth, screenHeight);
  return isTabletScreen(snapshot.width, snapshot.height);
}

/**
 * The live measures of the viewport. Observable: views that read them re-render on
 * resize, and `AppData.isTablet` follows the screen's shortest side.
 */
class DeviceMetricsStore {
  width = 0;
  height = 0;
  keyboardInset = 0;
  reducedMotion = false;
  pixelRatio = 1;

  constructor() {
    makeObservable(this, {
      width: observable,
      height: observable,
      keyboardInset: observable,
      reducedMotion: observable,
      pixelRatio: observable,
      apply: action,
    });
  }

  apply(snapshot: ViewportSnapshot): void {
    this.width = snapshot.width;
    this.height = snapshot.height;
    this.keyboardInset = snapshot.keyboardInset;
    this.reducedMotion = snapshot.reducedMotion;
    this.pixelRatio = snapshot.pixelRatio > 0 ? snapshot.pixelRatio : 1;
    AppData.isTablet = isTabletDevice(snapshot);
  }

  /** The thinnest line the display can draw, in CSS px. */
  get hairline(): number {
    return 1 / this.pixelRatio;
  }
}

/** The app's one view of the viewport. */
export const deviceMetrics = new DeviceMetricsStore();

let stopCurrent: (() => void) | undefined;

/**
 * Measures the viewport now, sets `AppData.isTablet`, and keeps both up to date until
 * the returned function is called. Starting again replaces the earlier source.
 */
export function startDeviceMetrics(source: ViewportSource): () => void {
  stopCurrent?.();
  deviceMetrics.apply(source.read());
  const unsubscribe = source.subscribe(() => deviceMetrics.apply(source.read()));
  const stop = () => {
    unsubscribe();
    if (stopCurrent === stop) stopCurrent = undefined;
  };
  stopCurrent = stop;
  return stop;
}
