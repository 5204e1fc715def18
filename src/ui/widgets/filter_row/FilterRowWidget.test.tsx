import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GoogleAnalytics } from '../../../analytics/GoogleAnalytics';
import { AppFonts } from '../../../theme/AppFonts';
import { FilterChipViewmodel } from './FilterChipViewmodel';
import { FilterRowWidget } from './FilterRowWidget';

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
  logEvent.mockReset();
});

const pressed = () =>
  screen
    .getAllByRole('button')
    .filter((chip) => chip.getAttribute('aria-pressed') === 'true')
    .map((chip) => chip.textContent);

describe('FilterRowWidget', () => {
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
    expect(screen.getAllByRole('button').map((chip) => chip.textContent)).toEqual([
      'All',
      'SUV',
      'Sport SUV',
      'Sedan',
    ]);
    expect(pressed()).toEqual(expected);
  });

  it('reports every tap as (slug, title), the selected chip too, then sends the chip event', () => {
    const order: string[] = [];
    const onSelect = vi.fn(() => order.push('select'));
    logEvent.mockImplementation(() => order.push('event'));
    render(
      <FilterRowWidget chips={chips} onSelect={onSelect} pageType="ShowroomScreen" selectedSlug="suv" />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Sport SUV' }));
    fireEvent.click(screen.getByRole('button', { name: 'All' }));
    expect(onSelect.mock.calls).toEqual([
      ['suv', 'Sport SUV'],
      ['all', 'All'],
    ]);
    expect(order).toEqual(['select', 'event', 'select', 'event']);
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
    logEvent.mockImplementation(() => {
      throw new Error('analytics down');
    });
    const onSelect = vi.fn();
    render(<FilterRowWidget chips={chips} onSelect={onSelect} pageType="ShowroomScreen" selectedSlug="" />);
    fireEvent.click(screen.getByRole('button', { name: 'SUV' }));
    expect(onSelect).toHaveBeenCalledWith('suv', 'SUV');
  });

  it('draws an empty row without chips', () => {
    render(<FilterRowWidget chips={[]} onSelect={() => {}} pageType="ShowroomScreen" selectedSlug="suv" />);
    expect(screen.getByRole('group')).toBeEmptyDOMElement();
  });
});
