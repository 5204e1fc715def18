export { createWebView } from './createWebView';
export { bridgeScript, NativeWebViewController } from './NativeWebViewController';
export type { InAppBrowserApi } from './NativeWebViewController';
export type { PermissionRequestHandler, WebView, WebViewPresentation } from './WebView';
export { browserPageProbe, channelsAccepting, WebViewController } from './WebViewController';
export type {
  JavaScriptChannel,
  JavaScriptMessageHandler,
  PageProbe,
  WebViewLoadState,
  WebViewRequest,
} from './WebViewController';
export { WebViewWidget } from './WebViewWidget';
export type { WebViewWidgetProps } from './WebViewWidget';
