/*
 * Compares the exact list of plugin calls that a style leads to, without a device. The mocks of
 * Capacitor and its status bar plugin share the `device` object: it says whether the platform is
 * native and collects the calls in order.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { primaryTheme } from '../../theme';

/**
 * Hoisted because vi.mock is moved above the file's other code, and its factories refer to this
 * object.
 */
const device = vi.hoisted(() => ({
  native: true,
  calls: [] as unknown[][],
}));
vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => device.native } }));
vi.mock('@capacitor/status-bar', () => ({
  Style: { Light: 'LIGHT', Dark: 'DARK' },
  StatusBar: {
    setOverlaysWebView: async (options: unknown) => void device.calls.push(['overlay', options]),
    setStyle: async (options: unknown) => void device.calls.push(['style', options]),
    setBackgroundColor: async (options: unknown) => void device.calls.push(['background', options]),
  },
}));

const { applyStatusBarStyle } = await import('./StatusBarStyle');

beforeEach(() => {
  device.native = true;
  // The mocks look up `device.calls` at each call, so they write to the new array.
  device.calls = [];
});

describe('applyStatusBarStyle', () => {
  it('gives the theme a transparent bar with dark icons', async () => {
    await applyStatusBarStyle({
      color: primaryTheme.appBar.statusBarColor,
      iconsDark: primaryTheme.appBar.statusBarIconsDark,
    });
    expect(device.calls).toEqual([
      ['overlay', { overlay: true }],
      ['style', { style: 'LIGHT' }],
    ]);
  });

  it('colours an opaque bar with light icons', async () => {
    // An alpha of ff counts as opaque and is cut off, so '#00142eff' reaches the plugin as
    // '#00142e'.
    await applyStatusBarStyle({ color: '#00142eff', iconsDark: false });
    expect(device.calls).toEqual([
      ['overlay', { overlay: false }],
      ['style', { style: 'DARK' }],
      ['background', { color: '#00142e' }],
    ]);
  });

  it('does nothing in a browser', async () => {
    device.native = false;
    await applyStatusBarStyle({ color: 'transparent', iconsDark: true });
    expect(device.calls).toEqual([]);
  });
});
