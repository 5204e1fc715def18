/** What the loan is computed from. */
export interface LoanInputs {
  /** The price financed. */
  loanPrice: number;
  downPaymentAmount: number;
  /** Annual rate in percent. */
  rateOfInterest: number;
  durationMonths: number;
}

/** The results of one loan computation. */
export interface LoanFigures {
  /** Monthly instalment, truncated toward zero. */
  emi: number;
  loanAmount: number;
  totalPayable: number;
  interestAmount: number;
  /** The down payment in percent of the loan price. */
  downPaymentShare: number;
  /** The loan amount in percent of down payment + loan + interest. */
  loanShare: number;
  /** The interest in percent of down payment + loan + interest. */
  interestShare: number;
}

/** The figures of a loan that cannot be computed: all zero. */
export const noLoanFigures: LoanFigures = Object.freeze({
  emi: 0,
  loanAmount: 0,
  totalPayable: 0,
  interestAmount: 0,
  downPaymentShare: 0,
  loanShare: 0,
  interestShare: 0,
});

/** Whether the inputs give a loan at all: at least one month over a price above 0, every input finite. */
export function isComputableLoan(inputs: LoanInputs): boolean {
  const { loanPrice, downPaymentAmount, rateOfInterest, durationMonths } = inputs;
  return (
    [loanPrice, downPaymentAmount, rateOfInterest, durationMonths].every(Number.isFinite) &&
    durationMonths >= 1 &&
    loanPrice > 0
  );
}

/**
 * The instalment of an annuity loan and its parts. The compounding factor is built by
 * n multiplications, so the figures agree to the unit with the backend's own; every
 * amount is truncated toward zero only at the end, and the shares come from the
 * unrounded values. Inputs that give no loan (see `isComputableLoan`) give all zeros,
 * never NaN or infinity.
 */
export function computeLoan(inputs: LoanInputs): LoanFigures {
  if (!isComputableLoan(inputs)) return noLoanFigures;
  const { loanPrice, downPaymentAmount, rateOfInterest, durationMonths: n } = inputs;
  const r = rateOfInterest / 1200;
  const principal = loanPrice - downPaymentAmount;
  let instalment: number;
  let total: number;
  let interest: number;
  if (r !== 0) {
    let d = 1;
    for (let i = 0; i < n; i++) d *= 1 + r;
    instalment = (principal * r * d) / (d - 1);
    total = instalment * n;
    interest = total - principal;
  } else {
    instalment = principal / n;
    total = principal;
    interest = 0;
  }
  const sum = downPaymentAmount + principal + interest;
  return {
    emi: Math.trunc(instalment),
    loanAmount: Math.trunc(principal),
    totalPayable: Math.trunc(total),
    interestAmount: Math.trunc(interest),
    downPaymentShare: (downPaymentAmount / loanPrice) * 100,
    loanShare: sum === 0 ? 0 : (principal / sum) * 100,
    interestShare: sum === 0 ? 0 : (interest / sum) * 100,
  };
}

/** One arc of the loan ring, in degrees clockwise from the top. */
export interface RingArc {
  part: 'downPayment' | 'loan' | 'interest';
  startDegrees: number;
  sweepDegrees: number;
}

/**
 * The ring's arcs for the three shares, each taking its share of the sum of the three
 * (not of 100), so the ring always closes. Parts without length are left out, and
 * shares that sum to nothing, or are not finite, give no arcs.
 */
export function ringArcs(downPaymentShare: number, loanShare: number, interestShare: number): RingArc[] {
  const shares = [
    ['downPayment', downPaymentShare],
    ['loan', loanShare],
    ['interest', interestShare],
  ] as const;
  const sum = downPaymentShare + loanShare + interestShare;
  if (!Number.isFinite(sum) || sum <= 0) return [];
  const arcs: RingArc[] = [];
  let start = 0;
  for (const [part, share] of shares) {
    const sweep = (Math.max(share, 0) / sum) * 360;
    if (sweep > 0) arcs.push({ part, startDegrees: start, sweepDegrees: sweep });
    start += sweep;
  }
  return arcs;
}
