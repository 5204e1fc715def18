/*
 * Draws two nested circles with a tinted icon in the centre, inside an ink well that passes taps
 * straight to `onTap`. It keeps no state and takes all its sizes from the caller.
 */
import { AppColors } from '@/theme';
import { AppInkWell } from '@/ui/widgets/AppInkWell';
import { AssetImage } from '@/ui/widgets/images/AssetImage';

export interface ExploreButtonProps {
  /**
   * Radii are in pixels and doubled into widths, so 22 gives a 44 px circle. HomeBottomBar shifts
   * the button left by this same number to centre it.
   */
  outerRadius: number;
  innerRadius: number;
  iconSize: number;
  /**
   * Handed to the ink well, because the button draws an icon and no text.
   */
  label: string;
  onTap: () => void;
}

/** The round dark button over the middle of the bottom bar that opens the explorer. */
export function ExploreButton({ outerRadius, innerRadius, iconSize, label, onTap }: ExploreButtonProps) {
  return (
    <AppInkWell
      onTap={onTap}
      label={label}
      borderRadius="50%"
      style={{
        width: outerRadius * 2,
        height: outerRadius * 2,
        padding: 0,
        border: 'none',
        background: AppColors.exploreButtonFill,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <span
        style={{
          width: innerRadius * 2,
          height: innerRadius * 2,
          borderRadius: '50%',
          background: AppColors.exploreButtonRing,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AssetImage
          path="assets/images/explore_icon.svg"
          width={iconSize}
          height={iconSize}
          tint={AppColors.white}
        />
      </span>
    </AppInkWell>
  );
}
