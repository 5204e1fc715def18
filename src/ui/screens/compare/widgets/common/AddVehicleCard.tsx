import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { AppColors, AppTextStyles } from '@/theme';
import { AppInkWell } from '@/ui/widgets/AppInkWell';
import { AssetImage } from '@/ui/widgets/images/AssetImage';

export interface AddVehicleCardProps {
  text: string;
  tablet: boolean;
  /** Without it the card takes no taps. */
  onTap?: () => void;
  onTrack?: () => unknown;
  /** The card's shape when no package fills the row; otherwise it takes the row's height. */
  square: boolean;
  /** The first card's text is dark and underlined; the others may be muted. */
  muted?: boolean;
}

/** An empty slot: a plus in a light blue disc above what it adds. */
export const AddVehicleCard = observer(function AddVehicleCard({
  text,
  tablet,
  onTap,
  onTrack,
  square,
  muted = false,
}: AddVehicleCardProps) {
  const card: CSSProperties = {
    width: '100%',
    height: square ? undefined : '100%',
    aspectRatio: square ? '233 / 236' : undefined,
    boxSizing: 'border-box',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 8,
    background: tablet ? AppColors.compareAddCardFill : AppColors.white,
    border: tablet ? 'none' : `1px solid ${AppColors.compareCardBorder}`,
  };
  const content = (
    <>
      <span
        aria-hidden
        style={{
          width: 44,
          height: 44,
          borderRadius: '50%',
          background: AppColors.compareAddDisc,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flex: 'none',
        }}
      >
        <AssetImage path="assets/images/plus.svg" width={20} height={20} />
      </span>
      <span
        style={{
          ...AppTextStyles.label1,
          textAlign: 'center',
          color: muted ? AppColors.greyText : AppColors.textPrimary,
          textDecoration: muted ? 'none' : 'underline',
        }}
      >
        {text}
      </span>
    </>
  );
  return (
    <AppInkWell onTap={onTap} onTrack={onTrack} style={card}>
      {content}
    </AppInkWell>
  );
});
