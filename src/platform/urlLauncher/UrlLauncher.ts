import { Capacitor } from '@capacitor/core';

/** Hands an address to another application of the device (browser, dialler, mail). */
export interface UrlLauncher {
  launchExternal(url: URL): Promise<void>;
}

/** In a browser: a new tab or window, without giving it a handle on the app's window. */
export const webUrlLauncher: UrlLauncher = {
  async launchExternal(url) {
    window.open(url.href, '_blank', 'noopener,noreferrer');
  },
};

/**
 * On the device: every address goes to the application the system picks for it (the
 * browser for web addresses, the dialler for tel:, mail for mailto:), never a view
 * inside the app.
 */
export const capacitorUrlLauncher: UrlLauncher = {
  async launchExternal(url) {
    // Loaded on the device only: a browser build never needs the plugin's code.
    const { AppLauncher } = await import('@capacitor/app-launcher');
    await AppLauncher.openUrl({ url: url.href });
  },
};

/** The launcher of the platform the app runs on. */
export function platformUrlLauncher(): UrlLauncher {
  return Capacitor.isNativePlatform() ? capacitorUrlLauncher : webUrlLauncher;
}
