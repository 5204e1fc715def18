import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { AppData } from '@/app/AppData';
import { AppColors, AppTextStyles } from '@/theme';
import { RoadViewWidget } from '@/ui/widgets/road_view/RoadViewWidget';
import type { VehicleViewModel } from '../../models/VehicleViewModel';

/** The band fill of spec box `index` of `count`. */
function specBoxFill(index: number, count: number): string {
  if (index === 0) return AppColors.darkCardFill;
  if (index === count - 1) return AppColors.specsLastCellFill;
  return AppColors.specsMiddleCellFill;
}

export interface SpecBoxProps {
  title: string;
  value: string;
  index: number;
  count: number;
  /** CSS background of the box; none in the text layer. */
  fill?: string;
  isDark: boolean;
}

const oneLine: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };

/** One printed spec; in the band layer its texts are invisible and only the fill shows. */
const SpecBox = observer(function SpecBox({ title, value, index, count, fill, isDark }: SpecBoxProps) {
  const tablet = AppData.isTablet;
  // The band keeps the texts' size but does not show them; the text layer above prints them.
  const text: CSSProperties = isDark ? { visibility: 'hidden' } : { color: AppColors.white };
  return (
    <div
      data-testid={isDark ? undefined : 'spec-box'}
      aria-hidden={isDark || undefined}
      style={{
        flex: '1 1 0',
        minWidth: 0,
        background: fill,
        borderBottomLeftRadius: index === 0 ? 20 : 0,
        borderBottomRightRadius: index === count - 1 ? 20 : 0,
        padding: tablet ? '20px 0 20px 32px' : '34px 0 15px 15px',
        display: 'flex',
        flexDirection: 'column',
        gap: 4,
      }}
    >
      <span style={{ ...oneLine, ...text, ...AppTextStyles.specTitle }}>{title}</span>
      <span style={{ ...oneLine, ...text, ...AppTextStyles.specValue }}>{value}</span>
    </div>
  );
});

export interface SpecsRowWidgetProps {
  vehicle: VehicleViewModel;
  /** True: the dark band drawn behind the picture; false: the white texts laid over it. */
  isDark: boolean;
}

/**
 * The key specs along the bottom of a showroom card. It is drawn twice, band
 * and texts, so the band is exactly as tall as the printed specs.
 */
export function SpecsRowWidget({ vehicle, isDark }: SpecsRowWidgetProps) {
  const specs = vehicle.keySpecs;
  if (specs.length === 0)
    return <RoadViewWidget height={30} segmentCount={1} roundedBottom isDark={isDark} />;
  return (
    <div style={{ display: 'flex', width: '100%' }}>
      {specs.map((spec, index) => (
        <SpecBox
          key={index}
          title={spec.title}
          value={spec.value}
          index={index}
          count={specs.length}
          fill={isDark ? specBoxFill(index, specs.length) : undefined}
          isDark={isDark}
        />
      ))}
    </div>
  );
}
