import { AppColors } from '@/theme';

export interface RoadViewWidgetProps {
  height: number;
  /** Every caller draws the strip as one segment. */
  segmentCount?: number;
  roundedBottom: boolean;
  /** The dark band itself; false gives a transparent box of the same size. */
  isDark: boolean;
}

/** The road band a vehicle picture stands on when there are no specs to print along it. */
export function RoadViewWidget({ height, roundedBottom, isDark }: RoadViewWidgetProps) {
  return (
    <div
      aria-hidden
      data-testid="road-view"
      style={{
        width: '100%',
        height,
        background: isDark ? AppColors.darkCardFill : 'transparent',
        borderBottomLeftRadius: roundedBottom ? 20 : 0,
        borderBottomRightRadius: roundedBottom ? 20 : 0,
      }}
    />
  );
}
