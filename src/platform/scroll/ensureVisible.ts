const clamp = (value: number, max: number) => Math.min(Math.max(value, 0), Math.max(max, 0));

function scrollsAlong(overflow: string): boolean {
  return overflow === 'auto' || overflow === 'scroll';
}

/**
 * Scrolls every scroll container around `element`, at once and as far as each can go:
 * sideways so that the element's right edge meets the container's visible right edge
 * (inside its padding);
 * up or down (the page included) only when the element is not already fully visible,
 * then so that its bottom edge meets the visible bottom. An element that is not laid
 * out (hidden, detached) scrolls nothing.
 */
export function revealAtTrailingEdge(element: HTMLElement): void {
  if (!element.isConnected || element.getClientRects().length === 0) return;
  for (let node = element.parentElement; node !== null; node = node.parentElement) {
    const style = getComputedStyle(node);
    const box = node.getBoundingClientRect();
    if (scrollsAlong(style.overflowX) && node.scrollWidth > node.clientWidth) {
      // A row that insets its content keeps that inset after the element, as at its end.
      const visibleRight =
        box.left + node.clientLeft + node.clientWidth - (parseFloat(style.paddingRight) || 0);
      const overshoot = element.getBoundingClientRect().right - visibleRight;
      node.scrollLeft = clamp(node.scrollLeft + overshoot, node.scrollWidth - node.clientWidth);
    }
    if (scrollsAlong(style.overflowY) && node.scrollHeight > node.clientHeight) {
      const top = box.top + node.clientTop;
      revealVertically(element, top, top + node.clientHeight, (by) => {
        node.scrollTop = clamp(node.scrollTop + by, node.scrollHeight - node.clientHeight);
      });
    }
  }
  const page = document.scrollingElement;
  if (page !== null && page.scrollHeight > window.innerHeight) {
    revealVertically(element, 0, window.innerHeight, (by) => {
      page.scrollTop = clamp(page.scrollTop + by, page.scrollHeight - window.innerHeight);
    });
  }
}

function revealVertically(element: HTMLElement, top: number, bottom: number, scrollBy: (by: number) => void) {
  const rect = element.getBoundingClientRect();
  if (rect.top >= top && rect.bottom <= bottom) return;
  scrollBy(rect.bottom - bottom);
}
