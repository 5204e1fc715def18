/*
 * Draws one tile of a souvenir list: the picture fills a 4:5 box and a round button lies over its
 * top right corner. The tile keeps no state of its own; the caller passes the button's icon, name
 * and action, so the same tile can serve different actions. A tap on the picture itself does
 * nothing here, because only the round button receives `onTap`.
 */
import { localizedText } from '@/locale';
import { AppColors } from '@/theme';
import { AppInkWell } from '@/ui/widgets/AppInkWell';
import { AssetImage } from '@/ui/widgets/images/AssetImage';
import { RemoteImageWidget } from '@/ui/widgets/images/RemoteImageWidget';

export interface SouvenirCardProps {
  /** Not shown. */
  title: string;
  /** The picture of the round button. */
  icon: string;
  imageUrl: string;
  onTap: () => void;
  /** The accessible name of the round button. */
  buttonLabel: string;
}

/**
 * Built once at module level, as it depends on no prop. Its full width and height make it fill the
 * same 4:5 box as the picture it stands in for.
 */
const fallback = (
  <div
    data-image-placeholder
    style={{ width: '100%', height: '100%', background: AppColors.souvenirTileFallback }}
  />
);

/** One souvenir tile: the picture in a rounded white box, a round button at its top right. */
export function SouvenirCard({ icon, imageUrl, onTap, buttonLabel }: SouvenirCardProps) {
  return (
    <article
      aria-label={localizedText('souvenir_photo')}
      style={{
        position: 'relative',
        background: AppColors.white,
        borderRadius: 20,
        overflow: 'hidden',
        aspectRatio: '4 / 5',
      }}
    >
      <RemoteImageWidget
        url={imageUrl}
        fit="cover"
        width="100%"
        height="100%"
        alt={localizedText('souvenir_photo')}
        fallback={fallback}
      />
      <AppInkWell
        onTap={onTap}
        label={buttonLabel}
        borderRadius="50%"
        style={{
          position: 'absolute',
          top: 16,
          right: 16,
          width: 36,
          height: 36,
          background: AppColors.souvenirRoundButton,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AssetImage path={icon} width={18} height={18} />
      </AppInkWell>
    </article>
  );
}
