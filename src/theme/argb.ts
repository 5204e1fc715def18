/** A 0xAARRGGBB colour as CSS `#rrggbbaa` text. */
export function argbToCss(argb: number): string {
  const value = argb >>> 0;
  const hex = (shift: number) => ((value >>> shift) & 0xff).toString(16).padStart(2, '0');
  return `#${hex(16)}${hex(8)}${hex(0)}${hex(24)}`;
}

/** A 0xRRGGBB colour at the given opacity (0..1), as CSS text. */
export function rgbWithOpacity(rgb: number, opacity: number): string {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return argbToCss(((alpha << 24) | (rgb & 0xffffff)) >>> 0);
}

/** The alpha of a CSS colour made by `argbToCss`, 0..255; 255 for any other colour text. */
export function alphaOf(cssColor: string): number {
  if (cssColor === 'transparent') return 0;
  const match = /^#[0-9a-f]{6}([0-9a-f]{2})$/i.exec(cssColor);
  return match ? parseInt(match[1]!, 16) : 255;
}
