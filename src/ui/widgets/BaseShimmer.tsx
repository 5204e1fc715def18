import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { localizedText } from '../../locale';
import { AppColors } from '../../theme';

export interface BaseShimmerProps {
  /** The layout of grey blocks that stands in for the content (see `ShimmerBlock`). */
  children: ReactNode;
  isScrollable?: boolean;
  scrollDirection?: 'horizontal' | 'vertical';
  style?: CSSProperties;
}

/**
 * The base of every loading shimmer. A band of lighter grey sweeps over the blocks
 * from left to right once a second; only the blocks show it. The mask's alpha follows
 * the gradient's, so it paints exactly the gradient where blocks are.
 */
export const BaseShimmer = observer(function BaseShimmer({
  children,
  isScrollable = false,
  scrollDirection = 'vertical',
  style,
}: BaseShimmerProps) {
  const mask = AppColors.shimmerMask;
  const masked = (
    <div
      data-shimmer
      style={{
        maskImage: mask,
        WebkitMaskImage: mask,
        animation: 'app-shimmer 1s linear infinite',
        // Fills a shimmer that is given a height, so blocks sized in percent get theirs.
        ...(style?.height !== undefined ? { height: '100%' } : {}),
        ...(isScrollable && scrollDirection === 'horizontal'
          ? { display: 'inline-flex', minWidth: '100%' }
          : {}),
      }}
    >
      {children}
    </div>
  );
  return (
    <div
      role="progressbar"
      aria-label={localizedText('loading')}
      style={{
        ...(isScrollable
          ? scrollDirection === 'horizontal'
            ? { overflowX: 'auto', overflowY: 'hidden' }
            : { overflowY: 'auto', overflowX: 'hidden' }
          : {}),
        ...style,
      }}
    >
      {masked}
    </div>
  );
});

export interface ShimmerBlockProps {
  width?: number | string;
  height: number | string;
  radius?: number;
  style?: CSSProperties;
}

/** One grey block of a shimmer layout. */
export function ShimmerBlock({ width = '100%', height, radius = 0, style }: ShimmerBlockProps) {
  return (
    <div
      style={{
        width,
        height,
        borderRadius: radius,
        background: AppColors.shimmerBase,
        flex: 'none',
        ...style,
      }}
    />
  );
}
