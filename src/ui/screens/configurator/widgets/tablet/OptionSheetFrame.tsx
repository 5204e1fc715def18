/*
 * Wraps a sheet's content under a title row whose icon closes the sheet. The close action and its
 * report come from the caller, and the children follow the row at a gap of 16 px.
 */
import type { ReactNode } from 'react';
import { localizedText } from '@/locale';
import { AppTextStyles } from '@/theme';
import { AppInkWell } from '@/ui/widgets/AppInkWell';
import { AssetImage } from '@/ui/widgets/images/AssetImage';

/** The frame of a tablet options sheet: a title row with a close icon over the sheet's rows. */
export function OptionSheetFrame({
  title,
  onClose,
  onCloseTrack,
  children,
}: {
  title: string;
  onClose: () => void;
  onCloseTrack: () => void;
  children: ReactNode;
}) {
  // The 24 px at each side are counted in the card widths of both tablet sheets as "100vw - 48px";
  // a side padding of 32 here would need 64 there.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: '20px 24px 24px' }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <h2 style={{ ...AppTextStyles.sheetTitle, margin: 0, flex: 1 }}>{title}</h2>
        <AppInkWell
          label={localizedText('close')}
          onTap={onClose}
          onTrack={onCloseTrack}
          style={{ display: 'flex' }}
        >
          <AssetImage path="assets/images/close.svg" width={24} height={24} />
        </AppInkWell>
      </div>
      {children}
    </div>
  );
}
