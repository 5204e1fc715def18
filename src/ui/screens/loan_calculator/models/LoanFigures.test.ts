/*
 * Pins the loan arithmetic to worked figures, then feeds computed shares into the ring. Most ring
 * cases start from computeLoan, so a change to how shares are derived moves the expected angles as
 * well. Inputs without a loan must give zeros, and shares without a usable sum no arcs.
 */
import { describe, expect, it } from 'vitest';
import { computeLoan, noLoanFigures, ringArcs, type LoanInputs } from './LoanFigures';

const loan = (loanPrice: number, downPaymentAmount: number, rateOfInterest: number, durationMonths: number) =>
  ({ loanPrice, downPaymentAmount, rateOfInterest, durationMonths }) satisfies LoanInputs;

describe('computeLoan', () => {
  it.each([
    {
      name: 'an interest-bearing loan over five years',
      inputs: loan(1_000_000, 200_000, 12, 60),
      expected: { emi: 17795, loanAmount: 800000, totalPayable: 1067733, interestAmount: 267733 },
    },
    {
      name: 'no interest: the loan split evenly, truncated',
      inputs: loan(1_000_000, 200_000, 0, 12),
      expected: { emi: 66666, loanAmount: 800000, totalPayable: 800000, interestAmount: 0 },
    },
    {
      name: 'a small loan where every figure is truncated, not rounded',
      inputs: loan(1000, 200, 12, 12),
      expected: { emi: 71, loanAmount: 800, totalPayable: 852, interestAmount: 52 },
    },
    {
      name: 'a fractional price and rate',
      inputs: loan(1_288_967, 1_288_967 * 0.2, 7.5, 60),
      expected: { emi: 20662, loanAmount: 1031173 },
    },
  ])('$name', ({ inputs, expected }) => {
    // Only the listed fields are compared, so the fractional case leaves the total and interest
    // unchecked. In the first case 17795 * 60 would be 1067700; the expected 1067733 holds only
    // while the total is taken from the instalment before truncation.
    expect(computeLoan(inputs)).toMatchObject(expected);
  });

  it('takes the shares from the unrounded values, so they do not add up to 100 with interest', () => {
    const figures = computeLoan(loan(1_000_000, 200_000, 12, 60));
    expect(figures.downPaymentShare).toBe(20);
    // The bases differ: the down payment is divided by the price of 1000000, the loan by price
    // plus interest, about 1267733.
    expect(figures.loanShare).toBeCloseTo(63.1047, 4);
    expect(figures.interestShare).toBeCloseTo(21.1191, 4);
    expect(computeLoan(loan(1_000_000, 200_000, 0, 12)).interestShare).toBe(0);
  });

  it.each([
    { name: 'no month', inputs: loan(1000, 200, 12, 0) },
    { name: 'a rate-free loan over no month', inputs: loan(1000, 200, 0, 0) },
    { name: 'no price', inputs: loan(0, 0, 12, 12) },
    { name: 'a price below 0', inputs: loan(-500, 0, 12, 12) },
    { name: 'an unreadable rate', inputs: loan(1000, 200, Number.NaN, 12) },
  ])('gives zeros, never NaN or infinity, for $name', ({ inputs }) => {
    // Without the early return, the rate-free case would divide 800 by 0 months and yield
    // infinity.
    expect(computeLoan(inputs)).toEqual(noLoanFigures);
  });
});

describe('ringArcs', () => {
  const sweeps = (...shares: [number, number, number]) =>
    ringArcs(...shares).map((arc) => [arc.part, Number(arc.sweepDegrees.toFixed(2))]);

  it('sweeps each part by its share of the three shares, clockwise from the top, closing the ring', () => {
    const figures = computeLoan(loan(1_000_000, 200_000, 12, 60));
    const arcs = ringArcs(figures.downPaymentShare, figures.loanShare, figures.interestShare);
    // The shares sum to about 104.22, so the down payment sweeps 20 / 104.22 * 360 = 69.08 degrees
    // rather than 72.
    expect(arcs.map((arc) => [arc.part, Number(arc.sweepDegrees.toFixed(2))])).toEqual([
      ['downPayment', 69.08],
      ['loan', 217.97],
      ['interest', 72.95],
    ]);
    expect(arcs[1]!.startDegrees).toBe(arcs[0]!.sweepDegrees);
    expect(arcs[2]!.startDegrees + arcs[2]!.sweepDegrees).toBeCloseTo(360, 9);
  });

  it.each([
    {
      name: 'no green arc without a down payment',
      shares: computeLoan(loan(1000, 0, 12, 12)),
      absent: 'downPayment',
    },
    { name: 'no orange arc at 0 %', shares: computeLoan(loan(1000, 200, 0, 12)), absent: 'interest' },
  ])('$name', ({ shares, absent }) => {
    const arcs = ringArcs(shares.downPaymentShare, shares.loanShare, shares.interestShare);
    expect(arcs.map((arc) => arc.part)).not.toContain(absent);
    // A part left out has no sweep and does not advance the start, so the loan arc begins at 0
    // when there is no down payment.
    expect(arcs[0]!.startDegrees).toBe(0);
    expect(arcs.reduce((sum, arc) => sum + arc.sweepDegrees, 0)).toBeCloseTo(360, 9);
  });

  it('draws nothing for shares that sum to nothing', () => {
    expect(sweeps(0, 0, 0)).toEqual([]);
    // One NaN share makes the sum NaN, which drops the whole ring.
    expect(sweeps(Number.NaN, 1, 1)).toEqual([]);
  });
});
