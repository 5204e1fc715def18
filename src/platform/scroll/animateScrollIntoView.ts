import { motionDuration } from '../overlays';

const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

/**
 * Scrolls `container` to `target` (clamped to what it can scroll), over `durationMs`
 * along an ease-in-out curve; at once under reduced motion.
 */
export function animateScrollTop(container: HTMLElement, target: number, durationMs: number): void {
  const start = container.scrollTop;
  const end = Math.min(Math.max(target, 0), container.scrollHeight - container.clientHeight);
  const ms = motionDuration(durationMs);
  if (ms <= 0 || end === start) {
    container.scrollTop = end;
    return;
  }
  const begin = performance.now();
  const step = (now: number) => {
    const t = Math.min((now - begin) / ms, 1);
    container.scrollTop = start + (end - start) * easeInOut(t);
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/**
 * Scrolls `container` so that `element` stands at its top edge (as far as the
 * container can go), over `durationMs` along an ease-in-out curve; at once under
 * reduced motion. An element outside the container scrolls nothing.
 */
export function animateScrollIntoView(
  container: HTMLElement,
  element: HTMLElement,
  durationMs: number,
): void {
  if (!container.contains(element)) return;
  const offset =
    element.getBoundingClientRect().top - container.getBoundingClientRect().top - container.clientTop;
  animateScrollTop(container, container.scrollTop + offset, durationMs);
}
