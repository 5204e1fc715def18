import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { trackClick } from '@/analytics/trackClick';
import { AppData } from '@/app/AppData';
import { deviceMetrics } from '@/platform/metrics';
import { AppColors, AppDimensions, AppTextStyles } from '@/theme';
import { getTrackingFormatted } from '@/utils/StringUtility';
import { AppInkWell } from '../AppInkWell';
import { AssetImage } from '../images/AssetImage';
import { RemoteImageWidget } from '../images/RemoteImageWidget';
import { RoadViewWidget } from '../road_view/RoadViewWidget';

const RADIUS = 20;
const ACTION_SIZE = 40;

export interface CarCardProps {
  name: string;
  /** Asset path of the round action button's icon. */
  actionIcon: string;
  /** The action button's action, given the button; without it the button is decoration. */
  onAction?: (anchor: Element | null) => void;
  /** Accessible name of the action button when it has an action. */
  actionLabel?: string;
  imageUrl: string;
  /** CSS colour of the card. */
  backgroundColor: string;
  /** File name of the background pattern under "assets/images/". */
  backgroundPattern: string;
  pageType: string;
  /** The whole card's tap; the page decides what it opens. */
  onTap?: () => void;
  onTrack?: () => unknown;
}

/**
 * Width of a card's background pattern: half a card. On tablets a card is a third of
 * the row of a 3-column grid with two gaps of 16; on phones the full row.
 */
export function getGridCardBGPatternWidth(): number {
  const row = deviceMetrics.width - 2 * AppDimensions.screenPadding;
  return AppData.isTablet ? ((row - 32) / 3) * 0.5 : row * 0.5;
}

/**
 * A vehicle card of the content pages: the model's name with a round action button,
 * and its picture standing on a dark road, on a coloured, patterned card.
 */
export const CarCard = observer(function CarCard({
  name,
  actionIcon,
  onAction,
  actionLabel,
  imageUrl,
  backgroundColor,
  backgroundPattern,
  pageType,
  onTap,
  onTrack,
}: CarCardProps) {
  const tablet = AppData.isTablet;
  const actionBox = useRef<HTMLSpanElement>(null);
  const icon = <AssetImage path={actionIcon} width={20} height={20} />;
  const actionStyle = {
    width: ACTION_SIZE,
    height: ACTION_SIZE,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: AppColors.primaryBlue,
    borderRadius: '50%',
  } as const;
  return (
    <article
      aria-label={name}
      style={{
        position: 'relative',
        isolation: 'isolate',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: backgroundColor,
        borderRadius: RADIUS,
        overflow: 'hidden',
      }}
    >
      <AssetImage
        path={`assets/images/${backgroundPattern}`}
        width={getGridCardBGPatternWidth()}
        style={{ position: 'absolute', top: 0, right: 40, zIndex: -1, height: 'auto' }}
      />
      {onTap && (
        <AppInkWell
          onTap={onTap}
          onTrack={onTrack}
          label={name}
          borderRadius={RADIUS}
          style={{ position: 'absolute', inset: 0, zIndex: 0 }}
        />
      )}
      {/* The content lets taps through to the card, except the action button when it has an action. */}
      <div
        style={{
          position: 'relative',
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          pointerEvents: onTap ? 'none' : undefined,
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '20px 20px 12px' }}>
          <h2
            style={{
              margin: 0,
              flex: 1,
              minWidth: 0,
              overflowWrap: 'anywhere',
              ...AppTextStyles.carCardTitle,
            }}
          >
            {name}
          </h2>
          <span ref={actionBox} style={{ flex: 'none', display: 'inline-flex', pointerEvents: 'auto' }}>
            {onAction ? (
              <AppInkWell
                label={actionLabel}
                onTap={() => onAction(actionBox.current)}
                onTrack={() =>
                  trackClick(
                    pageType,
                    getTrackingFormatted('Vehicle Card'),
                    getTrackingFormatted('Share Brochure'),
                    '',
                    {
                      model: getTrackingFormatted(name),
                    },
                  )
                }
                style={actionStyle}
              >
                {icon}
              </AppInkWell>
            ) : (
              <span aria-hidden style={{ ...actionStyle, pointerEvents: 'none' }}>
                {icon}
              </span>
            )}
          </span>
        </div>
        {tablet && <div style={{ flex: 1 }} />}
        <div style={{ padding: '0 45px' }}>
          <div style={{ aspectRatio: '16 / 9', display: 'flex', alignItems: 'flex-end' }}>
            <RemoteImageWidget url={imageUrl} width="100%" height="100%" fit="contain" fallback={null} />
          </div>
        </div>
        <RoadViewWidget height={20} roundedBottom={false} isDark />
        <RoadViewWidget height={20} roundedBottom isDark />
      </div>
    </article>
  );
});
