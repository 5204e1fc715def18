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
