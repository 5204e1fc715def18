import { SharedPreferencesManager } from '@/local_storage/SharedPreferencesManager';
import { AppLifecycleListener } from '@/platform/lifecycle';
import type { BuildContext } from '@/platform/navigator';
import { isSessionActive, logoutUser } from '@/utils/session';

/** What a routed page does over its life on screen. */
export interface PageLifecycleHooks {
  /** Runs on the first mount; the function it returns runs when the page is finally unmounted. */
  start(context: BuildContext): (() => void) | void;
  /** On app resume, sign the user out when the stored session has expired. */
  shouldCheckSession: boolean;
}

/**
 * The life of a routed page on screen, shared by the page base and the home screen:
 * `start` once on the first mount, a resume listener for the session check while it
 * is live, and the stop once the last mount is gone.
 */
export class PageLifecycle {
  private readonly hooks: PageLifecycleHooks;
  private mounts = 0;
  private stop: (() => void) | undefined;

  constructor(hooks: PageLifecycleHooks) {
    this.hooks = hooks;
  }

  /** The host calls this on mount; the returned function on unmount. */
  attach(context: BuildContext): () => void {
    this.mounts += 1;
    if (this.stop === undefined) {
      const stopPage = this.hooks.start(context);
      const listener = new AppLifecycleListener({ onResume: () => this.checkSession() });
      this.stop = () => {
        stopPage?.();
        listener.dispose();
      };
    }
    return () => {
      this.mounts -= 1;
      // Deferred so that an unmount immediately followed by a mount (React's strict
      // mode does that) keeps the page alive instead of stopping and starting it again.
      queueMicrotask(() => {
        if (this.mounts > 0 || this.stop === undefined) return;
        const stop = this.stop;
        this.stop = undefined;
        stop();
      });
    };
  }

  private checkSession(): void {
    // Before start-up has opened the store there is no stored session to judge.
    if (!this.hooks.shouldCheckSession || !SharedPreferencesManager.instance.isOpen) return;
    if (!isSessionActive()) void logoutUser();
  }
}
