/*
 * Renders the spec band and the card content in their tablet form and checks inline styles, texts
 * and which optional parts appear. Each test builds its own vehicle, while the device flag, fonts
 * and dimensions are shared state that is set up before every test.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppData } from '@/app/AppData';
import { AppDimensions, AppFonts } from '@/theme';
import { KeySpecsViewModel } from '../../models/KeySpecsViewModel';
import { VehicleViewModel } from '../../models/VehicleViewModel';
import { ShowroomCarCardContent } from './ShowroomCarCardContent';
import { SpecsRowWidget } from './SpecsRowWidget';

/**
 * Numbers the specs from 0, so specs(2) yields "Title 0"/"Value 0" and "Title 1"/"Value 1".
 */
const specs = (count: number) =>
  Array.from({ length: count }, (_, i) => new KeySpecsViewModel(`Title ${i}`, `Value ${i}`));

beforeEach(() => {
  // Set before anything renders, because the card content reads this flag while rendering to
  // choose between its tablet and phone layouts.
  AppData.isTablet = true;
  AppFonts.fill(true);
  AppDimensions.init();
});

// A road band still mounted from the dark run would make getByTestId find two matches in the light
// run and throw.
afterEach(cleanup);

describe('SpecsRowWidget', () => {
  function bandBoxes(count: number) {
    const { container } = render(
      <SpecsRowWidget vehicle={new VehicleViewModel({ keySpecs: specs(count) })} isDark />,
    );
    // The boxes are the direct children of the band's root element, so their order here is the
    // order of the specs.
    return [...container.firstElementChild!.children] as HTMLElement[];
  }

  it('draws one spec as a solid box with both bottom corners rounded', () => {
    const [box] = bandBoxes(1);
    expect(box?.style.background).toBe('#0e0e0dff');
    expect(box?.style.borderBottomLeftRadius).toBe('20px');
    expect(box?.style.borderBottomRightRadius).toBe('20px');
  });

  it('draws three specs solid, then the mid and the end gradient, rounding only the outer corners', () => {
    const boxes = bandBoxes(3);
    expect(boxes.map((box) => box.style.background)).toEqual([
      '#0e0e0dff',
      expect.stringContaining('#191a19ff'),
      expect.stringContaining('#1f1f1fff'),
    ]);
    // Each pair is left then right corner: the first box rounds its left, the last its right, and
    // the middle one stays square.
    expect(boxes.map((box) => [box.style.borderBottomLeftRadius, box.style.borderBottomRightRadius])).toEqual(
      [
        ['20px', '0px'],
        ['0px', '0px'],
        ['0px', '20px'],
      ],
    );
  });

  it.each([
    { isDark: true, background: '#0e0e0dff' },
    { isDark: false, background: 'transparent' },
  ])('draws a 30-high road band without specs (dark: $isDark)', ({ isDark, background }) => {
    // A vehicle built without fields has an empty keySpecs list, which is the case that yields the
    // road band.
    render(<SpecsRowWidget vehicle={new VehicleViewModel()} isDark={isDark} />);
    const road = screen.getByTestId('road-view');
    expect(road.style.height).toBe('30px');
    expect(road.style.background).toBe(background);
    expect(road.style.borderBottomRightRadius).toBe('20px');
  });

  it('prints the texts only in the text layer', () => {
    render(<SpecsRowWidget vehicle={new VehicleViewModel({ keySpecs: specs(2) })} isDark={false} />);
    // textContent joins title and value without a space, hence "Title 0Value 0".
    expect(screen.getAllByTestId('spec-box').map((box) => box.textContent)).toEqual([
      'Title 0Value 0',
      'Title 1Value 1',
    ]);
  });
});

describe('ShowroomCarCardContent', () => {
  // The case's fields are spread last, so they can override the default name and price.
  const vehicle = (fields: Partial<VehicleViewModel>) =>
    new VehicleViewModel({ name: 'Aster', priceText: 'From 1,099,000 THB', ...fields });

  // The third case pins down that the link depends on its label: a description alone shows nothing
  // to tap.
  it.each([
    { name: 'no price note and no link', fields: {}, note: false, link: false },
    { name: 'a price note', fields: { disclaimerOrc: '*ORC' }, note: true, link: false },
    {
      name: 'a description without link text',
      fields: { disclaimerDescription: 'Prices exclude on-road costs.' },
      note: false,
      link: false,
    },
    {
      name: 'link text',
      fields: { disclaimerCta: 'Price disclaimer', disclaimerDescription: 'Prices exclude on-road costs.' },
      note: false,
      link: true,
    },
  ])('shows the price with $name', ({ fields, note, link }) => {
    render(<ShowroomCarCardContent vehicle={vehicle(fields)} pattern="assets/images/bg_pattern1.svg" />);
    expect(screen.getByRole('heading', { name: 'Aster' })).toBeInTheDocument();
    expect(screen.getByText('From 1,099,000 THB')).toBeInTheDocument();
    // queryByText returns null where getByText would throw, so one line covers both the present
    // and the absent case.
    expect(screen.queryByText('*ORC') !== null).toBe(note);
    expect(screen.queryByRole('button', { name: 'Price disclaimer' }) !== null).toBe(link);
  });
});
