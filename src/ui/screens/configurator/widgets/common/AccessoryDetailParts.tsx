/*
 * Fills the shared OptionDetailFrame with an accessory's picture, name, price and description, and
 * supplies the round button that can stand in its title row. The caller passes in the button, its
 * side and the picture's fallback, so the same detail serves different containers; the phone
 * sheet, for example, puts a RoundButton after the title.
 */
import type { ReactNode } from 'react';
import { AppColors, AppTextStyles } from '@/theme';
import type { AccessoriesViewModel } from '@/ui/models/AccessoriesViewModel';
import { AppInkWell } from '@/ui/widgets/AppInkWell';
import { accessoryPriceText } from './AccessoryCards';
import { OptionDetailFrame } from './OptionDetailFrame';

/** The detail of one accessory, below a title row whose button is given. */
export function AccessoryDetail({
  accessory,
  button,
  buttonFirst,
  fallback,
}: {
  accessory: AccessoriesViewModel;
  button: ReactNode;
  buttonFirst: boolean;
  fallback: ReactNode;
}) {
  return (
    <OptionDetailFrame
      image={accessory.image}
      name={accessory.name}
      button={button}
      buttonFirst={buttonFirst}
      fallback={fallback}
    >
      <span style={AppTextStyles.listSubtitle}>{accessoryPriceText(accessory)}</span>
      <p style={{ ...AppTextStyles.accessoryDescription, margin: 0 }}>{accessory.description}</p>
    </OptionDetailFrame>
  );
}

/** A round button of the detail's title row. */
export function RoundButton({
  label,
  onTap,
  onTrack,
  children,
}: {
  label: string;
  onTap: () => void;
  onTrack: () => void;
  children: ReactNode;
}) {
  // The title beside the button takes the free width, so flex 'none' is what keeps the button 36
  // by 36; if it could shrink, the 50% radius would draw an oval.
  return (
    <AppInkWell
      label={label}
      onTap={onTap}
      onTrack={onTrack}
      borderRadius="50%"
      style={{
        width: 36,
        height: 36,
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: AppColors.iconButtonFill,
      }}
    >
      {children}
    </AppInkWell>
  );
}
