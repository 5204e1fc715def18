import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { AppData } from '@/app/AppData';
import { AppColors, AppTextStyles } from '@/theme';
import { AppInkWell } from '@/ui/widgets/AppInkWell';

const GAP = 10;
const RADIUS = 20;

export interface ShowroomCarCardProps {
  tagText: string;
  /** CSS colour of the panel. */
  color: string;
  children: ReactNode;
  /** Makes the whole card one tap area, named `label`. */
  onTap?: () => void;
  onTrack?: () => unknown;
  label?: string;
}

/**
 * A coloured panel whose top-left corner is cut away around a white tag, leaving a gap
 * of 10 below and to the right of the tag, with rounded inner and outer corners. The
 * panel is laid out around the tag by the browser (a grid whose first cell is the
 * tag), so the card is built in one pass and follows the size of both card and tag.
 */
export const ShowroomCarCard = observer(function ShowroomCarCard({
  tagText,
  color,
  children,
  onTap,
  onTrack,
  label,
}: ShowroomCarCardProps) {
  const verticalMargin = AppData.isTablet ? 8 : 4;
  const piece: CSSProperties = { background: color, zIndex: -1 };
  return (
    <article
      aria-label={label}
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        isolation: 'isolate',
        display: 'grid',
        gridTemplateColumns: 'auto minmax(0, 1fr)',
        gridTemplateRows: 'auto minmax(0, 1fr)',
      }}
    >
      {/* Right of the tag, full height: its top-left corner is the panel's top edge start. */}
      <div
        aria-hidden
        data-testid="card-panel"
        style={{
          ...piece,
          gridArea: '1 / 2 / 3 / 3',
          marginLeft: GAP,
          borderRadius: `${RADIUS}px ${RADIUS}px ${RADIUS}px 0`,
        }}
      />
      {/* Below the tag, full width. */}
      <div
        aria-hidden
        style={{
          ...piece,
          gridArea: '2 / 1 / 3 / 3',
          marginTop: GAP,
          borderRadius: `${RADIUS}px 0 ${RADIUS}px ${RADIUS}px`,
        }}
      />
      {/* The rounded inner corner where the two meet, beside the tag's bottom-right corner. */}
      <div
        aria-hidden
        style={{
          zIndex: -1,
          gridArea: '1 / 1 / 2 / 2',
          alignSelf: 'end',
          justifySelf: 'end',
          width: 2 * GAP,
          height: 2 * GAP,
          marginRight: -GAP,
          marginBottom: -GAP,
          background: `radial-gradient(circle at 0 0, transparent ${2 * GAP - 0.5}px, ${color} ${2 * GAP}px)`,
        }}
      />
      <span
        style={{
          gridArea: '1 / 1 / 2 / 2',
          zIndex: 1,
          pointerEvents: 'none',
          padding: `${verticalMargin}px 16px`,
          background: AppColors.white,
          borderRadius: RADIUS,
          whiteSpace: 'nowrap',
          lineHeight: 1.2,
          ...AppTextStyles.filterTitle,
        }}
      >
        {/* An empty tag keeps one line's height, as the notch needs it. */}
        {tagText === '' ? '\u200b' : tagText}
      </span>
      {onTap && (
        <AppInkWell
          onTap={onTap}
          onTrack={onTrack}
          label={label}
          borderRadius={RADIUS}
          style={{ position: 'absolute', inset: 0 }}
        />
      )}
      {/* Content lets taps through to the card, except its own tap areas (the disclaimer link). */}
      <div
        style={{
          gridArea: '1 / 1 / 3 / 3',
          position: 'relative',
          minHeight: 0,
          pointerEvents: onTap ? 'none' : undefined,
        }}
      >
        {children}
      </div>
    </article>
  );
});
