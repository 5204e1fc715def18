/*
 * Checks which items the list builds, where it places them and what it reports to assistive
 * technology. The DOM here has no layout, so the setup supplies a 400 × 800 screen through both
 * the device metrics and the mocked element sizes. Expected values follow from item size, gap and
 * padding alone.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deviceMetrics } from '../../platform/metrics';
import { WindowedList } from './WindowedList';

const names = Array.from({ length: 14 }, (_, i) => `Model ${i}`);

beforeEach(() => {
  // The list takes its initial visible size from these metrics, so they must be set before each
  // render.
  deviceMetrics.apply({ width: 400, height: 800, keyboardInset: 0, reducedMotion: true, pixelRatio: 1 });
  // happy-dom lays nothing out: the list's box is the screen's, as on a device.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(400);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
});

afterEach(cleanup);

/**
 * Pairs each built item's 1-based position with its text, in DOM order.
 */
const built = () =>
  screen.getAllByRole('listitem').map((item) => [item.getAttribute('aria-posinset'), item.textContent]);

describe('WindowedList', () => {
  // With the gap of 10, vertical items start at 0, 310, 620 and 930 against 800; horizontal ones
  // at 0, 160, 320 and 480 against 400. The default overscan of 1 adds item 3.
  it.each([
    { direction: 'vertical' as const, size: 300, expected: 4 },
    { direction: 'horizontal' as const, size: 150, expected: 4 },
  ])('builds only the $direction items in view and one beyond', ({ direction, size, expected }) => {
    render(
      <WindowedList
        items={names}
        direction={direction}
        gap={10}
        itemSize={() => size}
        renderItem={(name) => <span>{name}</span>}
      />,
    );
    // 800 high or 400 wide: items 0..2 are (partly) in view, item 3 is the one beyond.
    expect(built()).toEqual(names.slice(0, expected).map((name, i) => [String(i + 1), name]));
    // The full count is announced although only four items exist in the DOM.
    for (const item of screen.getAllByRole('listitem')) expect(item).toHaveAttribute('aria-setsize', '14');
  });

  it('lays the items out one after the other along the list, gaps between, padding before the first', () => {
    render(
      <WindowedList
        items={names}
        direction="horizontal"
        gap={16}
        paddingStart={20}
        paddingEnd={20}
        itemSize={() => 100}
        renderItem={(name) => <span>{name}</span>}
      />,
    );
    const offsets = screen.getAllByRole('listitem').map((item) => item.style.transform);
    expect(offsets.slice(0, 3)).toEqual(['translateX(20px)', 'translateX(136px)', 'translateX(252px)']);
    // The scrolled area holds every item: 14 × 100, 13 gaps, both paddings.
    expect(screen.getByRole('list').firstElementChild).toHaveStyle({ width: `${14 * 100 + 13 * 16 + 40}px` });
  });

  it('builds nothing for an empty list', () => {
    render(<WindowedList items={[]} itemSize={() => 100} renderItem={() => <span />} />);
    // Queried through the list because `getAllByRole` throws when nothing matches.
    expect(screen.getByRole('list').querySelectorAll('[role="listitem"]')).toHaveLength(0);
  });
});
