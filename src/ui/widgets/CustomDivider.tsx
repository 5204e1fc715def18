import { AppColors } from '../../theme';

/** A repeating dash along the top edge, from the left edge on. */
export function dashBackground(
  color: string,
  dash: number,
  gap: number,
  stroke: number,
  position = 'left top',
): string {
  return `linear-gradient(to right, ${color} ${dash}px, transparent ${dash}px) ${position} / ${dash + gap}px ${stroke}px repeat-x`;
}

/** A full-width line 1 high: solid, or dashes 2 long and 2 apart. */
export function CustomDivider({ isDashed = false }: { isDashed?: boolean }) {
  return (
    <div
      role="separator"
      style={{
        width: '100%',
        height: 1,
        flex: 'none',
        background: isDashed ? dashBackground(AppColors.divider, 2, 2, 1) : AppColors.divider,
      }}
    />
  );
}
