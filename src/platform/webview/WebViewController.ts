import { action, makeObservable, observable, observableRef } from 'mobx';
import type { PermissionRequestHandler, WebView } from './WebView';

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

/**
 * Whether the page of a request can be shown:
 * - `idle`: nothing was asked to load yet;
 * - `checking`: its origin is being reached before the page is shown;
 * - `shown`: the origin answered, the page is shown;
 * - `failed`: the origin could not be reached; `reload` tries again.
 */
export type WebViewLoadState = 'idle' | 'checking' | 'shown' | 'failed';

/**
 * Settles when the server of `url` answers at all (any status); rejects when it
 * cannot be reached. A browser frame reports no load failure of its own (it draws the
 * browser's error page and still fires "load"), so the controller asks first.
 */
export type PageProbe = (url: string, signal: AbortSignal) => Promise<void>;

/** A request the page itself cannot read (no CORS): it only tells whether a reply came. */
export const browserPageProbe: PageProbe = async (url, signal) => {
  await fetch(url, { method: 'HEAD', mode: 'no-cors', cache: 'no-store', credentials: 'omit', signal });
};

/** How long an origin may take to answer before the page counts as not loadable. */
const PROBE_TIMEOUT_MS = 20_000;

export interface WebViewRequest {
  url: string;
  /** Sent with the page request where the platform can (a native web view); a browser frame cannot. */
  headers: Record<string, string>;
}

/**
 * Drives one embedded web view in a browser frame: what it loads, the JavaScript
 * channels it listens on, and the clearing of its cache and cookies. `WebViewWidget`
 * shows it.
 */
export class WebViewController implements WebView {
  /** The request shown now; undefined until the first load. */
  request: WebViewRequest | undefined = undefined;
  /** Bumped on each load, so loading the same address again reloads the page. */
  loadCount = 0;
  javaScriptEnabled = false;
  loadState: WebViewLoadState = 'idle';
  readonly channels: JavaScriptChannel[] = [];
  private readonly probe: PageProbe;
  private readonly probeTimeoutMs: number;
  private probing: AbortController | undefined;

  constructor(probe: PageProbe = browserPageProbe, probeTimeoutMs = PROBE_TIMEOUT_MS) {
    this.probe = probe;
    this.probeTimeoutMs = probeTimeoutMs;
    makeObservable<WebViewController, 'settle'>(this, {
      request: observableRef,
      loadCount: observable,
      javaScriptEnabled: observable,
      loadState: observable,
      loadRequest: action,
      setJavaScriptEnabled: action,
      settle: action,
    });
  }

  setJavaScriptEnabled(enabled: boolean): void {
    this.javaScriptEnabled = enabled;
  }

  /**
   * Shows the page at the address once its origin answers; until then `loadState` is
   * `checking`, and `failed` when it does not answer. The newest load wins.
   */
  loadRequest(url: string | URL, headers: Record<string, string> = {}): void {
    this.request = { url: String(url), headers: { ...headers } };
    this.loadCount += 1;
    this.loadState = 'checking';
    this.probing?.abort();
    const probing = new AbortController();
    this.probing = probing;
    // A server that takes the connection and never answers counts as down too.
    const timer = setTimeout(() => {
      probing.abort();
      this.settle(probing, 'failed');
    }, this.probeTimeoutMs);
    void this.probe(this.request.url, probing.signal)
      .then(
        () => 'shown' as const,
        () => 'failed' as const,
      )
      .then((state) => {
        clearTimeout(timer);
        this.settle(probing, state);
      });
  }

  /** Loads the shown request again (after a failed load, say); nothing when none was loaded. */
  reload(): void {
    if (this.request) this.loadRequest(this.request.url, this.request.headers);
  }

  private settle(probing: AbortController, state: WebViewLoadState): void {
    if (this.probing !== probing || this.loadState !== 'checking') return;
    this.probing = undefined;
    this.loadState = state;
  }

  /**
   * Listens for messages of one page origin under the channel name; a channel added
   * again under the same name replaces the earlier one, so a page that loads again
   * (after a failure, say) handles each message once.
   */
  addJavaScriptChannel(channel: JavaScriptChannel): void {
    putChannel(this.channels, channel);
  }

  /**
   * Clears the web view's cache. A browser frame shares the app's cache and cannot
   * clear it; a native web view does.
   */
  async clearCache(): Promise<void> {}

  /** Clears the cookies of every page the web view showed; a browser frame cannot. */
  async clearCookies(): Promise<void> {}

  /**
   * A browser frame cannot hand its page's requests to the app: the browser asks the
   * user itself, for the features the widget's `allow` list lets the frame ask for.
   */
  setPermissionRequestHandler(_handler: PermissionRequestHandler | undefined): void {}
}

/** Adds the channel, or replaces the one of the same name. */
export function putChannel(channels: JavaScriptChannel[], channel: JavaScriptChannel): void {
  const index = channels.findIndex((existing) => existing.name === channel.name);
  if (index < 0) channels.push(channel);
  else channels[index] = channel;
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
