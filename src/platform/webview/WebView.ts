import type { JavaScriptChannel, WebViewLoadState, WebViewRequest } from './WebViewController';

/**
 * Answers a camera or microphone request of the shown page: true grants it. Asked
 * before a native web view opens its page, whose requests the device then answers
 * from the app's own permissions; a browser frame's requests get the browser's prompt.
 */
export type PermissionRequestHandler = () => Promise<boolean>;

/**
 * One embedded web view as the pages drive it, whichever platform shows it: a browser
 * frame (`WebViewController`) or the device's native web view
 * (`NativeWebViewController`). `WebViewWidget` shows either.
 */
export interface WebView {
  /** The request shown now; undefined until the first load. */
  readonly request: WebViewRequest | undefined;
  readonly javaScriptEnabled: boolean;
  readonly loadState: WebViewLoadState;
  readonly channels: readonly JavaScriptChannel[];
  setJavaScriptEnabled(enabled: boolean): void;
  /** Shows the page at the address, sending the headers where the platform can; the newest load wins. */
  loadRequest(url: string | URL, headers?: Record<string, string>): void;
  /** Loads the shown request again; nothing when none was loaded. */
  reload(): void;
  /** Listens under the channel's name to messages of its origin only; a second one of the same name replaces it. */
  addJavaScriptChannel(channel: JavaScriptChannel): void;
  clearCache(): Promise<void>;
  clearCookies(): Promise<void>;
  setPermissionRequestHandler(handler: PermissionRequestHandler | undefined): void;
}

/** How a native web view presents itself; a browser frame sits in the page and needs none of it. */
export interface WebViewPresentation {
  /** Shown in the native view's bar, when it has one. */
  title?: string;
  /** A bar with a close button (closing goes back from the page). */
  closeButton?: boolean;
  /** Whether the device's back button closes the view; false keeps the user on its page. */
  backCloses?: boolean;
}
