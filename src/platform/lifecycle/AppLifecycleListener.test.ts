/*
 * Fakes tab visibility changes to check that listeners sharing one platform subscription are
 * called and dropped independently.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppLifecycleListener } from './AppLifecycleListener';

function becomeVisible(visible: boolean) {
  // An own property hides the document's read-only accessor; `configurable` lets the next call
  // redefine it.
  Object.defineProperty(document, 'visibilityState', {
    value: visible ? 'visible' : 'hidden',
    configurable: true,
  });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('AppLifecycleListener', () => {
  it('calls every live listener on resume and none after dispose', () => {
    const first = vi.fn();
    const second = vi.fn();
    const pause = vi.fn();
    const a = new AppLifecycleListener({ onResume: first, onPause: pause });
    const b = new AppLifecycleListener({ onResume: second });
    becomeVisible(false);
    becomeVisible(true);
    a.dispose();
    // Only `b` is still listening, which is why `second` ends at two calls and `first` at one.
    becomeVisible(true);
    b.dispose();
    becomeVisible(true);
    expect(pause).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(2);
  });
});
