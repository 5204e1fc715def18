import { motionDuration } from '../overlays';

const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

/**
 * Scrolls `container` so that `element`'s top stands `alignment` of the container's
 * height below its top edge (0: at the edge; as far as the container can go), over
 * `durationMs` along an ease-in-out curve; at once under reduced motion. An element
 * outside the container scrolls nothing.
 */
export function animateScrollIntoView(
  container: HTMLElement,
  element: HTMLElement,
  durationMs: number,
  alignment = 0,
): void {
  if (!container.contains(element)) return;
  const start = container.scrollTop;
  const offset =
    element.getBoundingClientRect().top -
    container.getBoundingClientRect().top -
    container.clientTop -
    alignment * container.clientHeight;
  const target = Math.min(Math.max(start + offset, 0), container.scrollHeight - container.clientHeight);
  const ms = motionDuration(durationMs);
  if (ms <= 0 || target === start) {
    container.scrollTop = target;
    return;
  }
  const begin = performance.now();
  const step = (now: number) => {
    const t = Math.min((now - begin) / ms, 1);
    container.scrollTop = start + (target - start) * easeInOut(t);
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}
