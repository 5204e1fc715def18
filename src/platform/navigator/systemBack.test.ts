/*
 * Checks listenSystemBack against a fake device kept in one shared object: the mocked plugins read
 * its platform flag, store the back handler there and count exits. Calling the stored handler
 * stands for a press.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const device = vi.hoisted(() => ({
  native: true,
  backHandler: undefined as (() => void) | undefined,
  exitApp: vi.fn(),
}));

vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => device.native } }));
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: (_event: string, handler: () => void) => {
      device.backHandler = handler;
      return Promise.resolve({ remove: () => undefined });
    },
    exitApp: device.exitApp,
  },
}));

const { listenSystemBack } = await import('./systemBack');

describe('listenSystemBack', () => {
  beforeEach(() => {
    // Drops the handler of the previous case, so the browser case can tell that none was
    // registered.
    device.backHandler = undefined;
    device.exitApp.mockClear();
  });

  // The callback's result decides: true leaves exitApp at 0 calls, false leads to 1.
  it.each([
    { name: 'a route was closed', handled: true, exits: 0 },
    { name: 'nothing is left to close', handled: false, exits: 1 },
  ])('leaves the app only when $name', ({ handled, exits }) => {
    const onBack = vi.fn(() => handled);
    listenSystemBack(onBack);
    device.backHandler?.();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(device.exitApp).toHaveBeenCalledTimes(exits);
  });

  it('listens to nothing in the browser', () => {
    device.native = false;
    listenSystemBack(() => true);
    expect(device.backHandler).toBeUndefined();
    device.native = true;
  });
});
