/*
 * Lets openUrl choose its launcher by platform and checks where the address ends up: in the app
 * launcher plugin on a device, in window.open in a browser.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const device = vi.hoisted(() => ({
  native: true,
  openUrl: vi.fn(async (_options: { url: string }) => ({ completed: true })),
}));
vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => device.native } }));
vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: { openUrl: device.openUrl } }));

const { openUrl, setUrlLauncher } = await import('./openUrl');

beforeEach(() => {
  device.native = true;
  // Cleared rather than replaced: the mocked module holds a reference to this very spy.
  device.openUrl.mockClear();
  setUrlLauncher(undefined);
});

describe('openUrl on the device', () => {
  it.each([
    'https://dealer.example/brochure.pdf',
    'http://dealer.example/',
    'tel:+66812345678',
    'mailto:sales@dealer.example',
  ])('hands %s to the system, outside the app', async (url) => {
    await openUrl(url);
    // The addresses are already in the form the URL parser gives back, so input and output are
    // equal.
    expect(device.openUrl).toHaveBeenCalledExactlyOnceWith({ url });
  });

  it('opens a browser tab, not the device plugin, in a browser', async () => {
    device.native = false;
    // Keeps a real window from opening; null is also what window.open returns with noopener.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await openUrl('https://dealer.example/');
    expect(open).toHaveBeenCalledWith('https://dealer.example/', '_blank', 'noopener,noreferrer');
    expect(device.openUrl).not.toHaveBeenCalled();
  });
});
