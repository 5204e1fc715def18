/**
 * Runs `callback` once the current frame has been drawn. A hidden document draws no
 * frames, so there it runs on the next task instead.
 */
export function addPostFrameCallback(callback: () => void): void {
  const canWaitForFrame =
    typeof requestAnimationFrame === 'function' &&
    typeof document !== 'undefined' &&
    document.visibilityState !== 'hidden';
  if (!canWaitForFrame) {
    setTimeout(callback, 0);
    return;
  }
  requestAnimationFrame(() => setTimeout(callback, 0));
}
