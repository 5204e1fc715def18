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
}

/** Where the viewport's measures come from: the browser window, or a fake in tests. */
export interface ViewportSource {
  read(): ViewportSnapshot;
  /** Calls the listener on every change; returns the unsubscribe function. */
  subscribe(listener: () => void): () => void;
}

/** The shortest side, in CSS px, from which a device counts as a tablet. */
export const tabletShortestSide = 600;

/** True when a viewport of these sides is a tablet's. */
export function isTabletViewport(width: number, height: number): boolean {
  return Math.min(width, height) >= tabletShortestSide;
}

/**
 * The live measures of the viewport. Observable: views that read them re-render on
 * resize, and `AppData.isTablet` follows the shortest side.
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
    AppData.isTablet = isTabletViewport(snapshot.width, snapshot.height);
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
