/*
 * Checks how the card routes taps, which analytics event its action button sends and how wide its
 * background pattern is. Each case sets the screen size through viewport first, and the tap cases
 * then render through card. The analytics object and the tablet flag are module state shared by
 * the cases, so a hook resets them after each one.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppData } from '@/app/AppData';
import { GoogleAnalytics } from '@/analytics/GoogleAnalytics';
import { deviceMetrics } from '@/platform/metrics';
import { installTheme } from '@/theme';
import { CarCard, getGridCardBGPatternWidth } from './CarCard';

function card(props: { onAction?: () => void; onTap?: () => void }) {
  render(
    <CarCard
      name="Torvane Aster e"
      actionIcon="assets/images/play_outlined_icon.svg"
      actionLabel="Share brochure"
      imageUrl=""
      backgroundColor="#ffe9e9"
      backgroundPattern="bg_pattern1.svg"
      pageType="BrochureScreen"
      {...props}
    />,
  );
}

afterEach(() => {
  cleanup();
  GoogleAnalytics.reset();
  AppData.isTablet = false;
});

function viewport(width: number, height: number) {
  deviceMetrics.apply({ width, height, keyboardInset: 0, reducedMotion: true, pixelRatio: 1 });
  installTheme()();
}

describe('CarCard', () => {
  it('without an action its button is decoration: a tap there is a tap on the card', () => {
    viewport(390, 844);
    const onTap = vi.fn();
    card({ onTap });
    // The list covers every exposed button, so a decorative action area that became a button would
    // fail here.
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual([
      'Torvane Aster e',
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Torvane Aster e' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('with an action its button runs it, then reports the share with the model', () => {
    viewport(390, 844);
    const logEvent = vi.fn();
    GoogleAnalytics.initialize({ logEvent });
    const onAction = vi.fn();
    const onTap = vi.fn();
    card({ onAction, onTap });
    fireEvent.click(screen.getByRole('button', { name: 'Share brochure' }));
    expect(onAction).toHaveBeenCalledTimes(1);
    // The card's tap area is a sibling of the action button, not its ancestor, so the click does
    // not bubble into it.
    expect(onTap).not.toHaveBeenCalled();
    expect(logEvent).toHaveBeenCalledWith(
      'appClick',
      expect.objectContaining({
        component_name: 'Vehiclecard',
        label_name: 'Sharebrochure',
        section_name: '',
        pageType: 'BrochureScreen',
        model: 'Torvaneastere',
      }),
    );
  });

  // The phone case gives 175 and the tablet case about 182.3. Only the size is set here, so the
  // tablet result depends on viewport leaving AppData.isTablet true.
  it.each([
    { name: 'a phone: half the row', width: 390, height: 844, expected: (390 - 40) * 0.5 },
    {
      name: 'a tablet: half a third of the row less two gaps',
      width: 1280,
      height: 800,
      expected: ((1280 - 154 - 32) / 3) * 0.5,
    },
  ])('its pattern is half a card wide on $name', ({ width, height, expected }) => {
    viewport(width, height);
    expect(getGridCardBGPatternWidth()).toBeCloseTo(expected);
  });
});
