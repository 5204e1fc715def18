import { reaction } from 'mobx';
import { deviceMetrics } from '@/platform/metrics';
import { addPostFrameCallback } from '@/platform/navigator';
import { animateScrollTop } from '@/platform/scroll';

/** How long the drawer takes to scroll to its end once the keyboard is up, in ms. */
const scrollMs = 300;

export interface KeyboardVisibilityHandlerDeps {
  /** The keyboard's height in CSS px. */
  keyboardInset: () => number;
  /** Calls `listener` whenever the keyboard height changes; returns the removal. */
  observe: (listener: () => void) => () => void;
  afterFrame: (callback: () => void) => void;
  scrollToEnd: (container: HTMLElement) => void;
}

export function defaultKeyboardVisibilityHandlerDeps(): KeyboardVisibilityHandlerDeps {
  return {
    keyboardInset: () => deviceMetrics.keyboardInset,
    observe: (listener) => reaction(() => deviceMetrics.keyboardInset, listener),
    afterFrame: addPostFrameCallback,
    scrollToEnd: (container) => animateScrollTop(container, container.scrollHeight, scrollMs),
  };
}

/**
 * Keeps a drawer's note field and button above the on-screen keyboard: once the
 * keyboard has settled at a new height, the drawer's content scrolls to its end.
 * Registered while its drawer is open; `dispose` when the drawer closes.
 */
export class KeyboardVisibilityHandler {
  /** The keyboard height last acted on. */
  lastInset = 0;
  private readonly scrollView: () => HTMLElement | null;
  private readonly deps: KeyboardVisibilityHandlerDeps;
  private readonly stop: () => void;

  constructor(
    scrollView: () => HTMLElement | null,
    deps: KeyboardVisibilityHandlerDeps = defaultKeyboardVisibilityHandlerDeps(),
  ) {
    this.scrollView = scrollView;
    this.deps = deps;
    this.stop = deps.observe(() => this.didChangeMetrics());
  }

  /** Runs on every change of the keyboard height. */
  didChangeMetrics(): void {
    const inset = this.deps.keyboardInset();
    if (inset <= 0) {
      this.lastInset = 0;
      return;
    }
    if (inset === this.lastInset) return;
    this.lastInset = inset;
    this.deps.afterFrame(() => {
      const view = this.scrollView();
      if (this.deps.keyboardInset() !== inset || view === null || !view.isConnected) return;
      this.deps.scrollToEnd(view);
    });
  }

  dispose(): void {
    this.stop();
  }
}
