/*
 * Checks that the decimal filter hands back either the new text whole or the previous one, whereas
 * digitsOnly edits the text itself and needs no previous one.
 */
import { describe, expect, it } from 'vitest';
import { DecimalInputFormatter, digitsOnly } from './DecimalInputFormatter';

describe('DecimalInputFormatter', () => {
  it.each([
    { previous: '12', next: '12.5', kept: '12.5' },
    { previous: '12', next: '', kept: '' },
    { previous: '12', next: '.5', kept: '.5' },
    { previous: '12', next: '1.2.', kept: '12' },
    { previous: '12', next: '12a', kept: '12' },
    { previous: '12', next: '-1', kept: '12' },
    { previous: '', next: '.', kept: '' },
  ])('$previous then $next keeps "$kept"', ({ previous, next, kept }) => {
    expect(new DecimalInputFormatter().formatEditUpdate(previous, next)).toBe(kept);
  });

  it('digitsOnly drops every other character', () => {
    // The point goes too, so 12.53 becomes 1253, not 12.
    expect(digitsOnly('12.53')).toBe('1253');
  });
});
