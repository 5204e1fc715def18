import { useEffect, useLayoutEffect, useRef, type CSSProperties } from 'react';
import { FilterChip } from './FilterChip';
import type { FilterChipViewmodel } from './FilterChipViewmodel';
import { revealAtTrailingEdge } from '@/platform/scroll';

export interface FilterRowWidgetProps {
  chips: readonly FilterChipViewmodel[];
  /** Given (slug, title) of every tapped chip, the selected one too. */
  onSelect: (slug: string, title: string) => void;
  pageType: string;
  /** Chips with this slug (exact comparison) are drawn selected. */
  selectedSlug: string;
  /** Inset of the chips inside the scrolling row. */
  padding?: CSSProperties['padding'];
  /**
   * True while the owner reloads with the row kept but hidden (inert): the tapped chip
   * lost the focus then, and gets it back when the reload ends.
   */
  reloading?: boolean;
}

/**
 * How far a chip's tap area reaches beyond its drawn pill at the top and the bottom (the
 * pill is about 37 high, its tap area 44). The scrolling row clips what lies outside its
 * padding, so the row keeps at least this much padding above and below its chips, and
 * takes it back with a negative margin where the owner's padding is smaller.
 */
const chipTapOverhang = 4;

/** The owner's padding, in px per side (top, right, bottom, left), when given in px. */
function sidesOf(padding: CSSProperties['padding']): [number, number, number, number] | undefined {
  if (padding === undefined) return [0, 0, 0, 0];
  if (typeof padding === 'number') return [padding, padding, padding, padding];
  const values = padding
    .trim()
    .split(/\s+/)
    .map((part) => (part === '0' ? 0 : /^-?[\d.]+px$/.test(part) ? parseFloat(part) : NaN));
  if (values.length > 4 || values.some(Number.isNaN)) return undefined;
  const [top = 0, right = top, bottom = top, left = right] = values;
  return [top, right, bottom, left];
}

/** The row's padding and margin: the owner's padding, with room above and below for the chips' tap areas. */
function rowInsets(padding: CSSProperties['padding']): CSSProperties {
  const sides = sidesOf(padding);
  if (!sides) return { padding };
  const [top, right, bottom, left] = sides;
  const extraTop = Math.max(0, chipTapOverhang - top);
  const extraBottom = Math.max(0, chipTapOverhang - bottom);
  return {
    padding: `${top + extraTop}px ${right}px ${bottom + extraBottom}px ${left}px`,
    marginTop: -extraTop,
    marginBottom: -extraBottom,
  };
}

const chipKeys = new WeakMap<FilterChipViewmodel, number>();
let nextChipKey = 1;

// A chip keeps its element for as long as its view model object lives, so a selection change animates.
// An equal chip (same title and slug) that takes its place in a new list keeps it too: an owner that
// reloads maps its chips anew each time, and the row then changes no more than the selection.
function keyOf(chip: FilterChipViewmodel): number {
  let key = chipKeys.get(chip);
  if (key === undefined) {
    key = nextChipKey++;
    chipKeys.set(chip, key);
  }
  return key;
}

function inheritKeys(chips: readonly FilterChipViewmodel[], previous: readonly FilterChipViewmodel[]): void {
  // A key still held by a chip of the new list stays with it, so no two chips share one.
  const held = new Set(chips.flatMap((chip) => chipKeys.get(chip) ?? []));
  chips.forEach((chip, index) => {
    const before = previous[index];
    if (before === undefined || before === chip || chipKeys.has(chip)) return;
    if (before.slug !== chip.slug || before.title !== chip.title || held.has(keyOf(before))) return;
    chipKeys.set(chip, keyOf(before));
    held.add(keyOf(before));
  });
}

/**
 * The chip that had the focus when it was tapped. Its owner may rebuild its whole view
 * while it reloads, taking the row and the focus away; the row that comes back gives the
 * focus to that chip again, unless the focus has gone somewhere else meanwhile.
 */
let focusToRestore: { pageType: string; slug: string } | undefined;

function forgetFocusToRestore(): void {
  focusToRestore = undefined;
}

function rememberFocus(chip: HTMLElement | undefined, pageType: string, slug: string): void {
  if (!chip?.contains(chip.ownerDocument.activeElement)) return;
  focusToRestore = { pageType, slug };
  // Any focus that lands before the row returns (on another control, or on a chip that
  // stayed) means the focus is where the user wants it.
  chip.ownerDocument.addEventListener('focusin', forgetFocusToRestore, { once: true });
}

function restoreFocus(
  elements: Map<number, HTMLElement>,
  chips: readonly FilterChipViewmodel[],
  pageType: string,
): void {
  const wanted = focusToRestore;
  if (!wanted || wanted.pageType !== pageType) return;
  const chip = chips.find((candidate) => candidate.slug === wanted.slug);
  const element = chip && elements.get(keyOf(chip));
  if (!element) return;
  const document = element.ownerDocument;
  const active = document.activeElement;
  if (active !== null && active !== document.body) {
    // The focus is on a control already: the chip kept its element, or the user moved on.
    if (element.contains(active)) forgetFocusToRestore();
    return;
  }
  forgetFocusToRestore();
  element.querySelector<HTMLElement>('button')?.focus({ preventScroll: true });
}

/**
 * A sideways-scrolling row of category chips. It selects nothing itself: the owner
 * stores the tapped slug and rebuilds the row. When the chips or the selection change
 * (and the row is not hidden for a reload), the first selected chip is brought into view
 * at the row's trailing edge in the next frame, where the layout it reads is the frame's
 * own rather than one forced in the middle of the owner's update.
 */
export function FilterRowWidget({
  chips,
  onSelect,
  pageType,
  selectedSlug,
  padding,
  reloading = false,
}: FilterRowWidgetProps) {
  const scrollController = useRef<HTMLDivElement>(null);
  const chipElements = useRef(new Map<number, HTMLElement>());
  const shownChips = useRef<readonly FilterChipViewmodel[]>([]);
  inheritKeys(chips, shownChips.current);
  const revealed = useRef<string | undefined>(undefined);
  const revealFor = reloading ? undefined : `${chips.map(keyOf).join()}|${selectedSlug}`;
  const latest = useRef({ chips, selectedSlug });

  useLayoutEffect(() => {
    shownChips.current = chips;
    latest.current = { chips, selectedSlug };
    if (!reloading) restoreFocus(chipElements.current, chips, pageType);
  });

  useEffect(() => {
    if (revealFor === undefined || revealFor === revealed.current) return;
    const frame = requestAnimationFrame(() => {
      revealed.current = revealFor;
      const { chips: shown, selectedSlug: slug } = latest.current;
      const selected = shown.find((chip) => chip.slug === slug);
      const element = selected && chipElements.current.get(keyOf(selected));
      if (element) revealAtTrailingEdge(element);
    });
    return () => cancelAnimationFrame(frame);
  }, [revealFor]);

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
        ...rowInsets(padding),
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
            onTap={() => {
              rememberFocus(chipElements.current.get(key), pageType, chip.slug);
              onSelect(chip.slug, chip.title);
            }}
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
