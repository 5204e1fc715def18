import { motionDuration } from '@/platform/overlays';
import { AppColors, AppTextStyles } from '@/theme';
import { AppInkWell } from '@/ui/widgets/AppInkWell';

export interface FilterChipProps {
  title: string;
  selected: boolean;
  onTap: () => void;
  onTrack: () => void;
}

/** The configurator's category chip: a white pill, outlined in dark blue while marked. */
export function FilterChip({ title, selected, onTap, onTrack }: FilterChipProps) {
  const duration = motionDuration(180);
  return (
    <AppInkWell
      onTap={onTap}
      onTrack={onTrack}
      aria-pressed={selected}
      borderRadius={999}
      style={{
        flex: 'none',
        background: AppColors.white,
        padding: '8px 16px',
        // An inset shadow in place of a border: the chip keeps its size when the width changes.
        boxShadow: `inset 0 0 0 ${selected ? 1.2 : 1}px ${selected ? AppColors.chipSelected : AppColors.chipBorder}`,
        transition: `box-shadow ${duration}ms ease-out, color ${duration}ms ease-out`,
        ...AppTextStyles.optionChip,
        color: selected ? AppColors.chipSelected : AppColors.heading,
        whiteSpace: 'nowrap',
      }}
    >
      {title}
    </AppInkWell>
  );
}
