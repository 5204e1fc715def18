import { useLayoutEffect, useRef, type CSSProperties } from 'react';
import { FilterChip } from './FilterChip';
import type { FilterChipViewmodel } from './FilterChipViewmodel';
import { revealAtTrailingEdge } from '../../../platform/scroll/ensureVisible';

export interface FilterRowWidgetProps {
  chips: readonly FilterChipViewmodel[];
  /** Given (slug, title) of every tapped chip, the selected one too. */
  onSelect: (slug: string, title: string) => void;
  pageType: string;
  /** Chips with this slug (exact comparison) are drawn selected. */
  selectedSlug: string;
  /** Inset of the chips inside the scrolling row. */
  padding?: CSSProperties['padding'];
}

const chipKeys = new WeakMap<FilterChipViewmodel, number>();
let nextChipKey = 1;

// A chip keeps its element for as long as its view model object lives, so a selection change animates.
function keyOf(chip: FilterChipViewmodel): number {
  let key = chipKeys.get(chip);
  if (key === undefined) {
    key = nextChipKey++;
    chipKeys.set(chip, key);
  }
  return key;
}

/**
 * A sideways-scrolling row of category chips. It selects nothing itself: the owner
 * stores the tapped slug and rebuilds the row. After every build the first selected
 * chip is brought into view at the row's trailing edge.
 */
export function FilterRowWidget({ chips, onSelect, pageType, selectedSlug, padding }: FilterRowWidgetProps) {
  const scrollController = useRef<HTMLDivElement>(null);
  const chipElements = useRef(new Map<number, HTMLElement>());

  useLayoutEffect(() => {
    const selected = chips.find((chip) => chip.slug === selectedSlug);
    const element = selected && chipElements.current.get(keyOf(selected));
    if (element) revealAtTrailingEdge(element);
  });

  return (
    <div
      ref={scrollController}
      role="group"
      style={{
        display: 'flex',
        gap: 8,
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollbarWidth: 'none',
        minWidth: 0,
        maxWidth: '100%',
        padding,
      }}
    >
      {chips.map((chip) => {
        const key = keyOf(chip);
        return (
          <FilterChip
            key={key}
            title={chip.title}
            selected={chip.slug === selectedSlug}
            pageType={pageType}
            onTap={() => onSelect(chip.slug, chip.title)}
            chipRef={(element) => {
              if (element) chipElements.current.set(key, element);
              else chipElements.current.delete(key);
            }}
          />
        );
      })}
    </div>
  );
}
