import { AppColors } from '@/theme';
import { ringArcs, type RingArc } from '../../models/LoanFigures';

const paintSize = 51;
const ringRadius = 29;
const ringStroke = 15;
/** How far the ring reaches past its paint area on each side. */
export const ringOverflow = ringRadius + ringStroke / 2 - paintSize / 2;

const partColors: Record<RingArc['part'], string> = {
  downPayment: AppColors.loanDownPayment,
  loan: AppColors.loanPrincipal,
  interest: AppColors.loanInterest,
};

function pointAt(degrees: number): string {
  const radians = (degrees * Math.PI) / 180;
  const centre = paintSize / 2;
  return `${centre + ringRadius * Math.sin(radians)} ${centre - ringRadius * Math.cos(radians)}`;
}

/** Paints the three arcs of the ring; a part that is the whole ring is a full circle. */
export function RingPieChartPainter({ arcs }: { arcs: RingArc[] }) {
  const centre = paintSize / 2;
  return arcs.map((arc) => {
    const color = partColors[arc.part];
    if (arc.sweepDegrees >= 359.999)
      return (
        <circle
          key={arc.part}
          data-part={arc.part}
          cx={centre}
          cy={centre}
          r={ringRadius}
          fill="none"
          stroke={color}
          strokeWidth={ringStroke}
        />
      );
    const end = arc.startDegrees + arc.sweepDegrees;
    const largeArc = arc.sweepDegrees > 180 ? 1 : 0;
    return (
      <path
        key={arc.part}
        data-part={arc.part}
        d={`M ${pointAt(arc.startDegrees)} A ${ringRadius} ${ringRadius} 0 ${largeArc} 1 ${pointAt(end)}`}
        fill="none"
        stroke={color}
        strokeWidth={ringStroke}
      />
    );
  });
}

/**
 * The loan's ring: down payment, loan and interest clockwise from the top, each by its
 * share of the three. The ring is wider than its 51 × 51 paint area; callers leave
 * `ringOverflow` free around it.
 */
export function RingPieChartWidget({
  downPaymentShare,
  loanShare,
  interestShare,
  label,
}: {
  downPaymentShare: number;
  loanShare: number;
  interestShare: number;
  label: string;
}) {
  return (
    <svg
      role="img"
      aria-label={label}
      width={paintSize}
      height={paintSize}
      viewBox={`0 0 ${paintSize} ${paintSize}`}
      overflow="visible"
      style={{ margin: ringOverflow, flex: 'none' }}
    >
      <RingPieChartPainter arcs={ringArcs(downPaymentShare, loanShare, interestShare)} />
    </svg>
  );
}
