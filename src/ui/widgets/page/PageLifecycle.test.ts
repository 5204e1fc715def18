/*
 * Counts how often a page's start and stop hooks run as mounts come and go; awaiting a resolved
 * promise lets the deferred stop run.
 */
import { describe, expect, it, vi } from 'vitest';
import type { BuildContext } from '@/platform/navigator';
import { PageLifecycle } from './PageLifecycle';

const context = { mounted: true } as unknown as BuildContext;

function lifecycle() {
  const stop = vi.fn();
  const start = vi.fn(() => stop);
  return { page: new PageLifecycle({ start, shouldCheckSession: false }), start, stop };
}

describe('PageLifecycle', () => {
  it('keeps the page alive through an unmount followed at once by a mount (strict mode)', async () => {
    const { page, start, stop } = lifecycle();
    const detachFirst = page.attach(context);
    detachFirst();
    // Brings the mount count back to 1 before the queued stop looks at it.
    const detachSecond = page.attach(context);
    await Promise.resolve();
    expect(start).toHaveBeenCalledOnce();
    expect(stop).not.toHaveBeenCalled();
    detachSecond();
    await Promise.resolve();
    expect(stop).toHaveBeenCalledOnce();
  });

  it('starts again after it was stopped, and stops once per start', async () => {
    const { page, start, stop } = lifecycle();
    page.attach(context)();
    await Promise.resolve();
    const detach = page.attach(context);
    const detachTwin = page.attach(context);
    // The count goes 2, 1, 0 before either queued check runs. The first check clears `stop`, so
    // the second finds nothing to do.
    detach();
    detachTwin();
    await Promise.resolve();
    expect(start).toHaveBeenCalledTimes(2);
    expect(stop).toHaveBeenCalledTimes(2);
  });
});
