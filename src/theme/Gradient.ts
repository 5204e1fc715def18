/** A point of the painted box: (-1, -1) is its top-left corner, (1, 1) its bottom-right. */
export interface Alignment {
  x: number;
  y: number;
}

/** The alignment of an angle in degrees: (cos, sin). */
export function alignmentFromAngle(degrees: number): Alignment {
  const r = (degrees * Math.PI) / 180;
  return { x: Math.cos(r), y: Math.sin(r) };
}

/**
 * A linear gradient between two alignments with clamped ends. Alignments are relative
 * to the painted box, so the CSS form depends on the box's aspect ratio.
 */
export class LinearGradient {
  readonly colors: readonly string[];
  readonly stops: readonly number[];
  readonly begin: Alignment;
  readonly end: Alignment;

  constructor(colors: readonly string[], stops: readonly number[], begin: Alignment, end: Alignment) {
    this.colors = colors;
    this.stops = stops;
    this.begin = begin;
    this.end = end;
  }

  /** The CSS `linear-gradient` that paints this gradient over a box of the given size. */
  toCss(width = 1, height = 1): string {
    const w = Math.max(width, 1e-6);
    const h = Math.max(height, 1e-6);
    const bx = (this.begin.x * w) / 2;
    const by = (this.begin.y * h) / 2;
    const dx = ((this.end.x - this.begin.x) * w) / 2;
    const dy = ((this.end.y - this.begin.y) * h) / 2;
    const length = Math.hypot(dx, dy);
    if (length === 0)
      return `linear-gradient(${this.colors[0] ?? 'transparent'}, ${this.colors[0] ?? 'transparent'})`;
    const ux = dx / length;
    const uy = dy / length;
    // CSS measures its gradient line through the centre, its length covering the box's corners.
    const cssAngle = ((((Math.atan2(ux, -uy) * 180) / Math.PI) % 360) + 360) % 360;
    const lineLength = Math.abs(w * ux) + Math.abs(h * uy);
    const startAlong = bx * ux + by * uy + lineLength / 2;
    const stopAt = (stop: number) => ((startAlong + stop * length) / lineLength) * 100;
    const parts = this.colors.map((color, i) => {
      const stop = this.stops[i] ?? (this.colors.length === 1 ? 0 : i / (this.colors.length - 1));
      return `${color} ${round(stopAt(stop))}%`;
    });
    return `linear-gradient(${round(cssAngle)}deg, ${parts.join(', ')})`;
  }
}

function round(value: number): number {
  return Math.round(value * 1000) / 1000;
}
