import { action, makeObservable, observable, observableRef } from 'mobx';

/** Handles one message a page sent over a JavaScript channel; the text as the page sent it. */
export type JavaScriptMessageHandler = (message: string) => void;

export interface JavaScriptChannel {
  /** The channel's name, as the page addresses it ("AppBridge"). */
  name: string;
  /**
   * The only origin (scheme, host and port) whose messages count; a message from a
   * page of any other origin, or from a frame inside the shown page, is dropped.
   */
  allowedOrigin: string;
  onMessage: JavaScriptMessageHandler;
}

export interface WebViewRequest {
  url: string;
  /** Sent with the page request where the platform can (a native web view); a browser frame cannot. */
  headers: Record<string, string>;
}

/**
 * Drives one embedded web view: what it loads, the JavaScript channels it listens on,
 * and the clearing of its cache and cookies. `WebViewWidget` shows it.
 */
export class WebViewController {
  /** The request shown now; undefined until the first load. */
  request: WebViewRequest | undefined = undefined;
  /** Bumped on each load, so loading the same address again reloads the page. */
  loadCount = 0;
  javaScriptEnabled = false;
  readonly channels: JavaScriptChannel[] = [];

  constructor() {
    makeObservable(this, {
      request: observableRef,
      loadCount: observable,
      javaScriptEnabled: observable,
      loadRequest: action,
      setJavaScriptEnabled: action,
    });
  }

  setJavaScriptEnabled(enabled: boolean): void {
    this.javaScriptEnabled = enabled;
  }

  /** Shows the page at the address. */
  loadRequest(url: string | URL, headers: Record<string, string> = {}): void {
    this.request = { url: String(url), headers: { ...headers } };
    this.loadCount += 1;
  }

  /** Listens for messages of one page origin under the channel name. */
  addJavaScriptChannel(channel: JavaScriptChannel): void {
    this.channels.push(channel);
  }

  /**
   * Clears the web view's cache. A browser frame shares the app's cache and cannot
   * clear it; a native web view does.
   */
  async clearCache(): Promise<void> {}

  /** Clears the cookies of every page the web view showed; a browser frame cannot. */
  async clearCookies(): Promise<void> {}
}

/**
 * The channels that take a message: it counts only when it comes from the shown
 * frame's own window and that page's origin is exactly the channel's origin.
 */
export function channelsAccepting(
  channels: readonly JavaScriptChannel[],
  event: Pick<MessageEvent, 'source' | 'origin' | 'data'>,
  frameWindow: unknown,
): JavaScriptChannel[] {
  if (frameWindow === null || frameWindow === undefined || event.source !== frameWindow) return [];
  if (typeof event.data !== 'string') return [];
  return channels.filter((channel) => channel.allowedOrigin === event.origin);
}
