import { Browser } from '@capacitor/browser';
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

/** On the device: web addresses in the system browser, other schemes through the system's handler. */
export const capacitorUrlLauncher: UrlLauncher = {
  async launchExternal(url) {
    if (url.protocol === 'http:' || url.protocol === 'https:') {
      await Browser.open({ url: url.href });
      return;
    }
    window.open(url.href, '_system');
  },
};

/** The launcher of the platform the app runs on. */
export function platformUrlLauncher(): UrlLauncher {
  return Capacitor.isNativePlatform() ? capacitorUrlLauncher : webUrlLauncher;
}
