/*
 * Draws a ring as an SVG of two layers, the full track circle first and the progress arc after it,
 * with positions taken from `progressRingGeometry`.
 */
import { AppColors } from '@/theme';
import { progressRingGeometry, type ProgressRingSpec } from './progressRingGeometry';

/** A ring showing a fraction done: a green arc from the top, clockwise, around a grey track. */
export function ProgressRingWidget(props: ProgressRingSpec & { label: string }) {
  const { size, trackWidth, progressWidth, label } = props;
  // Without progress `arcPath` is undefined and the path is left out; a zero-length one could
  // still show its round caps as a dot.
  const ring = progressRingGeometry(props);
  return (
    <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} role="img" aria-label={label}>
      <circle
        cx={ring.centre}
        cy={ring.centre}
        r={ring.trackRadius}
        fill="none"
        stroke={AppColors.progressRingTrack}
        strokeWidth={trackWidth}
      />
      {ring.arcPath !== undefined && (
        <path
          d={ring.arcPath}
          fill="none"
          stroke={AppColors.progressRingArc}
          strokeWidth={progressWidth}
          strokeLinecap="round"
        />
      )}
    </svg>
  );
}
