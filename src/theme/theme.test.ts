/*
 * Drives the real metrics and theme code from a fake viewport and reads the results back from the
 * shared tables. A resize reaches `AppData.isTablet`, whose change makes the reaction of
 * `installTheme` refill `AppFonts` and `AppDimensions`; `AppTextStyles` is then read for the
 * weights and sizes built on them. Those tables belong to the module and outlive a test, so each
 * device-class test clears them first and stops its subscriptions afterwards. The remaining groups
 * check reads before any fill, the conversion of colours and gradients to CSS, and the custom
 * properties the stylesheet reads.
 */
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppData } from '../app/AppData';
import { startDeviceMetrics, type ViewportSnapshot, type ViewportSource } from '../platform/metrics';
import { AppColors } from './AppColors';
import { AppDimensions } from './AppDimensions';
import { AppFonts, ThemeNotReadyError } from './AppFonts';
import { AppTextStyles } from './AppTextStyles';
import { argbToCss } from './argb';
import { cssColourProperties } from './cssColours';
import { installTheme } from './installTheme';

/**
 * A viewport whose size the test sets. `read` and `subscribe` are arrow properties, so they keep
 * their `this` even when the metrics code calls them detached from the object.
 */
class FakeViewport implements ViewportSource {
  snapshot: ViewportSnapshot = {
    width: 390,
    height: 844,
    keyboardInset: 0,
    reducedMotion: false,
    pixelRatio: 1,
  };
  private listeners = new Set<() => void>();
  read = () => this.snapshot;
  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    // Removes just this listener, so stopping one subscriber leaves the others in place.
    return () => this.listeners.delete(listener);
  };
  resize(width: number, height: number) {
    // The snapshot is replaced before the listeners run, so a listener that calls `read` already
    // gets the new size. The keyboard inset, motion and pixel ratio carry over.
    this.snapshot = { ...this.snapshot, width, height };
    for (const listener of this.listeners) listener();
  }
}

describe('theme by device class', () => {
  let viewport: FakeViewport;
  let stops: (() => void)[];

  beforeEach(() => {
    // Without clearing, sizes filled by an earlier test could satisfy an expectation even if
    // `installTheme` filled nothing.
    AppFonts.clear();
    AppDimensions.clear();
    viewport = new FakeViewport();
    stops = [startDeviceMetrics(viewport), installTheme()];
  });

  afterEach(() => {
    // The subscriptions end before `isTablet` is reset; the other way round, the reset would make
    // the theme's reaction fill the tables once more.
    for (const stop of stops) stop();
    AppData.isTablet = false;
  });

  // The shortest side decides, and 600 itself counts as a tablet. For 1280 by 599.9 the shortest
  // side is 599.9, so the wide viewport still reads the phone column.
  it.each([
    { name: 'a phone in portrait', width: 390, height: 844, tablet: false },
    { name: 'a shortest side of exactly 600', width: 600, height: 960, tablet: true },
    { name: 'a shortest side of 599.9', width: 1280, height: 599.9, tablet: false },
    { name: 'a tablet in landscape', width: 1280, height: 800, tablet: true },
  ])('$name reads the tablet column: $tablet', ({ width, height, tablet }) => {
    viewport.resize(width, height);
    expect(AppData.isTablet).toBe(tablet);
    expect(AppFonts.pageTitle).toBe(tablet ? 28 : 20);
    expect(AppFonts.headerFilledButton).toBe(tablet ? 16 : 11);
    expect(AppDimensions.screenPadding).toBe(tablet ? 77 : 20);
    expect(AppDimensions.headerBtnFilledInset).toEqual(
      tablet ? { horizontal: 24, vertical: 11 } : { horizontal: 12, vertical: 8 },
    );
  });

  // Starts from the 390 by 844 viewport of `beforeEach`. The shortest side then goes to 800
  // (tablet, padding 24) and to 500 (phone, padding 20 again).
  it('switches the tables live when the viewport crosses 600 and back', () => {
    expect(AppDimensions.popupPadding).toBe(20);
    viewport.resize(1280, 800);
    expect(AppDimensions.popupPadding).toBe(24);
    expect(AppFonts.popupTitle).toBe(24);
    viewport.resize(500, 800);
    expect(AppDimensions.popupPadding).toBe(20);
    expect(AppFonts.popupTitle).toBe(20);
  });

  it('gives the weights that depend on the class in both directions', () => {
    // A function, so that the styles are read anew after the resize; a list taken once would keep
    // the phone's weights.
    const weights = () =>
      [
        AppTextStyles.pageTitle,
        AppTextStyles.filterTitle,
        AppTextStyles.buttonStyle,
        AppTextStyles.listSubtitle,
        AppTextStyles.textFieldPlaceholder,
      ].map((style) => style.fontWeight);
    expect(weights()).toEqual([600, 500, 500, 400, 400]);
    viewport.resize(1280, 800);
    // The weights do not all move the same way: the page title drops from 600 to 500 while the
    // button rises from 500 to 600.
    expect(weights()).toEqual([500, 400, 600, 500, 500]);
  });

  it('keeps the sizes that are the same on both classes', () => {
    for (const [width, height] of [
      [390, 844],
      [1280, 800],
    ]) {
      viewport.resize(width!, height!);
      expect([
        AppFonts.widgetTitle,
        AppFonts.textFieldPlaceholder,
        AppTextStyles.sectionTitle.fontSize,
      ]).toEqual([16, 14, 15]);
      expect(AppTextStyles.sectionTitle.color).toBe(AppColors.textMuted);
    }
  });
});

describe('before the device class is known', () => {
  // No `installTheme` runs in this group, so the cleared tables stay empty.
  beforeEach(() => {
    AppFonts.clear();
    AppDimensions.clear();
  });

  it('refuses to read sizes and the styles built on them', () => {
    // The reads are wrapped in functions because the getter itself throws, and `expect` has to be
    // the one calling it.
    expect(() => AppFonts.pageTitle).toThrow(ThemeNotReadyError);
    expect(() => AppDimensions.screenPadding).toThrow(ThemeNotReadyError);
    expect(() => AppTextStyles.listTitle).toThrow(ThemeNotReadyError);
  });
});

describe('colours and gradients', () => {
  // Alpha moves from the front of the number to the end of the CSS text: 0xb224272c becomes
  // #24272c followed by b2. The last two rows need zero padding, since a number does not keep its
  // leading zeros.
  it.each([
    { argb: 0xff24272c, css: '#24272cff' },
    { argb: 0xb224272c, css: '#24272cb2' },
    { argb: 0x0a066fef, css: '#066fef0a' },
    { argb: 0x00000000, css: '#00000000' },
  ])('writes 0x$argb as $css', ({ argb, css }) => {
    expect(argbToCss(argb)).toBe(css);
  });

  it('lays the bottom bar gradient along its slanted top-to-bottom direction', () => {
    const gradient = AppColors.bottomBarBorderGradient;
    // Begin and end mirror each other through the centre, each at a distance of 1 from it.
    expect(gradient.begin.x).toBeCloseTo(-0.2317, 4);
    expect(gradient.begin.y).toBeCloseTo(-0.9728, 4);
    expect(gradient.end.x).toBeCloseTo(0.2317, 4);
    expect(gradient.end.y).toBeCloseTo(0.9728, 4);
    // A second read must return the same object, not an equal one.
    expect(AppColors.bottomBarBorderGradient).toBe(gradient);
  });

  it('maps corner-to-corner alignments onto the CSS gradient line of the box', () => {
    // Top-right to bottom-left of a square runs along the CSS 225° line, corner to corner.
    expect(AppColors.toolGridItemGradient.toCss(100, 100)).toBe(
      'linear-gradient(225deg, #ffffff80 25.25%, #eae9e980 86.15%)',
    );
  });
});

describe('colours of the stylesheet', () => {
  it('names no colour of its own: every colour it reads is one the theme sets on the root', () => {
    const globalCss = readFileSync('src/theme/global.css', 'utf8');
    expect(globalCss).not.toMatch(/#[0-9a-f]{3,8}\b|\b(rgba?|hsla?)\(/i);
    const read = new Set([...globalCss.matchAll(/var\((--app-[\w-]+)\)/g)].map((match) => match[1]));
    // The hint properties are set by the text field itself.
    const fromTheme = [...read].filter((name) => !name!.startsWith('--app-hint-'));
    // With an empty list the loop below would check nothing and still pass.
    expect(fromTheme.length).toBeGreaterThan(0);
    const root = document.documentElement.style;
    // Earlier tests in this file have already set these properties on the root, so they are
    // removed to prove that the next call sets them.
    for (const name of Object.keys(cssColourProperties)) root.removeProperty(name);
    // Installs and stops at once; stopping ends only the reaction, and the properties stay on the
    // root.
    installTheme()();
    // An unset property reads as an empty string. The second argument names the property in a
    // failure message.
    for (const name of fromTheme) expect(root.getPropertyValue(name!), name).not.toBe('');
    expect(root.getPropertyValue('--app-text')).toBe(AppColors.textPrimary);
  });
});
