import { trackClick } from '@/analytics/trackClick';
import { motionDuration } from '@/platform/overlays';
import { AppColors, AppTextStyles } from '@/theme';
import { getTrackingFormatted } from '@/utils/StringUtility';
import { AppInkWell } from '../AppInkWell';

export interface FilterChipProps {
  title: string;
  selected: boolean;
  onTap: () => void;
  pageType: string;
  /** Marks the chip's element so its row can find it after a build. */
  chipRef?: (element: HTMLElement | null) => void;
}

/** One category chip: a white pill, outlined in dark blue while selected. */
export function FilterChip({ title, selected, onTap, pageType, chipRef }: FilterChipProps) {
  const duration = motionDuration(180);
  return (
    <span ref={chipRef} style={{ flex: 'none', display: 'inline-flex' }}>
      <AppInkWell
        onTap={onTap}
        onTrack={() =>
          trackClick(
            pageType,
            getTrackingFormatted('Filter'),
            getTrackingFormatted(title),
            getTrackingFormatted('Filter Chip'),
          )
        }
        aria-pressed={selected}
        borderRadius={999}
        style={{
          background: AppColors.white,
          padding: '10px 16px',
          // The border width changes with the selection; an inset shadow keeps the chip's size still.
          boxShadow: `inset 0 0 0 ${selected ? 1.2 : 1}px ${selected ? AppColors.chipSelected : AppColors.chipBorder}`,
          transition: `box-shadow ${duration}ms ease-out, color ${duration}ms ease-out`,
          whiteSpace: 'nowrap',
          ...AppTextStyles.filterTitle,
          color: selected ? AppColors.chipSelected : AppColors.heading,
        }}
      >
        {title}
      </AppInkWell>
    </span>
  );
}
