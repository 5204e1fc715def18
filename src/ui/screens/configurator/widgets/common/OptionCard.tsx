import type { ReactNode } from 'react';
import { AppData } from '@/app/AppData';
import { format, localizedText } from '@/locale';
import { AppColors, AppTextStyles } from '@/theme';
import { AppInkWell } from '@/ui/widgets/AppInkWell';
import { AssetImage } from '@/ui/widgets/images/AssetImage';
import { RemoteImageWidget } from '@/ui/widgets/images/RemoteImageWidget';
import { BrokenPicture } from './BrokenPicture';

export interface OptionCardProps {
  name: string;
  image: string;
  /** The lines under the name: a plan's period when it has one, then the price. */
  lines: readonly string[];
  selected: boolean;
  /** Card width as a CSS length. */
  cardWidth: string;
  /** Picture height relative to the card width. */
  pictureRatio: number;
  /** Opens the option's detail. */
  onOpenDetail: () => void;
  onOpenDetailTrack: () => void;
  /** A tap on the card outside its name row; none leaves the card inert. */
  onToggle?: () => void;
  onToggleTrack?: () => void;
}

/**
 * One card of an option row (an accessory or a plan): picture, a name row that opens the
 * detail, its lines, and the tick when selected. The whole card toggles; the name row
 * above it opens the detail instead.
 */
export function OptionCard({
  name,
  image,
  lines,
  selected,
  cardWidth,
  pictureRatio,
  onOpenDetail,
  onOpenDetailTrack,
  onToggle,
  onToggleTrack,
}: OptionCardProps) {
  const tablet = AppData.isTablet;
  return (
    <div
      role="listitem"
      style={{
        position: 'relative',
        flex: 'none',
        width: cardWidth,
        display: 'flex',
        flexDirection: 'column',
        background: AppColors.white,
        borderRadius: 12,
        boxShadow: `inset 0 0 0 1.5px ${selected ? AppColors.primaryBlue : AppColors.transparent}, 0 1px 4px ${AppColors.drawerShadow}`,
      }}
    >
      {onToggle !== undefined && (
        <AppInkWell
          label={name}
          aria-pressed={selected}
          onTap={onToggle}
          onTrack={onToggleTrack}
          borderRadius={12}
          style={{ position: 'absolute', inset: 0, zIndex: 0 }}
        />
      )}
      <div
        style={{
          width: '100%',
          aspectRatio: `${1 / pictureRatio}`,
          borderRadius: '12px 12px 0 0',
          overflow: 'hidden',
          pointerEvents: 'none',
        }}
      >
        <RemoteImageWidget url={image} width="100%" height="100%" fit="cover" fallback={<BrokenPicture />} />
      </div>
      <div style={{ padding: tablet ? 12 : 8, display: 'flex', flexDirection: 'column', gap: 6 }}>
        <AppInkWell
          label={format(localizedText('details_of'), [name])}
          onTap={onOpenDetail}
          onTrack={onOpenDetailTrack}
          style={{ position: 'relative', zIndex: 1, display: 'flex', alignItems: 'center', gap: 6 }}
        >
          <span
            style={{
              ...AppTextStyles.accessoryName,
              flex: 1,
              minWidth: 0,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {name}
          </span>
          <span
            style={{
              flex: 'none',
              width: 24,
              height: 24,
              borderRadius: '50%',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              background: AppColors.iconButtonFill,
            }}
          >
            <AssetImage path="assets/images/right_arrow.svg" width={14} height={14} />
          </span>
        </AppInkWell>
        {lines.map((line, index) => (
          <span key={index} style={{ ...AppTextStyles.accessoryPrice, pointerEvents: 'none' }}>
            {line}
          </span>
        ))}
      </div>
      {selected && (
        <span style={{ position: 'absolute', top: 8, right: 8, pointerEvents: 'none' }}>
          <AssetImage path="assets/images/selected_icon.svg" width={22} height={22} />
        </span>
      )}
    </div>
  );
}

/** The sideways row the option cards sit in. */
export function OptionCardRow({ label, children }: { label?: string; children: ReactNode }) {
  return (
    <div
      role="list"
      aria-label={label}
      style={{
        display: 'flex',
        gap: 12,
        overflowX: 'auto',
        scrollbarWidth: 'none',
        alignItems: 'stretch',
        paddingBottom: 4,
      }}
    >
      {children}
    </div>
  );
}
