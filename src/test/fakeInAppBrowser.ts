import { vi } from 'vitest';
import type { InAppBrowserApi } from '@/platform/webview';

type Listener = (event: Record<string, unknown>) => void;

/** A page's window as the native view gives it: the plugin's bridge and what the app's script adds. */
export type FakePageWindow = Record<string, unknown> & {
  mobileApp: { postMessage(message: Record<string, unknown>): void };
};

/**
 * The native web view plugin as the app sees it: each call is written to `journal` in
 * order, and the test plays the device's part by emitting its events.
 */
export class FakeInAppBrowser {
  readonly journal: string[] = [];
  readonly scripts = new Map<string, string>();
  private readonly listeners = new Map<string, Set<Listener>>();
  private nextId = 1;

  readonly openWebView = vi.fn(async (options: { url: string; hidden?: boolean }) => {
    const id = `view-${this.nextId++}`;
    this.journal.push(`open ${options.url}${options.hidden ? ' (hidden)' : ''} as ${id}`);
    return { id };
  });
  readonly close = vi.fn(async (options?: { id?: string }) => void this.journal.push(`close ${options?.id}`));
  readonly hide = vi.fn(async (options?: { id?: string }) => void this.journal.push(`hide ${options?.id}`));
  readonly show = vi.fn(async (options?: { id?: string }) => void this.journal.push(`show ${options?.id}`));
  readonly clearAllCookies = vi.fn(async () => void this.journal.push('clear cookies'));
  readonly clearCache = vi.fn(
    async (options?: { id?: string }) => void this.journal.push(`clear cache ${options?.id}`),
  );
  readonly executeScript = vi.fn(async (options: { code: string; id?: string }) => {
    this.scripts.set(options.id ?? '', options.code);
  });
  readonly addListener = vi.fn(async (name: string, listener: Listener) => {
    const set = this.listeners.get(name) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(name, set);
    return { remove: async () => void set.delete(listener) };
  });

  get api(): InAppBrowserApi {
    return this as unknown as InAppBrowserApi;
  }

  emit(name: string, event: Record<string, unknown>): void {
    for (const listener of this.listeners.get(name) ?? []) listener(event);
  }

  listenerCount(): number {
    return [...this.listeners.values()].reduce((sum, set) => sum + set.size, 0);
  }

  /**
   * The top document of a view: the plugin's bridge, with the app's last script run
   * in it. Its `mobileApp.postMessage` is what any frame of the view can post directly.
   */
  page(id: string): FakePageWindow {
    const window: FakePageWindow = {
      mobileApp: { postMessage: (message) => this.emit('messageFromWebview', { ...message, id }) },
    };
    const code = this.scripts.get(id);
    if (code !== undefined) new Function('window', code)(window);
    return window;
  }
}

/** Lets pending promise callbacks run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}
