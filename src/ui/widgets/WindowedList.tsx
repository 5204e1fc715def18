import { useVirtualizer } from '@tanstack/react-virtual';
import { useLayoutEffect, useRef, useState, type CSSProperties, type Key, type ReactNode } from 'react';
import { deviceMetrics } from '../../platform/metrics';

export interface WindowedListProps<T> {
  items: readonly T[];
  /** Builds item `index`; only the items in or near the visible area are built. */
  renderItem: (item: T, index: number) => ReactNode;
  /** Size of item `index` along the list, in px: exact, or a guess that `measured` corrects. */
  itemSize: (index: number) => number;
  /** Measure each built item and lay the list out by what it measured. Off: `itemSize` is exact. */
  measured?: boolean;
  direction?: 'vertical' | 'horizontal';
  /** Space between two items, in px. */
  gap?: number;
  /** Space before the first and after the last item, inside the scrolled area, in px. */
  paddingStart?: number;
  paddingEnd?: number;
  /** Items built beyond each edge of the visible area. */
  overscan?: number;
  itemKey?: (item: T, index: number) => Key;
  /**
   * The scroll view the list lies in, when it is part of a longer scrolling column;
   * without it the list scrolls itself and fills its own box.
   */
  scrollElement?: () => HTMLElement | null;
  /** When this value changes, a list that scrolls itself goes back to its start (a new set of items). */
  scrollKey?: unknown;
  /** Accessible name of the list. */
  label?: string;
  /**
   * Builds the items a scroll brings into view in a task of its own, after the scroll
   * event, rather than inside it: the event and the frame that paints it stay short.
   */
  deferScrollRender?: boolean;
  style?: CSSProperties;
  /** Style of each item's box; its size across the list, for example. */
  itemStyle?: CSSProperties;
}

/**
 * A list that builds only the items in and near its visible area, vertical or
 * horizontal, for long lists of heavy items (cards, tiles). Items are laid out one
 * after the other with `gap` between them; every item stays reachable by scrolling,
 * and the list tells assistive technology its full length.
 */
export function WindowedList<T>({
  items,
  renderItem,
  itemSize,
  measured = false,
  direction = 'vertical',
  gap = 0,
  paddingStart = 0,
  paddingEnd = 0,
  overscan = 1,
  itemKey,
  scrollElement,
  scrollKey,
  label,
  style,
  itemStyle,
  deferScrollRender = false,
}: WindowedListProps<T>) {
  const horizontal = direction === 'horizontal';
  const listRef = useRef<HTMLDivElement>(null);
  const scrollMargin = useListOffset(listRef, scrollElement, horizontal);
  const virtualizer = useVirtualizer<HTMLElement, HTMLDivElement>({
    count: items.length,
    getScrollElement: scrollElement ?? (() => listRef.current),
    estimateSize: itemSize,
    horizontal,
    gap,
    paddingStart,
    paddingEnd,
    overscan,
    scrollMargin,
    getItemKey: itemKey ? (index) => itemKey(items[index]!, index) as string | number : undefined,
    // The first build already knows how much is visible, so it builds the right items at once.
    initialRect: { width: deviceMetrics.width, height: deviceMetrics.height },
    useFlushSync: !deferScrollRender,
  });
  useLayoutEffect(() => {
    // The list knows its offset from its scroll events; scrolling a list that is at its
    // start already would only force a layout in the middle of the update.
    if (!scrollElement && (virtualizer.scrollOffset ?? 0) !== 0) listRef.current?.scrollTo(0, 0);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new key starts the list over
  }, [scrollKey, scrollElement]);
  const ownScroll: CSSProperties = scrollElement
    ? {}
    : horizontal
      ? { overflowX: 'auto', overflowY: 'hidden' }
      : { overflowY: 'auto', overflowX: 'hidden' };
  return (
    <div
      ref={listRef}
      role="list"
      aria-label={label}
      style={{ position: 'relative', scrollbarWidth: 'none', ...ownScroll, ...style }}
    >
      <div
        style={{
          position: 'relative',
          [horizontal ? 'width' : 'height']: virtualizer.getTotalSize(),
          [horizontal ? 'height' : 'width']: '100%',
        }}
      >
        {virtualizer.getVirtualItems().map((entry) => (
          <div
            key={entry.key}
            role="listitem"
            aria-setsize={items.length}
            aria-posinset={entry.index + 1}
            data-index={entry.index}
            ref={measured ? virtualizer.measureElement : undefined}
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              ...(horizontal
                ? { height: '100%', width: measured ? undefined : entry.size }
                : { width: '100%', height: measured ? undefined : entry.size }),
              transform: horizontal
                ? `translateX(${entry.start}px)`
                : `translateY(${entry.start - scrollMargin}px)`,
              ...itemStyle,
            }}
          >
            {renderItem(items[entry.index]!, entry.index)}
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * Where the list starts inside the scroll view it lies in (0 when it scrolls itself),
 * read once after it is laid out and again when the scroll view changes size.
 */
function useListOffset(
  listRef: React.RefObject<HTMLDivElement | null>,
  scrollElement: (() => HTMLElement | null) | undefined,
  horizontal: boolean,
): number {
  const [offset, setOffset] = useState(0);
  useLayoutEffect(() => {
    const list = listRef.current;
    const scroller = scrollElement?.();
    if (!list || !scroller) return;
    const read = () => {
      const listBox = list.getBoundingClientRect();
      const scrollerBox = scroller.getBoundingClientRect();
      setOffset(
        horizontal
          ? listBox.left - scrollerBox.left + scroller.scrollLeft
          : listBox.top - scrollerBox.top + scroller.scrollTop,
      );
    };
    read();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(read);
    observer.observe(scroller);
    return () => observer.disconnect();
  }, [listRef, scrollElement, horizontal]);
  return offset;
}
