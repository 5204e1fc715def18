/*
 * Checks which SVG parts the ring draws for given shares, by rendering it and reading the marked
 * elements back. Parts without length must be absent.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { RingPieChartWidget } from './RingPieChartWidget';

afterEach(cleanup);

/**
 * Returns pairs of part name and tag in document order, so the assertions cover order as well as
 * shape.
 */
function parts(downPayment: number, loan: number, interest: number) {
  const { container } = render(
    <RingPieChartWidget
      downPaymentShare={downPayment}
      loanShare={loan}
      interestShare={interest}
      label="ring"
    />,
  );
  return [...container.querySelectorAll('[data-part]')].map((element) => [
    element.getAttribute('data-part'),
    element.tagName.toLowerCase(),
  ]);
}

describe('RingPieChartWidget', () => {
  it('draws one arc per part with length, in ring order', () => {
    expect(parts(20, 63.1, 21.1)).toEqual([
      ['downPayment', 'path'],
      ['loan', 'path'],
      ['interest', 'path'],
    ]);
    // An SVG arc that ends where it starts draws nothing, so a single part of 100 is expected as a
    // circle.
    expect(parts(0, 100, 0)).toEqual([['loan', 'circle']]);
  });

  it('draws nothing when the loan gives no shares', () => {
    expect(parts(0, 0, 0)).toEqual([]);
  });
});
