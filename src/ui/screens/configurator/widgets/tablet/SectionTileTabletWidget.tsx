import { AppColors, AppTextStyles } from '@/theme';
import { AppInkWell } from '@/ui/widgets/AppInkWell';
import { AssetImage } from '@/ui/widgets/images/AssetImage';

export interface SectionTileTabletWidgetProps {
  title: string;
  status: string;
  /** With a selection the status is the strong line, without one the title. */
  hasSelection: boolean;
  onTap: () => void;
  onTrack: () => void;
}

/** One option group's tile in the tablet bottom bar. */
export function SectionTileTabletWidget({
  title,
  status,
  hasSelection,
  onTap,
  onTrack,
}: SectionTileTabletWidgetProps) {
  const strong = AppTextStyles.sectionTileStrong;
  const weak = AppTextStyles.sectionTileWeak;
  // No label of its own: the tile is named by the two lines it shows.
  return (
    <AppInkWell
      onTap={onTap}
      onTrack={onTrack}
      style={{
        display: 'flex',
        alignItems: 'center',
        padding: '24px 20px',
        width: '100%',
        boxSizing: 'border-box',
      }}
    >
      <span style={{ display: 'flex', flexDirection: 'column', gap: 2, flex: 1, textAlign: 'left' }}>
        <span style={hasSelection ? weak : strong}>{title}</span>
        <span style={hasSelection ? strong : weak}>{status}</span>
      </span>
      <span style={{ width: 50, flex: 'none' }} />
      <span style={{ display: 'flex', padding: 8, borderRadius: '50%', background: AppColors.plusBadge }}>
        <AssetImage path="assets/images/plus.svg" width={20} height={20} />
      </span>
    </AppInkWell>
  );
}
