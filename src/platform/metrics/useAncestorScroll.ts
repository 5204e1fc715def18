import { useLayoutEffect, useRef, type RefObject } from 'react';

/** The nearest ancestor that scrolls vertically, or the document's scrolling element. */
export function scrollAncestorOf(element: Element): Element {
  let node = element.parentElement;
  while (node) {
    const overflowY = getComputedStyle(node).overflowY;
    if (overflowY === 'auto' || overflowY === 'scroll' || overflowY === 'overlay') return node;
    node = node.parentElement;
  }
  return element.ownerDocument.scrollingElement ?? element.ownerDocument.documentElement;
}

/**
 * Calls `onScroll` with the scroll position of the element's nearest scrolling
 * ancestor: once after mount and on every scroll of that ancestor.
 */
export function useAncestorScroll(
  ref: RefObject<Element | null>,
  onScroll: (scrollTop: number) => void,
): void {
  const latest = useRef(onScroll);
  useLayoutEffect(() => {
    latest.current = onScroll;
  });
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const scroller = scrollAncestorOf(element);
    const doc = element.ownerDocument;
    const target: EventTarget = scroller === doc.scrollingElement ? doc : scroller;
    const report = () => latest.current(scroller.scrollTop);
    report();
    target.addEventListener('scroll', report, { passive: true });
    return () => target.removeEventListener('scroll', report);
  }, [ref]);
}

/** True when `inner` sits lower than its natural place: a sticky element stuck under scrolled content. */
export function isDisplacedBelow(sentinel: Element, inner: Element): boolean {
  return inner.getBoundingClientRect().top - sentinel.getBoundingClientRect().top > 0.5;
}
