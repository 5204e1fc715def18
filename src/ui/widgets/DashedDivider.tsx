import { AppColors } from '../../theme';
import { dashBackground } from './CustomDivider';

/** A full-width line 1 high of dashes 4 long and 4 apart. */
export function DashedDivider() {
  return (
    <div
      role="separator"
      style={{
        width: '100%',
        height: 1,
        flex: 'none',
        background: dashBackground(AppColors.divider, 4, 4, 1),
      }}
    />
  );
}
