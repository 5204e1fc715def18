import { AppColors } from '@/theme';

/** Height of a loan slider's box; the thumb is as tall. */
export const sliderBoxHeight = 20;
const trackHeight = 3;

/**
 * The slider's track: full width of the box, no side inset, so its ends line up with
 * the range texts under it; `top` places it in the box, the active part in the brand blue.
 */
export function CustomTrackShape({ top, activeFraction }: { top: number; activeFraction: number }) {
  return (
    <div
      aria-hidden
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        top: top - trackHeight / 2,
        height: trackHeight,
        borderRadius: trackHeight / 2,
        background: `linear-gradient(to right, ${AppColors.primaryBlue} ${activeFraction * 100}%, ${AppColors.loanFaintBorder} ${activeFraction * 100}%)`,
      }}
    />
  );
}

/** The thumb: a blue disc of radius 10 in a thin white rim of radius 11, 20 × 20 whatever the state. */
export function CustomThumbShape({ color = AppColors.primaryBlue, left }: { color?: string; left: string }) {
  return (
    <svg
      aria-hidden
      width={sliderBoxHeight}
      height={sliderBoxHeight}
      viewBox="0 0 20 20"
      overflow="visible"
      style={{ position: 'absolute', top: 0, left, marginLeft: -sliderBoxHeight / 2, pointerEvents: 'none' }}
    >
      <circle cx={10} cy={10} r={11} fill="none" stroke={AppColors.white} strokeWidth={2} />
      <circle cx={10} cy={10} r={10} fill={color} />
    </svg>
  );
}
