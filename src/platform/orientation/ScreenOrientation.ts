import { Capacitor } from '@capacitor/core';
import type { OrientationLockType } from '@capacitor/screen-orientation';
import { Log } from '../../zeno_logger/Log';

/** The orientations an app can allow, named from the device's upright portrait position. */
export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

/** Applies an orientation lock or lifts it; settles once the platform applied it or refused. */
export interface OrientationBackend {
  lock(orientation: DeviceOrientation): Promise<void>;
  unlock(): Promise<void>;
}

const screenOrientationTypes: Record<DeviceOrientation, OrientationLockType> = {
  portraitUp: 'portrait-primary',
  portraitDown: 'portrait-secondary',
  landscapeLeft: 'landscape-primary',
  landscapeRight: 'landscape-secondary',
};

interface LockableScreenOrientation {
  lock?: (orientation: string) => Promise<void>;
  unlock?: () => void;
}

function browserScreenOrientation(): LockableScreenOrientation | undefined {
  return typeof screen === 'undefined'
    ? undefined
    : (screen.orientation as LockableScreenOrientation | undefined);
}

/**
 * The Screen Orientation API. Browsers lock only in full screen (and some not at all),
 * so a refusal is expected there and leaves the orientation free.
 */
export const screenOrientationBackend: OrientationBackend = {
  async lock(orientation) {
    const target = browserScreenOrientation();
    if (target?.lock === undefined) return;
    await target.lock(screenOrientationTypes[orientation]);
  },
  async unlock() {
    browserScreenOrientation()?.unlock?.();
  },
};

/** The device plugin, loaded on first use: a browser build never needs its code. */
async function devicePlugin() {
  return (await import('@capacitor/screen-orientation')).ScreenOrientation;
}

/** The device's own lock, which holds outside full screen too. */
export const capacitorOrientationBackend: OrientationBackend = {
  async lock(orientation) {
    await (await devicePlugin()).lock({ orientation: screenOrientationTypes[orientation] });
  },
  async unlock() {
    await (await devicePlugin()).unlock();
  },
};

let backend: OrientationBackend | undefined;

/** Replaces how orientations are applied (tests); undefined restores the platform's. */
export function setOrientationBackend(next: OrientationBackend | undefined): void {
  backend = next;
}

function currentBackend(): OrientationBackend {
  return (backend ??= Capacitor.isNativePlatform() ? capacitorOrientationBackend : screenOrientationBackend);
}

/**
 * Restricts the app to the first of the given orientations and settles when the
 * platform has applied it; an empty list lifts the restriction (the device rotates
 * freely again). Never throws: a platform that cannot lock keeps rotating freely.
 */
export async function setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
  const first = orientations[0];
  try {
    if (first === undefined) await currentBackend().unlock();
    else await currentBackend().lock(first);
  } catch (error) {
    Log.d(
      `Orientation ${first ?? 'unlock'} not applied: ${error instanceof Error ? error.message : String(error)}`,
    );
  }
}
