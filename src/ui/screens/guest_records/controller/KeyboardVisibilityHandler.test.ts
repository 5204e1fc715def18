/*
 * Drives the handler with a hand-set keyboard height and a manual frame queue, so each test
 * decides when the height changes and when the next frame comes.
 */
import { describe, expect, it } from 'vitest';
import { KeyboardVisibilityHandler } from './KeyboardVisibilityHandler';

/**
 * Builds a handler over fake dependencies; only `isConnected` is needed of the view, hence the
 * cast.
 */
function handlerOver(view: { isConnected: boolean } | null) {
  let inset = 0;
  let listener: (() => void) | undefined;
  const frames: (() => void)[] = [];
  const scrolled: unknown[] = [];
  const handler = new KeyboardVisibilityHandler(() => view as HTMLElement | null, {
    keyboardInset: () => inset,
    observe: (next) => {
      listener = next;
      return () => (listener = undefined);
    },
    afterFrame: (callback) => frames.push(callback),
    scrollToEnd: (container) => scrolled.push(container),
  });
  return {
    handler,
    scrolled,
    setInset: (next: number) => {
      inset = next;
      // Notifies even when the height is the same as before, which lets a test reach the handler's
      // own check for repeated heights.
      listener?.();
    },
    // The queue is emptied before its callbacks run, so a callback queued by one of them waits for
    // the next call.
    runFrames: () => frames.splice(0).forEach((frame) => frame()),
    isRegistered: () => listener !== undefined,
  };
}

describe('KeyboardVisibilityHandler', () => {
  it('scrolls to the end once the keyboard has settled at a new height, not while it moves', () => {
    const view = { isConnected: true };
    const keyboard = handlerOver(view);
    keyboard.setInset(120);
    keyboard.setInset(280);
    // Two frames are queued, one for 120 and one for 280. The first finds the height is now 280
    // and drops out, so only the second scrolls.
    keyboard.runFrames();
    expect(keyboard.scrolled).toEqual([view]);
    keyboard.setInset(280);
    keyboard.runFrames();
    expect(keyboard.scrolled).toHaveLength(1);
  });

  it('acts again after the keyboard closed and reopened at the same height', () => {
    const keyboard = handlerOver({ isConnected: true });
    keyboard.setInset(280);
    keyboard.runFrames();
    // Closing resets `lastInset`; otherwise the second 280 would count as already handled and not
    // scroll.
    keyboard.setInset(0);
    expect(keyboard.handler.lastInset).toBe(0);
    keyboard.setInset(280);
    keyboard.runFrames();
    expect(keyboard.scrolled).toHaveLength(2);
  });

  it('does nothing without an attached view, and stops listening when disposed', () => {
    // The height is accepted and a frame queued, but the callback finds the view detached and
    // skips the scroll.
    const keyboard = handlerOver({ isConnected: false });
    keyboard.setInset(280);
    keyboard.runFrames();
    expect(keyboard.scrolled).toEqual([]);
    keyboard.handler.dispose();
    expect(keyboard.isRegistered()).toBe(false);
  });
});
