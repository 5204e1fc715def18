export { channelsAccepting, WebViewController } from './WebViewController';
export type { JavaScriptChannel, JavaScriptMessageHandler, WebViewRequest } from './WebViewController';
export { WebViewWidget } from './WebViewWidget';
export type { WebViewWidgetProps } from './WebViewWidget';
