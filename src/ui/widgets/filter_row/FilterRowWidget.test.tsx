/*
 * Renders the row with fixed chips and reads the outcome from the DOM: aria-pressed for the
 * selection, element identity for reuse, and the active element for focus. Analytics goes to a
 * mock installed through GoogleAnalytics.initialize, so a tap can be followed from onSelect to the
 * event sent. The later tests rerender, because chip keys and the focus to restore live in module
 * state of the widget and outlast a single render.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GoogleAnalytics } from '@/analytics/GoogleAnalytics';
import { AppFonts } from '@/theme';
import { FilterChipViewmodel } from './FilterChipViewmodel';
import { FilterRowWidget } from './FilterRowWidget';

/**
 * Two chips share the slug "suv", so one selection can mark both, and the slug "Sedan" keeps its
 * capital to tell an exact comparison from one that ignores case.
 */
const chips = [
  new FilterChipViewmodel('All', 'all'),
  new FilterChipViewmodel('SUV', 'suv'),
  new FilterChipViewmodel('Sport SUV', 'suv'),
  new FilterChipViewmodel('Sedan', 'Sedan'),
];

const logEvent = vi.fn();

beforeEach(() => {
  AppFonts.fill(false);
  GoogleAnalytics.initialize({ logEvent });
});

afterEach(() => {
  cleanup();
  GoogleAnalytics.reset();
  // Drops the recorded calls and the implementation, so the throwing mock of one test does not
  // reach the next.
  logEvent.mockReset();
});

/**
 * Titles of the selected chips in document order, read afresh at each call.
 */
const pressed = () =>
  screen
    .getAllByRole('button')
    .filter((chip) => chip.getAttribute('aria-pressed') === 'true')
    .map((chip) => chip.textContent);

describe('FilterRowWidget', () => {
  // The empty slug matches nothing because no chip here has one, and "sedan" fails against "Sedan"
  // on its first letter.
  it.each([
    { selectedSlug: '', expected: [] },
    { selectedSlug: 'suv', expected: ['SUV', 'Sport SUV'] },
    { selectedSlug: 'sedan', expected: [] },
    { selectedSlug: 'Sedan', expected: ['Sedan'] },
  ])('marks the chips whose slug is exactly "$selectedSlug"', ({ selectedSlug, expected }) => {
    render(
      <FilterRowWidget
        chips={chips}
        onSelect={() => {}}
        pageType="ShowroomScreen"
        selectedSlug={selectedSlug}
      />,
    );
    // The selection filters nothing out: the same four chips are drawn in list order in each case.
    expect(screen.getAllByRole('button').map((chip) => chip.textContent)).toEqual([
      'All',
      'SUV',
      'Sport SUV',
      'Sedan',
    ]);
    expect(pressed()).toEqual(expected);
  });

  it('reports every tap as (slug, title), the selected chip too, then sends the chip event', () => {
    // Both mocks write into one list, since their separate call histories would not show which
    // came first.
    const order: string[] = [];
    const onSelect = vi.fn(() => order.push('select'));
    logEvent.mockImplementation(() => order.push('event'));
    render(
      <FilterRowWidget chips={chips} onSelect={onSelect} pageType="ShowroomScreen" selectedSlug="suv" />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Sport SUV' }));
    fireEvent.click(screen.getByRole('button', { name: 'All' }));
    // "Sport SUV" and "SUV" send the same slug, so the title is what tells the owner which was
    // tapped.
    expect(onSelect.mock.calls).toEqual([
      ['suv', 'Sport SUV'],
      ['all', 'All'],
    ]);
    expect(order).toEqual(['select', 'event', 'select', 'event']);
    // The tracking format turns "Sport SUV" into "Sportsuv" and "Filter Chip" into "Filterchip".
    // Further fields in the event are allowed.
    expect(logEvent.mock.calls[0]).toEqual([
      'appClick',
      expect.objectContaining({
        action_name: 'click',
        component_name: 'Filter',
        label_name: 'Sportsuv',
        section_name: 'Filterchip',
        pageType: 'ShowroomScreen',
      }),
    ]);
  });

  it('keeps the tap working when the analytics report fails', () => {
    // Makes the report throw inside the tap, where the owner must still get its slug and title.
    logEvent.mockImplementation(() => {
      throw new Error('analytics down');
    });
    const onSelect = vi.fn();
    render(<FilterRowWidget chips={chips} onSelect={onSelect} pageType="ShowroomScreen" selectedSlug="" />);
    fireEvent.click(screen.getByRole('button', { name: 'SUV' }));
    expect(onSelect).toHaveBeenCalledWith('suv', 'SUV');
  });

  it('keeps the elements of chips that a new list repeats, and builds the others anew', () => {
    const row = (list: readonly FilterChipViewmodel[], selectedSlug: string) => (
      <FilterRowWidget
        chips={list}
        onSelect={() => {}}
        pageType="ShowroomScreen"
        selectedSlug={selectedSlug}
      />
    );
    const view = render(row(chips, 'all'));
    const before = screen.getAllByRole('button');
    // These are new objects, so none has a key yet. inheritKeys hands on the key of the chip at
    // the same index if title and slug are equal: keys a, b, c, d become a, b, e, d, as "Sport
    // SUVs" no longer equals "Sport SUV". React then replaces the third element alone, while the
    // selection moves from "all" to "Sedan" without costing any chip its element.
    view.rerender(
      row(
        [
          new FilterChipViewmodel('All', 'all'),
          new FilterChipViewmodel('SUV', 'suv'),
          new FilterChipViewmodel('Sport SUVs', 'suv'),
          new FilterChipViewmodel('Sedan', 'Sedan'),
        ],
        'Sedan',
      ),
    );
    const after = screen.getAllByRole('button');
    expect(after.map((chip) => chip.textContent)).toEqual(['All', 'SUV', 'Sport SUVs', 'Sedan']);
    expect(after.map((chip, index) => chip === before[index])).toEqual([true, true, false, true]);
    expect(pressed()).toEqual(['Sedan']);
  });

  it('draws an empty row without chips', () => {
    // The selected slug finds no chip, so there is nothing to scroll into view, yet the group
    // itself stays.
    render(<FilterRowWidget chips={[]} onSelect={() => {}} pageType="ShowroomScreen" selectedSlug="suv" />);
    expect(screen.getByRole('group')).toBeEmptyDOMElement();
  });

  describe('when a tapped chip’s tab rebuilds its view while it reloads', () => {
    // The owner shows a shimmer instead of the row while it loads, then a new row.
    function Owner({ loading, onSelect }: { loading: boolean; onSelect: () => void }) {
      // Returning another tree unmounts the row along with its refs. What survives is the widget's
      // module-level note of page type and slug, and since the chips are mapped anew on each
      // render, the slug is what finds the chip again.
      if (loading) return <p>Loading</p>;
      return (
        <>
          <input aria-label="Search" />
          <FilterRowWidget
            chips={chips.map((chip) => new FilterChipViewmodel(chip.title, chip.slug))}
            onSelect={onSelect}
            pageType="ShowroomScreen"
            selectedSlug="Sedan"
          />
        </>
      );
    }

    it('gives the focus back to the chip in the new row', () => {
      // The callback uses view before its declaration is complete, which works because it runs at
      // the click, after render has returned.
      const view = render(
        <Owner loading={false} onSelect={() => view.rerender(<Owner loading onSelect={() => {}} />)} />,
      );
      const sedan = screen.getByRole('button', { name: 'Sedan' });
      // fireEvent.click does not move the focus as a real click may, and the row remembers a chip
      // only if it holds the focus when tapped.
      sedan.focus();
      fireEvent.click(sedan);
      // The focused button has left the document, so the focus falls back to the body, the state
      // in which the row may restore it.
      expect(document.activeElement).toBe(document.body);

      view.rerender(<Owner loading={false} onSelect={() => {}} />);
      expect(screen.getByRole('button', { name: 'Sedan' })).toHaveFocus();
    });

    it('leaves the focus where it went meanwhile, and a tap without focus takes none', () => {
      const view = render(
        <Owner loading={false} onSelect={() => view.rerender(<Owner loading onSelect={() => {}} />)} />,
      );
      const sedan = screen.getByRole('button', { name: 'Sedan' });
      sedan.focus();
      fireEvent.click(sedan);
      // The returning row focuses Sedan and forgets the note, so it is used up before the search
      // field is focused.
      view.rerender(<Owner loading={false} onSelect={() => {}} />);
      const search = screen.getByRole('textbox', { name: 'Search' });
      search.focus();
      // This reload starts without a tap and removes the search field as well. The focus ends on
      // the body, and the next row has nothing to restore.
      view.rerender(<Owner loading onSelect={() => {}} />);
      view.rerender(<Owner loading={false} onSelect={() => {}} />);
      expect(document.activeElement).toBe(document.body);

      // A chip tapped while the focus is elsewhere does not take it after the reload.
      view.rerender(
        <Owner loading={false} onSelect={() => view.rerender(<Owner loading onSelect={() => {}} />)} />,
      );
      // The string name matches exactly, so "Sport SUV" is not found. The body has the focus at
      // this tap, so rememberFocus returns without a note.
      fireEvent.click(screen.getByRole('button', { name: 'SUV' }));
      view.rerender(<Owner loading={false} onSelect={() => {}} />);
      expect(document.activeElement).toBe(document.body);
    });
  });
});
