import { Capacitor } from '@capacitor/core';
import { Log } from '../../zeno_logger/Log';

/** How the device's status bar looks over the app. */
export interface StatusBarStyle {
  /** A CSS colour (#rrggbb, #rrggbbaa or 'transparent'). */
  color: string;
  /** Dark icons and text, for a light app beneath. */
  iconsDark: boolean;
}

/** The bar's own colour (#rrggbb) when the theme's is opaque; undefined when the app shows beneath. */
function opaqueBarColour(color: string): string | undefined {
  const match = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(color);
  if (match === null || (match[2] ?? 'ff').toLowerCase() !== 'ff') return undefined;
  return `#${match[1]}`;
}

/**
 * Applies the style to the device's status bar: a colour that is not opaque lets the
 * app draw beneath the bar. A browser has no such bar, so nothing happens there.
 * Never throws: a bar the system will not restyle keeps its look.
 */
export async function applyStatusBarStyle(style: StatusBarStyle): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  try {
    // Loaded on the device only: a browser build never needs the plugin's code.
    const { StatusBar, Style } = await import('@capacitor/status-bar');
    const colour = opaqueBarColour(style.color);
    await StatusBar.setOverlaysWebView({ overlay: colour === undefined });
    // The plugin names the style by the background it suits: "Light" gives dark icons.
    await StatusBar.setStyle({ style: style.iconsDark ? Style.Light : Style.Dark });
    if (colour !== undefined) await StatusBar.setBackgroundColor({ color: colour });
  } catch (error) {
    Log.d(`Status bar style not applied: ${error instanceof Error ? error.message : String(error)}`);
  }
}
