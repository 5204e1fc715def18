import { motionDuration } from '../overlays';

const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

/** How long a scroll follows its element after it ends, at most, and at least. */
const followMs = 1000;
const settleMs = 200;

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
  // Aimed again on every frame: content that lays itself out as it scrolls into view
  // may move the element on the way.
  const aim = () => {
    const offset =
      element.getBoundingClientRect().top -
      container.getBoundingClientRect().top -
      container.clientTop -
      alignment * container.clientHeight;
    return Math.min(
      Math.max(container.scrollTop + offset, 0),
      container.scrollHeight - container.clientHeight,
    );
  };
  const target = aim();
  const ms = motionDuration(durationMs);
  if (ms <= 0 || target === start) container.scrollTop = target;
  const begin = performance.now();
  let lastGoal = target;
  let steadyFrames = 0;
  const step = (now: number) => {
    const t = ms <= 0 ? 1 : Math.min((now - begin) / ms, 1);
    const goal = aim();
    const next = start + (goal - start) * easeInOut(t);
    if (container.scrollTop !== next) container.scrollTop = next;
    if (t < 1) {
      requestAnimationFrame(step);
      return;
    }
    // What the scroll revealed (a header that grows once pinned, rows drawn on arrival,
    // sections a search opened drawn after it) lays itself out a little later, and on a
    // busy device some frames later still: follow the element until it has held still
    // for a few frames and a moment, for a second at most.
    steadyFrames = goal === lastGoal ? steadyFrames + 1 : 0;
    lastGoal = goal;
    const sinceEnd = now - begin - ms;
    if (sinceEnd < followMs && (steadyFrames < 3 || sinceEnd < settleMs)) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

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
