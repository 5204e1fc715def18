import { Log } from '../../zeno_logger/Log';

/** The orientations an app can allow, named from the device's upright portrait position. */
export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

/** Applies an orientation lock; settles once the platform applied it or refused. */
export interface OrientationBackend {
  lock(orientation: DeviceOrientation): Promise<void>;
}

const screenOrientationTypes: Record<DeviceOrientation, string> = {
  portraitUp: 'portrait-primary',
  portraitDown: 'portrait-secondary',
  landscapeLeft: 'landscape-primary',
  landscapeRight: 'landscape-secondary',
};

interface LockableScreenOrientation {
  lock?: (orientation: string) => Promise<void>;
}

/**
 * The Screen Orientation API. Browsers lock only in full screen (and some not at all),
 * so a refusal is expected there and leaves the orientation free.
 */
export const screenOrientationBackend: OrientationBackend = {
  async lock(orientation) {
    const target =
      typeof screen === 'undefined'
        ? undefined
        : (screen.orientation as LockableScreenOrientation | undefined);
    if (target?.lock === undefined) return;
    await target.lock(screenOrientationTypes[orientation]);
  },
};

let backend: OrientationBackend = screenOrientationBackend;

/** Replaces how orientations are applied (tests, or a native host). */
export function setOrientationBackend(next: OrientationBackend): void {
  backend = next;
}

/**
 * Restricts the app to the first of the given orientations and settles when the
 * platform has applied it. Never throws: a platform that cannot lock keeps rotating freely.
 */
export async function setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
  const first = orientations[0];
  if (first === undefined) return;
  try {
    await backend.lock(first);
  } catch (error) {
    Log.d(`Orientation ${first} not applied: ${error instanceof Error ? error.message : String(error)}`);
  }
}
