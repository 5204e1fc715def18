import type { ReactNode } from 'react';
import { localizedText } from '@/locale';
import { AppColors, AppTextStyles } from '@/theme';
import type { AccessoriesViewModel } from '@/ui/models/AccessoriesViewModel';
import { AppInkWell } from '@/ui/widgets/AppInkWell';
import { RemoteImageWidget } from '@/ui/widgets/images/RemoteImageWidget';
import { accessoryPriceText } from './AccessoryCards';

/** The detail of one accessory, below a title row whose button is given. */
export function AccessoryDetail({
  accessory,
  button,
  buttonFirst,
  fallback,
}: {
  accessory: AccessoriesViewModel;
  button: ReactNode;
  /** The back arrow of a drawer stands before the title, a sheet's close button after it. */
  buttonFirst: boolean;
  fallback: ReactNode;
}) {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 16,
        padding: 20,
        overflowY: 'auto',
        minHeight: 0,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        {buttonFirst && button}
        <h2 style={{ ...AppTextStyles.sheetTitle, margin: 0, flex: 1 }}>{localizedText('details')}</h2>
        {!buttonFirst && button}
      </div>
      <div style={{ width: '100%', aspectRatio: '2', borderRadius: 12, overflow: 'hidden' }}>
        <RemoteImageWidget url={accessory.image} width="100%" height="100%" fit="cover" fallback={fallback} />
      </div>
      <span
        style={{
          ...AppTextStyles.widgetTitle,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {accessory.name}
      </span>
      <span style={AppTextStyles.listSubtitle}>{accessoryPriceText(accessory)}</span>
      <p style={{ ...AppTextStyles.accessoryDescription, margin: 0 }}>{accessory.description}</p>
    </div>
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
