import { useState, type CSSProperties, type ReactNode } from 'react';
import { AppColors } from '@/theme';
import { AssetImage } from './AssetImage';

export interface RemoteImageWidgetProps {
  url: string;
  width?: number | string;
  height?: number | string;
  fit?: CSSProperties['objectFit'];
  /** Shown instead when the url is empty or the picture cannot be loaded. */
  fallback?: ReactNode;
  /** The accessible name; an empty text marks the picture as decoration. */
  alt?: string;
  style?: CSSProperties;
}

/** How long a loaded picture fades in over its placeholder, in ms. */
const remoteImageFadeMs = 700;

function TintedBox({ width, height }: { width?: number | string; height?: number | string }) {
  return <div data-image-placeholder style={{ width, height, background: AppColors.imagePlaceholder }} />;
}

/**
 * A picture from a url, faded in over the tinted placeholder. An empty url or a failed
 * load shows `fallback`, or without one a box of the placeholder tint.
 */
export function RemoteImageWidget({
  url,
  width,
  height,
  fit,
  fallback,
  alt = '',
  style,
}: RemoteImageWidgetProps) {
  const [state, setState] = useState<{ url: string; status: 'loading' | 'loaded' | 'failed' }>({
    url,
    status: 'loading',
  });
  const status = state.url === url ? state.status : 'loading';
  if (state.url !== url) setState({ url, status: 'loading' });

  if (url === '' || status === 'failed')
    return <>{fallback ?? <TintedBox width={width} height={height} />}</>;
  return (
    <div style={{ position: 'relative', width, height, overflow: 'hidden', ...style }}>
      {/* Fades out as the picture fades in, so no tint stays under a transparent picture. */}
      <AssetImage
        path="assets/images/empty-container.png"
        tint={AppColors.imagePlaceholder}
        fit="fill"
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          opacity: status === 'loaded' ? 0 : 1,
          transition: `opacity ${remoteImageFadeMs}ms ease-out`,
        }}
      />
      <img
        src={url}
        alt={alt}
        aria-hidden={alt ? undefined : true}
        draggable={false}
        onLoad={() => setState({ url, status: 'loaded' })}
        onError={() => setState({ url, status: 'failed' })}
        style={{
          position: 'relative',
          display: 'block',
          width: '100%',
          height: '100%',
          objectFit: fit,
          opacity: status === 'loaded' ? 1 : 0,
          transition: `opacity ${remoteImageFadeMs}ms ease-out`,
        }}
      />
    </div>
  );
}
