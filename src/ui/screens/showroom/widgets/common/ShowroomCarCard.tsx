import { observer } from 'mobx-react-lite';
import { useRef, type ReactNode } from 'react';
import { AppData } from '../../../../../app/AppData';
import { useElementSize } from '../../../../../platform/metrics';
import { AppTextStyles } from '../../../../../theme';
import { AppInkWell } from '../../../../widgets/AppInkWell';

const GAP = 10;
const RADIUS = 20;

/**
 * The outline of the card's panel for a card of W × H whose white tag takes (0, 0) to
 * (T, U): a rounded rectangle with the top-left corner cut away, leaving a gap of 10
 * below and to the right of the tag, with rounded inner and outer corners.
 */
export function cardPanelPath(W: number, H: number, T: number, U: number): string {
  return [
    `M ${T + 30} 0`,
    `L ${W - RADIUS} 0`,
    `Q ${W} 0 ${W} ${RADIUS}`,
    `L ${W} ${H - RADIUS}`,
    `Q ${W} ${H} ${W - RADIUS} ${H}`,
    `L ${RADIUS} ${H}`,
    `Q 0 ${H} 0 ${H - RADIUS}`,
    `L 0 ${U + 30}`,
    `Q 0 ${U + GAP} ${RADIUS} ${U + GAP}`,
    `L ${T - GAP} ${U + GAP}`,
    `Q ${T + GAP} ${U + GAP} ${T + GAP} ${U - GAP}`,
    `Q ${T + GAP} 0 ${T + 30} 0`,
    'Z',
  ].join(' ');
}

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
 * A coloured panel whose top-left corner is cut away around a white tag. The panel is
 * drawn behind the content and follows the size of both the card and the tag.
 */
export const ShowroomCarCard = observer(function ShowroomCarCard({
  tagText,
  color,
  children,
  onTap,
  onTrack,
  label,
}: ShowroomCarCardProps) {
  const cardRef = useRef<HTMLElement>(null);
  const tagRef = useRef<HTMLSpanElement>(null);
  const card = useElementSize(cardRef);
  const tag = useElementSize(tagRef);
  const verticalMargin = AppData.isTablet ? 8 : 4;
  return (
    <article
      ref={cardRef}
      aria-label={label}
      style={{ position: 'relative', width: '100%', height: '100%', isolation: 'isolate' }}
    >
      {card.width > 0 && (
        <svg
          aria-hidden
          width={card.width}
          height={card.height}
          viewBox={`0 0 ${card.width} ${card.height}`}
          style={{ position: 'absolute', inset: 0, zIndex: -1 }}
        >
          <path
            data-testid="card-panel"
            d={cardPanelPath(card.width, card.height, tag.width, tag.height)}
            fill={color}
          />
        </svg>
      )}
      <span
        ref={tagRef}
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          zIndex: 1,
          pointerEvents: 'none',
          padding: `${verticalMargin}px 16px`,
          background: '#ffffff',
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
      <div style={{ position: 'relative', height: '100%', pointerEvents: onTap ? 'none' : undefined }}>
        {children}
      </div>
    </article>
  );
});
