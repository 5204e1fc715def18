/**
 * The in-page side of the showroom benchmark, the same for the app and for its floor:
 * it records long tasks and taps from the page's start, and tells when the cards in
 * view are painted with their pictures.
 */

export interface LongTask {
  start: number;
  duration: number;
}

/** What the probe keeps on `window.__benchProbe`. */
export interface PaintProbe {
  longTasks: LongTask[];
  /** Time of the last click. */
  lastTap: number;
  /**
   * Resolves with the time of the first frame painted after the cards in view (the
   * first of them named `firstCard`, when given) have all their pictures loaded.
   */
  whenCardsPainted(firstCard?: string): Promise<number>;
  /** End of the newest showroom reply received at or after `since`, or NaN. */
  replyEnd(since: number): number;
}

declare global {
  interface Window {
    __benchProbe?: PaintProbe;
  }
}

/** Installed with `addInitScript`, so it must not refer to anything outside its body. */
export function installPaintProbe(): void {
  const longTasks: LongTask[] = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });

  const probe: PaintProbe = {
    longTasks,
    lastTap: Number.NaN,
    whenCardsPainted(firstCard) {
      const ready = () => {
        const inView = [...document.querySelectorAll('article[aria-label]')].filter((card) => {
          const box = card.getBoundingClientRect();
          return (
            box.width > 0 && box.right > 0 && box.left < innerWidth && box.bottom > 0 && box.top < innerHeight
          );
        });
        if (inView.length === 0) return false;
        if (firstCard !== undefined && inView[0]!.getAttribute('aria-label') !== firstCard) return false;
        return inView.every((card) =>
          [...card.querySelectorAll('img')].every((img) => img.complete && img.naturalWidth > 0),
        );
      };
      const givesUpAt = performance.now() + 20_000;
      return new Promise((resolve, reject) => {
        const check = () => {
          // Checked before this frame paints; the task after it runs once the frame is on screen.
          if (ready()) setTimeout(() => resolve(performance.now()), 0);
          else if (performance.now() > givesUpAt) {
            const cards = [...document.querySelectorAll('article[aria-label]')].map(
              (card) =>
                `${card.getAttribute('aria-label')}: ${[...card.querySelectorAll('img')].map((img) => `${img.src} ${img.complete}`).join(', ')}`,
            );
            reject(
              new Error(
                `No painted cards${firstCard ? ` starting with ${firstCard}` : ''}: ${cards.join('; ')}`,
              ),
            );
          } else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      });
    },
    replyEnd(since) {
      const replies = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.includes('/api/vehicles') && entry.startTime >= since)
        .map((entry) => (entry as PerformanceResourceTiming).responseEnd);
      return replies.length > 0 ? Math.max(...replies) : Number.NaN;
    },
  };
  addEventListener(
    'click',
    () => {
      probe.lastTap = performance.now();
    },
    { capture: true },
  );
  window.__benchProbe = probe;
}
