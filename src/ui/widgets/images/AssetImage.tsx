import type { CSSProperties } from 'react';

export interface AssetImageProps {
  /** Path of the shipped picture, e.g. "assets/images/arrow_back_icon.svg". */
  path: string;
  width?: number | string;
  height?: number | string;
  /** Paints the picture's shape in this colour instead of its own colours. */
  tint?: string;
  /** The accessible name; an empty text marks the picture as decoration. */
  alt?: string;
  fit?: CSSProperties['objectFit'];
  style?: CSSProperties;
}

/** A picture shipped with the app, optionally tinted one colour. */
export function AssetImage({ path, width, height, tint, alt = '', fit = 'contain', style }: AssetImageProps) {
  if (tint) {
    const size = fit === 'fill' ? '100% 100%' : fit === 'cover' ? 'cover' : 'contain';
    const mask = `url("${path}") center / ${size} no-repeat`;
    return (
      <span
        role={alt ? 'img' : undefined}
        aria-label={alt || undefined}
        aria-hidden={alt ? undefined : true}
        style={{
          display: 'inline-block',
          flex: 'none',
          width,
          height,
          backgroundColor: tint,
          mask,
          WebkitMask: mask,
          ...style,
        }}
      />
    );
  }
  return (
    <img
      src={path}
      alt={alt}
      aria-hidden={alt ? undefined : true}
      draggable={false}
      style={{ display: 'block', flex: 'none', width, height, objectFit: fit, ...style }}
    />
  );
}
