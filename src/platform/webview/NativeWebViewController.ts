import type { PluginListenerHandle } from '@capacitor/core';
import type { InAppBrowserPlugin, ToolBarType } from '@capgo/inappbrowser';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { errorText } from '../../utils/errorText';
import { Log } from '../../zeno_logger/Log';
import type { PermissionRequestHandler, WebView, WebViewPresentation } from './WebView';
import {
  putChannel,
  type JavaScriptChannel,
  type WebViewLoadState,
  type WebViewRequest,
} from './WebViewController';

/** The calls of the native web view plugin this controller makes. */
export type InAppBrowserApi = Pick<
  InAppBrowserPlugin,
  | 'openWebView'
  | 'close'
  | 'hide'
  | 'show'
  | 'clearAllCookies'
  | 'clearCache'
  | 'executeScript'
  | 'addListener'
>;

/** What the page's bridge script posts: the channel, the page's text and the key of this opening. */
interface BridgeMessage {
  id?: string;
  channel?: unknown;
  message?: unknown;
  key?: unknown;
}

/** The origin of an address, or undefined for one without (about:blank, data:). */
function originOf(url: string | undefined): string | undefined {
  if (url === undefined) return undefined;
  try {
    const origin = new URL(url).origin;
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

async function loadInAppBrowser(): Promise<InAppBrowserApi> {
  return (await import('@capgo/inappbrowser')).InAppBrowser;
}

function randomKey(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * The script that gives the shown page its channels: `AppBridge.postMessage(text)`
 * forwards the text, tagged with the channel and a key of this opening, over the
 * plugin's bridge. It runs in the top document only, so a frame inside the page
 * (which also reaches the plugin's bridge) never learns the key.
 */
export function bridgeScript(channelNames: readonly string[], key: string): string {
  return `(function () {
  var names = ${JSON.stringify(channelNames)};
  var key = ${JSON.stringify(key)};
  names.forEach(function (name) {
    window[name] = {
      postMessage: function (message) {
        window.mobileApp.postMessage({ channel: name, message: String(message), key: key });
      }
    };
  });
})();`;
}

/**
 * The device's native web view (`@capgo/inappbrowser`), shown over the app. Unlike a
 * browser frame it sends the request headers, clears cookies and cache for real, and
 * a message counts only while the view shows a page of the channel's exact origin
 * (as the plugin reports the address) and carries this opening's key. The view runs
 * scripts whatever `javaScriptEnabled` says: the plugin has no switch for it.
 */
export class NativeWebViewController implements WebView {
  request: WebViewRequest | undefined = undefined;
  loadCount = 0;
  javaScriptEnabled = false;
  loadState: WebViewLoadState = 'idle';
  /** True once the user closed the view (its close button or the back button). */
  closedByUser = false;
  readonly channels: JavaScriptChannel[] = [];
  private readonly givenPlugin: InAppBrowserApi | undefined;
  private pluginLoad: Promise<InAppBrowserApi> | undefined;
  private readonly presentation: WebViewPresentation;
  private viewId: string | undefined;
  /** The address the view shows now, as the plugin last reported it. */
  private pageUrl: string | undefined;
  private key = randomKey();
  private visible = true;
  private permissionHandler: PermissionRequestHandler | undefined;
  private listening: Promise<PluginListenerHandle[]> | undefined;
  private attached = false;
  private detaching: ReturnType<typeof setTimeout> | undefined;

  /** `plugin` defaults to the device's, loaded on first use: a browser build never needs its code. */
  constructor(plugin?: InAppBrowserApi, presentation: WebViewPresentation = {}) {
    this.givenPlugin = plugin;
    this.presentation = presentation;
    makeObservable<NativeWebViewController, 'settle' | 'markClosed' | 'forgetLoads'>(this, {
      request: observableRef,
      loadCount: observable,
      javaScriptEnabled: observable,
      loadState: observable,
      closedByUser: observable,
      loadRequest: action,
      setJavaScriptEnabled: action,
      settle: action,
      markClosed: action,
      forgetLoads: action,
    });
  }

  /** The plugin, loaded at the first call that needs it. */
  private get pluginReady(): Promise<InAppBrowserApi> {
    this.pluginLoad ??= this.givenPlugin ? Promise.resolve(this.givenPlugin) : loadInAppBrowser();
    return this.pluginLoad;
  }

  setJavaScriptEnabled(enabled: boolean): void {
    this.javaScriptEnabled = enabled;
  }

  setPermissionRequestHandler(handler: PermissionRequestHandler | undefined): void {
    this.permissionHandler = handler;
  }

  loadRequest(url: string | URL, headers: Record<string, string> = {}): void {
    this.request = { url: String(url), headers: { ...headers } };
    this.loadCount += 1;
    this.loadState = 'checking';
    this.closedByUser = false;
    const load = this.loadCount;
    void this.open(load).catch((error: unknown) => {
      Log.e(`Native web view could not open: ${errorText(error)}`);
      this.settle(load, 'failed');
    });
  }

  reload(): void {
    if (this.request) this.loadRequest(this.request.url, this.request.headers);
  }

  addJavaScriptChannel(channel: JavaScriptChannel): void {
    putChannel(this.channels, channel);
    void this.injectBridge();
  }

  /**
   * Clears the web views' cache. The cache is the app's, shared by all its web views;
   * with none open a blank hidden one is opened for the call, since the plugin needs one.
   */
  async clearCache(): Promise<void> {
    const plugin = await this.pluginReady;
    if (this.viewId !== undefined) {
      await plugin.clearCache({ id: this.viewId });
      return;
    }
    const { id } = await plugin.openWebView({ url: 'about:blank', hidden: true });
    try {
      await plugin.clearCache({ id });
    } finally {
      await plugin.close({ id });
    }
  }

  /** Clears every cookie of the app's web views. */
  async clearCookies(): Promise<void> {
    await (await this.pluginReady).clearAllCookies();
  }

  /** Shows or hides the native view over the app, so the app's own overlays can be seen. */
  setVisible(visible: boolean): void {
    if (this.visible === visible) return;
    this.visible = visible;
    const id = this.viewId;
    if (id === undefined) return;
    const change = this.pluginReady.then((plugin) => (visible ? plugin.show({ id }) : plugin.hide({ id })));
    void change.catch((error: unknown) =>
      Log.d(`Native web view not ${visible ? 'shown' : 'hidden'}: ${errorText(error)}`),
    );
  }

  /**
   * Whether a page shows this view. Once none does, the view is closed; a page that
   * shows it again at once (a remount) keeps it.
   */
  setAttached(attached: boolean): void {
    this.attached = attached;
    clearTimeout(this.detaching);
    if (attached) return;
    this.detaching = setTimeout(() => {
      if (!this.attached) void this.dispose();
    }, 0);
  }

  /** Closes the native view; the page that showed it is gone. */
  async dispose(): Promise<void> {
    this.forgetLoads();
    await this.closeView();
    const handles = await this.listening;
    this.listening = undefined;
    await Promise.all((handles ?? []).map((handle) => handle.remove()));
  }

  private async open(load: number): Promise<void> {
    await this.listen();
    // The page's camera and microphone requests are answered from the app's permissions.
    if (this.permissionHandler) await this.permissionHandler().catch(() => false);
    await this.closeView();
    const request = this.request;
    if (load !== this.loadCount || request === undefined) return;
    this.key = randomKey();
    this.pageUrl = request.url;
    const plugin = await this.pluginReady;
    const { id } = await plugin.openWebView({
      url: request.url,
      headers: request.headers,
      title: this.presentation.title ?? '',
      toolbarType: this.presentation.closeButton ? ('compact' as ToolBarType) : ('blank' as ToolBarType),
      disableGoBackOnNativeApplication: this.presentation.backCloses === false,
      hidden: !this.visible,
    });
    if (load !== this.loadCount) {
      await plugin.close({ id });
      return;
    }
    this.viewId = id;
  }

  private async closeView(): Promise<void> {
    const id = this.viewId;
    if (id === undefined) return;
    this.viewId = undefined;
    await (
      await this.pluginReady
    )
      .close({ id })
      .catch((error: unknown) => Log.d(`Native web view not closed: ${errorText(error)}`));
  }

  private listen(): Promise<PluginListenerHandle[]> {
    this.listening ??= this.pluginReady.then((plugin) =>
      Promise.all([
        plugin.addListener('urlChangeEvent', (event) => {
          if (this.isOurs(event.id)) this.pageUrl = event.url;
        }),
        plugin.addListener('browserPageLoaded', (event) => {
          if (!this.isOurs(event.id)) return;
          this.settle(this.loadCount, 'shown');
          void this.injectBridge();
        }),
        plugin.addListener('messageFromWebview', (event) => {
          if (this.isOurs(event.id)) this.receive(event as BridgeMessage);
        }),
        plugin.addListener('closeEvent', (event) => {
          if (!this.isOurs(event.id)) return;
          this.viewId = undefined;
          this.markClosed();
        }),
      ]),
    );
    return this.listening;
  }

  /** Events of the view this controller opened; the plugin reports every view's. */
  private isOurs(id: string | undefined): boolean {
    return this.viewId !== undefined && id === this.viewId;
  }

  private receive(event: BridgeMessage): void {
    if (event.key !== this.key || typeof event.channel !== 'string' || typeof event.message !== 'string')
      return;
    const origin = originOf(this.pageUrl);
    const text = event.message;
    for (const channel of this.channels) {
      if (channel.name !== event.channel || channel.allowedOrigin !== origin) continue;
      try {
        channel.onMessage(text);
      } catch (error) {
        Log.e(`WebView channel ${channel.name} failed: ${errorText(error)}`);
      }
    }
  }

  private async injectBridge(): Promise<void> {
    const id = this.viewId;
    if (id === undefined || this.channels.length === 0) return;
    const names = this.channels.map((channel) => channel.name);
    await (
      await this.pluginReady
    )
      .executeScript({ id, code: bridgeScript(names, this.key) })
      .catch((error: unknown) => Log.d(`Web view channels not installed: ${errorText(error)}`));
  }

  private settle(load: number, state: WebViewLoadState): void {
    if (load !== this.loadCount || this.loadState !== 'checking') return;
    this.loadState = state;
  }

  private markClosed(): void {
    this.closedByUser = true;
  }

  /** A load still opening closes its view when it lands. */
  private forgetLoads(): void {
    this.loadCount += 1;
  }
}
