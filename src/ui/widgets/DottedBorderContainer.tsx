import type { CSSProperties } from 'react';
import { AppColors } from '../../theme';
import { dashBackground } from './CustomDivider';

export interface DottedBorderContainerProps {
  margin?: CSSProperties['margin'];
  color?: string;
  strokeWidth?: number;
  dashLength?: number;
}

/** A full-width strip 1 high holding a dashed line at half its height; gaps are 2, the last dash is cut. */
export function DottedBorderContainer({
  margin,
  color = AppColors.divider,
  strokeWidth = 1,
  dashLength = 3,
}: DottedBorderContainerProps) {
  return (
    <div
      role="separator"
      style={{
        margin,
        height: 1,
        flex: 'none',
        overflow: 'hidden',
        background: dashBackground(color, dashLength, 2, strokeWidth, 'left center'),
      }}
    />
  );
}
