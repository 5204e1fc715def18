/*
 * Draws a slashed picture outline centred on a filled box. The box takes 100% of its parent's
 * width and height, so the parent has to set the size, as OptionCard does with its aspect ratio.
 */
import { AppColors } from '@/theme';

/** The box an option picture leaves when it cannot be loaded. */
export function BrokenPicture() {
  return (
    <div
      style={{
        width: '100%',
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: AppColors.brokenPictureFill,
      }}
    >
      <svg width={28} height={28} viewBox="0 0 24 24" aria-hidden>
        <rect
          x="3"
          y="5"
          width="18"
          height="14"
          rx="2"
          stroke={AppColors.grey}
          strokeWidth="1.6"
          fill="none"
        />
        <path d="M3 21L21 3" stroke={AppColors.grey} strokeWidth="1.6" />
      </svg>
    </div>
  );
}
