import { AppColors } from '@/theme';

/** Height of a loan slider's box; the thumb is as tall. */
export const sliderBoxHeight = 20;
const trackHeight = 3;

// Both shapes move by transform only, so a slider step repaints without a layout pass.

/**
 * The slider's track: full width of the box, no side inset, so its ends line up with
 * the range texts under it; `top` places it in the box, the active part in the brand blue.
 */
export function CustomTrackShape({ top, activeFraction }: { top: number; activeFraction: number }) {
  const bar = {
    position: 'absolute',
    inset: 0,
    borderRadius: trackHeight / 2,
  } as const;
  return (
    <div
      aria-hidden
      style={{ position: 'absolute', left: 0, right: 0, top: top - trackHeight / 2, height: trackHeight }}
    >
      <div style={{ ...bar, background: AppColors.loanFaintBorder }} />
      <div
        style={{
          ...bar,
          background: AppColors.primaryBlue,
          transformOrigin: 'left center',
          transform: `scaleX(${activeFraction})`,
        }}
      />
    </div>
  );
}

/**
 * The thumb: a blue disc of radius 10 in a thin white rim of radius 11, 20 × 20 whatever
 * the state, centred at `fraction` of the box's width.
 */
export function CustomThumbShape({
  color = AppColors.primaryBlue,
  fraction,
}: {
  color?: string;
  fraction: number;
}) {
  return (
    <div
      aria-hidden
      style={{
        position: 'absolute',
        inset: 0,
        pointerEvents: 'none',
        transform: `translateX(${fraction * 100}%)`,
      }}
    >
      <svg
        width={sliderBoxHeight}
        height={sliderBoxHeight}
        viewBox="0 0 20 20"
        overflow="visible"
        style={{ position: 'absolute', top: 0, left: -sliderBoxHeight / 2 }}
      >
        <circle cx={10} cy={10} r={11} fill="none" stroke={AppColors.white} strokeWidth={2} />
        <circle cx={10} cy={10} r={10} fill={color} />
      </svg>
    </div>
  );
}
