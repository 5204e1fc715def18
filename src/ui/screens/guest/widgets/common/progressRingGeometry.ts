/** The measures a progress ring is drawn with. */
export interface ProgressRingSpec {
  /** Side of the square the ring is drawn in. */
  size: number;
  /** Fraction to show; values outside 0 to 1 are clamped. */
  progress: number;
  trackWidth: number;
  progressWidth: number;
  /** How far inside the progress arc the track circle lies. */
  gap: number;
}

/** Where the ring's parts go inside its square. */
export interface ProgressRingGeometry {
  centre: number;
  trackRadius: number;
  arcRadius: number;
  /**
   * The arc from 12 o'clock clockwise as SVG path data; undefined when nothing is done,
   * and a full circle from the top when all is.
   */
  arcPath: string | undefined;
}

const round = (value: number) => Math.round(value * 1000) / 1000;

/** The geometry of a ring: the arc runs just outside the grey track. */
export function progressRingGeometry(spec: ProgressRingSpec): ProgressRingGeometry {
  const centre = spec.size / 2;
  const arcRadius = spec.size / 2 - Math.max(spec.trackWidth, spec.progressWidth) / 2;
  const trackRadius = arcRadius - spec.gap;
  const progress = Math.min(1, Math.max(0, Number.isFinite(spec.progress) ? spec.progress : 0));
  const top = `M ${round(centre)} ${round(centre - arcRadius)}`;
  let arcPath: string | undefined;
  if (progress >= 1) {
    // Two half arcs: one arc cannot end where it starts.
    arcPath = `${top} A ${arcRadius} ${arcRadius} 0 1 1 ${round(centre)} ${round(centre + arcRadius)} A ${arcRadius} ${arcRadius} 0 1 1 ${round(centre)} ${round(centre - arcRadius)}`;
  } else if (progress > 0) {
    const angle = -Math.PI / 2 + progress * 2 * Math.PI;
    const x = centre + arcRadius * Math.cos(angle);
    const y = centre + arcRadius * Math.sin(angle);
    arcPath = `${top} A ${arcRadius} ${arcRadius} 0 ${progress > 0.5 ? 1 : 0} 1 ${round(x)} ${round(y)}`;
  }
  return { centre, trackRadius, arcRadius, arcPath };
}

/** The ring of a guest card on phones and on tablets. */
export const guestCardRing = {
  phone: { size: 34, trackWidth: 4, progressWidth: 3, gap: 1.5 },
  tablet: { size: 48, trackWidth: 6, progressWidth: 4, gap: 3 },
} as const;
