/*
 * Checks the gesture arithmetic as pure functions, without rendering the editor. Most cases start
 * a gesture from a known placement, feed it one update and compare the resulting zoom and offset.
 * Screen points are in pixels while offsets are in frame units, so several cases repeat at `k`
 * 0.5, where one pixel counts for two units. The remaining cases cover the limits, the pointers'
 * centre and span, and the two fitting functions.
 */
import { describe, expect, it } from 'vitest';
import {
  clampOffset,
  fitFactor,
  focalPoint,
  laidSize,
  span,
  startGesture,
  updateGesture,
  type FrameGeometry,
  type Placement,
} from './gestureMath';

const at = (scale: number, x = 0, y = 0): Placement => ({ scale, offset: { x, y } });

/** Screen position of a photo point `q` (frame units from the centre) under a placement. */
function onScreen(q: { x: number; y: number }, placement: Placement, geometry: FrameGeometry) {
  // The forward mapping, from photo to screen: zoom, then shift, then shrink by `k`, then move to
  // the frame's centre. It lets a test check where a photo point ends up without relying on
  // `toFrame`.
  return {
    x: geometry.centre.x + geometry.k * (placement.scale * q.x + placement.offset.x),
    y: geometry.centre.y + geometry.k * (placement.scale * q.y + placement.offset.y),
  };
}

describe('gesture maths', () => {
  const frame600: FrameGeometry = { width: 600, height: 750, centre: { x: 200, y: 400 }, k: 1 };

  it.each([
    { name: 'a pinch out past four stops at 4', from: at(2), factor: 3, scale: 4 },
    {
      name: 'a pinch in stops at 1, and the offset goes to (0, 0)',
      from: at(2, 100, -80),
      factor: 0.2,
      scale: 1,
    },
    { name: 'a pinch in place keeps its scale product', from: at(1.5), factor: 2, scale: 3 },
  ])('$name', ({ from, factor, scale }) => {
    const start = startGesture(frame600.centre, from, frame600);
    const next = updateGesture(start, frame600.centre, factor, frame600);
    // The products are 2 × 3 = 6, cut to 4; 2 × 0.2 = 0.4, raised to 1; and 1.5 × 2 = 3, which is
    // within the range.
    expect(next.scale).toBe(scale);
    // The raw offset here is (50, -40), and both limits are 0 at scale 1. Clamping y yields -0,
    // which `toEqual` tells apart from 0, so this also relies on the `+ 0` in `clampOffset`.
    if (scale === 1) expect(next.offset).toEqual({ x: 0, y: 0 });
  });

  it.each([
    { name: 'on a frame that fits', geometry: frame600 },
    { name: 'on a frame shrunk to half (k 0.5)', geometry: { ...frame600, k: 0.5 } },
  ])('a pinch in place keeps the point under the fingers $name', ({ geometry }) => {
    // fingers 60 px right of and 40 px above the editor's centre, on an editor centred at x = 200
    const fingers = { x: geometry.centre.x + 60, y: geometry.centre.y - 40 };
    const start = startGesture(fingers, at(1), geometry);
    const q = { x: 60 / geometry.k, y: -40 / geometry.k };
    expect(onScreen(q, at(1), geometry)).toEqual(fingers);
    // At `k` 1 the fingers are at (60, -40) from the centre, and doubling the zoom gives an offset
    // of 60 - 2 × 60 = -60 and -40 + 2 × 40 = 40. The point is then at 200 + 2 × 60 - 60 = 260,
    // where it began.
    const next = updateGesture(start, fingers, 2, geometry);
    expect(next.scale).toBe(2);
    const moved = onScreen(q, next, geometry);
    expect(moved.x).toBeCloseTo(fingers.x);
    expect(moved.y).toBeCloseTo(fingers.y);
  });

  it.each([
    { name: 'follows the finger at 2', k: 1, drag: { x: 30, y: -20 }, offset: { x: 30, y: -20 } },
    {
      name: 'follows the finger on screen at k 0.5',
      k: 0.5,
      drag: { x: 30, y: -20 },
      offset: { x: 60, y: -40 },
    },
    { name: 'stops at the limits', k: 1, drag: { x: 1000, y: -1000 }, offset: { x: 300, y: -375 } },
  ])('a one-finger drag $name', ({ k, drag, offset }) => {
    const geometry = { ...frame600, k };
    const finger = { x: 250, y: 420 };
    const start = startGesture(finger, at(2), geometry);
    // At `k` 0.5 a drag of (30, -20) pixels is (60, -40) frame units. At zoom 2 the limits are
    // (1200 - 600) / 2 = 300 and (1500 - 750) / 2 = 375, which stop the long drag.
    const next = updateGesture(start, { x: finger.x + drag.x, y: finger.y + drag.y }, 1, geometry);
    expect(next).toEqual({ scale: 2, offset });
  });

  it('a one-finger drag at scale 1 leaves the photo where it is', () => {
    const start = startGesture({ x: 10, y: 10 }, at(1), frame600);
    // At scale 1 the photo's box is exactly the frame's, so both limits are 0 and the drag is
    // clamped away.
    expect(updateGesture(start, { x: 90, y: 130 }, 1, frame600)).toEqual(at(1));
  });

  it.each([
    { offset: { x: 400, y: -300 }, expected: { x: 250, y: -200 } },
    { offset: { x: -251, y: 201 }, expected: { x: -250, y: 200 } },
    { offset: { x: 12, y: -7 }, expected: { x: 12, y: -7 } },
  ])('at scale 2 on a 500 × 400 frame keeps $offset within ±250, ±200', ({ offset, expected }) => {
    // The limits come from (500 × 2 - 500) / 2 = 250 and (400 × 2 - 400) / 2 = 200.
    expect(clampOffset(offset, 2, 500, 400)).toEqual(expected);
  });

  it('reads the focal point and span of the pointers', () => {
    expect(
      focalPoint([
        { x: 0, y: 0 },
        { x: 100, y: 50 },
      ]),
    ).toEqual({ x: 50, y: 25 });
    // The centre is (50, 0) and each pointer is 50 from it, so for two fingers the span is half
    // their distance.
    expect(
      span([
        { x: 0, y: 0 },
        { x: 100, y: 0 },
      ]),
    ).toBe(50);
    expect(span([{ x: 3, y: 4 }])).toBe(0);
  });

  it.each([
    { name: 'room for the whole frame', space: { width: 800, height: Infinity }, k: 1 },
    { name: 'a space only 300 wide', space: { width: 300, height: Infinity }, k: 0.5 },
    { name: 'a short space', space: { width: 1000, height: 375 }, k: 0.5 },
  ])('shrinks a 600 × 750 frame for $name', ({ space, k }) => {
    // The tighter side decides: 300 / 600 and 375 / 750 both give 0.5, while ample room stops at 1
    // because a frame is not enlarged.
    expect(fitFactor({ width: 600, height: 750 }, space)).toBe(k);
  });

  it.each([
    { natural: { width: 4000, height: 3000 }, laid: { width: 600, height: 450 } },
    { natural: { width: 300, height: 200 }, laid: { width: 300, height: 200 } },
    { natural: { width: 500, height: 1500 }, laid: { width: 250, height: 750 } },
  ])('lays a $natural.width × $natural.height photo into the frame', ({ natural, laid }) => {
    // The first photo shrinks by min(1, 600 / 4000, 750 / 3000) = 0.15, the third by 750 / 1500 =
    // 0.5; the second already fits and keeps its size.
    expect(laidSize(natural, { width: 600, height: 750 })).toEqual(laid);
  });
});
