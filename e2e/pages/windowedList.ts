import type { Locator } from '@playwright/test';

/**
 * The names of all cards of a windowed list, in order: the list is scrolled through
 * from its start to its end, as a user would, and then back to its start (only the
 * cards near the view are built, so no single look sees them all).
 */
export function windowedCardNames(cardList: Locator): Promise<string[]> {
  return cardList.evaluate(async (list) => {
    const scroller = scrollerOf(list);
    const horizontal = scroller.scrollWidth > scroller.clientWidth;
    const frame = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    const names = new Map<number, string>();
    const collect = () => {
      for (const item of list.querySelectorAll('[role="listitem"]')) {
        const name = item.querySelector('article')?.getAttribute('aria-label') ?? '';
        names.set(Number(item.getAttribute('aria-posinset')), name);
      }
    };
    const position = () => (horizontal ? scroller.scrollLeft : scroller.scrollTop);
    const end = () =>
      horizontal
        ? scroller.scrollWidth - scroller.clientWidth
        : scroller.scrollHeight - scroller.clientHeight;
    scroller.scrollTo(0, 0);
    await frame();
    for (;;) {
      collect();
      if (position() >= end() - 1) break;
      const step = (horizontal ? scroller.clientWidth : scroller.clientHeight) / 2;
      scroller.scrollTo(horizontal ? position() + step : 0, horizontal ? 0 : position() + step);
      await frame();
    }
    scroller.scrollTo(0, 0);
    await frame();
    return [...names.entries()].sort(([a], [b]) => a - b).map(([, name]) => name);

    function scrollerOf(element: Element): Element {
      for (let node: Element | null = element; node !== null; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (
          /(auto|scroll)/.test(style.overflowX + style.overflowY) &&
          node.scrollHeight + node.scrollWidth > node.clientHeight + node.clientWidth
        )
          return node;
      }
      return document.scrollingElement!;
    }
  });
}
