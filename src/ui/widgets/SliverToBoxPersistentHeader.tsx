import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { isDisplacedBelow, useAncestorScroll } from '../../platform/metrics';
import { addPostFrameCallback } from '../../platform/navigator';
import { alphaOf } from '../../theme';

export interface SliverToBoxPersistentHeaderProps {
  children: ReactNode;
  /** Background while content has slid under the header. */
  pinnedColor: string;
  /** Background while nothing has slid under it. */
  unpinnedColor: string;
  /** Told of each change of the pinned state, after the frame. */
  onPinned?: (pinned: boolean) => void;
}

/**
 * A header that stays pinned at the top of its scroll view at its child's full height.
 * Its background is `pinnedColor` once content has slid under it, else `unpinnedColor`;
 * a fully transparent colour paints nothing.
 */
export function SliverToBoxPersistentHeader({
  children,
  pinnedColor,
  unpinnedColor,
  onPinned,
}: SliverToBoxPersistentHeaderProps) {
  const sentinel = useRef<HTMLDivElement>(null);
  const header = useRef<HTMLDivElement>(null);
  const lastPinned = useRef(false);
  const latestOnPinned = useRef(onPinned);
  useLayoutEffect(() => {
    latestOnPinned.current = onPinned;
  });
  const [pinned, setPinned] = useState(false);

  useAncestorScroll(sentinel, (scrollTop) => {
    const element = header.current;
    const marker = sentinel.current;
    if (!element || !marker) return;
    const now = scrollTop > 0 && isDisplacedBelow(marker, element);
    setPinned(now);
    if (now === lastPinned.current) return;
    lastPinned.current = now;
    addPostFrameCallback(() => latestOnPinned.current?.(now));
  });

  const color = pinned ? pinnedColor : unpinnedColor;
  return (
    <>
      <div ref={sentinel} aria-hidden style={{ height: 0 }} />
      <div
        ref={header}
        data-pinned={pinned || undefined}
        style={{
          position: 'sticky',
          top: 0,
          zIndex: 1,
          background: alphaOf(color) === 0 ? undefined : color,
        }}
      >
        {children}
      </div>
    </>
  );
}
