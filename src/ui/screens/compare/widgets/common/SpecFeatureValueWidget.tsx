import { memo } from 'react';
import { AppColors, AppTextStyles } from '@/theme';
import { AssetImage } from '@/ui/widgets/images/AssetImage';

/** How a value cell draws its value. */
export type FeatureValueKind = 'check' | 'cross' | 'text';

const checks = new Set(['yes', 'standard', 'true', 'available']);
const crosses = new Set(['no', 'not available', 'false']);

/** A check for a yes-like value, a cross for a no-like one, the text otherwise; case is ignored, blanks are not. */
export function classifyFeatureValue(value: string): FeatureValueKind {
  const lower = value.toLowerCase();
  if (checks.has(lower)) return 'check';
  if (crosses.has(lower)) return 'cross';
  return 'text';
}

/** One value cell of a feature row. */
export const SpecFeatureValueWidget = memo(function SpecFeatureValueWidget({
  value,
  divided = false,
}: {
  value: string;
  /** Parted from the cell before by a light grey line 2 wide with 10 on each side. */
  divided?: boolean;
}) {
  const kind = classifyFeatureValue(value);
  return (
    <div
      style={{
        flex: '1 1 0',
        minWidth: 0,
        display: 'flex',
        alignItems: 'center',
        ...(divided
          ? { borderLeft: `2px solid ${AppColors.compareColumnLine}`, marginLeft: 10, paddingLeft: 10 }
          : {}),
      }}
    >
      {kind === 'text' ? (
        <span style={{ ...AppTextStyles.label1, overflowWrap: 'anywhere', textAlign: 'start' }}>{value}</span>
      ) : (
        // Drawn in their colours rather than tinted: a plain picture is the cheapest to repaint.
        <AssetImage
          path={kind === 'check' ? 'assets/images/compare_check.svg' : 'assets/images/compare_cross.svg'}
          width={18}
          height={18}
          alt={value}
        />
      )}
    </div>
  );
});
