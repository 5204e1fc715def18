/*
 * Runs setPreferredOrientations against a mocked device plugin and checks which lock or unlock
 * calls reach it. The shared device object switches between native and browser, and the setup
 * before each case resets the calls and the chosen backend.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Log } from '../../zeno_logger/Log';
import { Logger } from '../../zeno_logger/Logger';

/**
 * Hoisted because vi.mock factories are moved above the imports and still need this object.
 */
const device = vi.hoisted(() => ({
  native: true,
  plugin: {
    lock: vi.fn(async (_options: { orientation: string }) => undefined),
    unlock: vi.fn(async () => undefined),
  },
}));
vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => device.native } }));
vi.mock('@capacitor/screen-orientation', () => ({ ScreenOrientation: device.plugin }));

const { setOrientationBackend, setPreferredOrientations } = await import('./ScreenOrientation');

beforeEach(() => {
  Log.setLogger(new Logger({ enabled: false }));
  vi.clearAllMocks();
  // The backend is picked on first use and then kept; clearing it makes each case pick again from
  // device.native, without which the browser case would reuse the device backend.
  setOrientationBackend(undefined);
});
afterEach(() => {
  device.native = true;
});

describe('setPreferredOrientations on the device', () => {
  // Only the first entry counts: portraitUp before landscapeLeft gives portrait-primary.
  it.each([
    { orientations: ['landscapeLeft'] as const, locked: 'landscape-primary' },
    { orientations: ['portraitUp', 'landscapeLeft'] as const, locked: 'portrait-primary' },
    { orientations: ['landscapeRight'] as const, locked: 'landscape-secondary' },
  ])('$orientations locks the screen to $locked', async ({ orientations, locked }) => {
    await setPreferredOrientations(orientations);
    expect(device.plugin.lock).toHaveBeenCalledExactlyOnceWith({ orientation: locked });
    expect(device.plugin.unlock).not.toHaveBeenCalled();
  });

  it('lifts the lock for an empty list', async () => {
    await setPreferredOrientations(['landscapeLeft']);
    await setPreferredOrientations([]);
    expect(device.plugin.unlock).toHaveBeenCalledOnce();
  });

  it('settles without an error when the device refuses', async () => {
    // Rejects a single lock call; the error is caught and logged, so the promise still resolves.
    device.plugin.lock.mockRejectedValueOnce(new Error('not supported'));
    await expect(setPreferredOrientations(['landscapeLeft'])).resolves.toBeUndefined();
  });

  it('leaves the device plugin alone in a browser', async () => {
    device.native = false;
    await setPreferredOrientations(['landscapeLeft']);
    await setPreferredOrientations([]);
    expect(device.plugin.lock).not.toHaveBeenCalled();
    expect(device.plugin.unlock).not.toHaveBeenCalled();
  });
});
