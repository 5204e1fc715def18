import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** Callbacks for the app coming back to the foreground and leaving it. */
export interface AppLifecycleCallbacks {
  onResume?: () => void;
  onPause?: () => void;
}

const active = new Set<AppLifecycleCallbacks>();
let sourceStarted = false;

function dispatch(kind: 'onResume' | 'onPause'): void {
  for (const callbacks of [...active]) callbacks[kind]?.();
}

// One platform subscription for every listener, started with the first one.
function startSource(): void {
  if (sourceStarted) return;
  sourceStarted = true;
  if (Capacitor.isNativePlatform()) {
    // The web view's own visibility events are unreliable on the device; the host's are not.
    void App.addListener('resume', () => dispatch('onResume'));
    void App.addListener('pause', () => dispatch('onPause'));
    return;
  }
  if (typeof document === 'undefined') return;
  document.addEventListener('visibilitychange', () => {
    dispatch(document.visibilityState === 'visible' ? 'onResume' : 'onPause');
  });
}

/**
 * Listens to the app's lifecycle from creation until `dispose`: the resume callback
 * runs each time the app returns to the foreground (the browser tab becomes visible
 * again, or the Android host resumes).
 */
export class AppLifecycleListener {
  private readonly callbacks: AppLifecycleCallbacks;

  constructor(callbacks: AppLifecycleCallbacks) {
    this.callbacks = { ...callbacks };
    startSource();
    active.add(this.callbacks);
  }

  /** Stops the callbacks; safe to call more than once. */
  dispose(): void {
    active.delete(this.callbacks);
  }
}
