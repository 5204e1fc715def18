import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/**
 * Calls `onBack` for each press of the device's back button. When it returns false
 * (nothing left to close) the app is left, as the platform would do itself. In the
 * browser there is no such button, so nothing is listened to. Returns the stop call.
 */
export function listenSystemBack(onBack: () => boolean): () => void {
  if (!Capacitor.isNativePlatform()) return () => undefined;
  let stopped = false;
  const handle = App.addListener('backButton', () => {
    if (!onBack()) void App.exitApp();
  });
  return () => {
    if (stopped) return;
    stopped = true;
    void handle.then((listener) => listener.remove());
  };
}
