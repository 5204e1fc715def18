import { Capacitor } from '@capacitor/core';
import { NativeWebViewController } from './NativeWebViewController';
import type { WebView, WebViewPresentation } from './WebView';
import { WebViewController } from './WebViewController';

/**
 * A web view for the platform the app runs on: the native one inside the Android app
 * (headers, cookie and cache clearing), a browser frame elsewhere.
 */
export function createWebView(
  presentation: WebViewPresentation = {},
  isNative: () => boolean = () => Capacitor.isNativePlatform(),
): WebView {
  return isNative() ? new NativeWebViewController(undefined, presentation) : new WebViewController();
}
