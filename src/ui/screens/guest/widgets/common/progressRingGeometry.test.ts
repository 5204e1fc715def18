/*
 * Checks the ring geometry of both card presets: centre and radii for fractions inside and outside
 * 0 to 1, then the arc's flags and end point, read back from its path data.
 */
import { describe, expect, it } from 'vitest';
import { guestCardRing, progressRingGeometry } from './progressRingGeometry';

/** Where an arc's path data ends, and whether it takes the long way round. */
function arcEnd(path: string | undefined) {
  if (path === undefined) return undefined;
  // The last segment lists two radii, rotation, large-arc flag, sweep flag, x and y, so indexes 3
  // to 6 are wanted. A full ring has two segments, and the second ends back at the top.
  const parts = path.split(' A ').at(-1)!.split(' ').map(Number);
  return { largeArc: parts[3], sweep: parts[4], x: parts[5], y: parts[6] };
}

describe('progressRingGeometry', () => {
  it.each([
    { layout: 'phone', ring: guestCardRing.phone, arcRadius: 15, trackRadius: 13.5 },
    { layout: 'tablet', ring: guestCardRing.tablet, arcRadius: 21, trackRadius: 18 },
  ])('puts the $layout arc just outside the track', ({ ring, arcRadius, trackRadius }) => {
    // The radii must not vary with progress. Phone: 34 / 2 - 4 / 2 = 15, less the gap of 1.5 is
    // 13.5. Tablet: 24 - 3 = 21, less 3 is 18.
    for (const percent of [25, 50, 100, 150, -10, 0]) {
      const geometry = progressRingGeometry({ ...ring, progress: percent / 100 });
      expect(geometry).toMatchObject({ centre: ring.size / 2, arcRadius, trackRadius });
    }
  });

  // On a phone ring: centre 17, arc radius 15, so the top is (17, 2).
  it.each([
    { percent: 25, end: { largeArc: 0, sweep: 1, x: 32, y: 17 } },
    { percent: 50, end: { largeArc: 0, sweep: 1, x: 17, y: 32 } },
    { percent: 75, end: { largeArc: 1, sweep: 1, x: 2, y: 17 } },
    { percent: 100, end: { largeArc: 1, sweep: 1, x: 17, y: 2 } },
    { percent: 150, end: { largeArc: 1, sweep: 1, x: 17, y: 2 } },
    { percent: 0, end: undefined },
    { percent: -10, end: undefined },
    { percent: Number.NaN, end: undefined },
  ])('draws $percent % clockwise from the top', ({ percent, end }) => {
    const { arcPath } = progressRingGeometry({ ...guestCardRing.phone, progress: percent / 100 });
    if (end !== undefined) expect(arcPath?.startsWith('M 17 2 ')).toBe(true);
    expect(arcEnd(arcPath)).toEqual(end);
  });
});
