/**
 * The stops of a stepped slider from `min` to at most `max`: stop k is exactly
 * min + k × step, so a thumb at stop 65 of a 1,000 step reads 65,000 and never a
 * float's 64,999.99 cut down a step. The top stop is the last whole step not above
 * `max`; a range shorter than one step has no stops to move between.
 */
export class SliderStops {
  readonly min: number;
  readonly step: number;
  /** Index of the top stop; 0 when the range is shorter than one step. */
  readonly lastIndex: number;

  constructor(min: number, max: number, step: number) {
    this.min = min;
    this.step = step;
    const span = (max - min) / step;
    // a tiny allowance keeps 0.3 / 0.1 from falling to 2.9999999999999996 stops
    this.lastIndex = Number.isFinite(span) && span > 0 ? Math.floor(span + 1e-9) : 0;
  }

  get isDisabled(): boolean {
    return this.lastIndex === 0;
  }

  /** The top stop's value. */
  get top(): number {
    return this.valueAt(this.lastIndex);
  }

  /** The value of stop `index`, held within the stops; free of binary dust for decimal steps. */
  valueAt(index: number): number {
    const k = Math.min(Math.max(Math.round(index), 0), this.lastIndex);
    return Number((this.min + k * this.step).toFixed(10));
  }

  /** The stop nearest to `value`, held within the stops (a start value outside shows at an end). */
  indexOf(value: number): number {
    if (!Number.isFinite(value)) return 0;
    const index = Math.round((value - this.min) / this.step);
    return Math.min(Math.max(index, 0), this.lastIndex);
  }

  /** Where `value` stands along the track, 0 to 1, held within the stops. */
  fractionOf(value: number): number {
    if (this.isDisabled || !Number.isFinite(value)) return 0;
    const fraction = (value - this.min) / (this.top - this.min);
    return Math.min(Math.max(fraction, 0), 1);
  }

  /** The stop nearest to a point `fraction` (0 to 1) along the track. */
  indexAtFraction(fraction: number): number {
    return Math.min(Math.max(Math.round(fraction * this.lastIndex), 0), this.lastIndex);
  }
}
