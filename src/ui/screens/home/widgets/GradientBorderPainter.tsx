import { useRef, type CSSProperties, type ReactNode } from 'react';
import { useElementSize } from '@/platform/metrics';
import type { LinearGradient } from '@/theme';

export interface GradientBorderPainterProps {
  radius: number;
  strokeWidth: number;
  gradient: LinearGradient;
  /** The fill inside the outline. */
  fill: string;
  style?: CSSProperties;
  children?: ReactNode;
}

/**
 * A rounded box outlined by a gradient stroke. The gradient's alignments are relative
 * to the box, so it is laid out again whenever the box changes size.
 */
export function GradientBorderPainter({
  radius,
  strokeWidth,
  gradient,
  fill,
  style,
  children,
}: GradientBorderPainterProps) {
  const ref = useRef<HTMLDivElement>(null);
  const { width, height } = useElementSize(ref);
  return (
    <div
      ref={ref}
      style={{
        boxSizing: 'border-box',
        borderRadius: radius,
        border: `${strokeWidth}px solid transparent`,
        background: `linear-gradient(${fill}, ${fill}) padding-box, ${gradient.toCss(width, height)} border-box`,
        ...style,
      }}
    >
      {children}
    </div>
  );
}
