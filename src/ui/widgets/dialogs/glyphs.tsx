import type { CSSProperties, ReactNode } from 'react';

interface GlyphProps {
  size: number;
  color: string;
  style?: CSSProperties;
}

/** The 24-unit drawing box every glyph shares, hidden from assistive technology. */
function GlyphBox({ size, style, children }: { size: number; style?: CSSProperties; children: ReactNode }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      style={{ display: 'block', ...style }}
    >
      {children}
    </svg>
  );
}

/** The close cross, drawn in a 24-unit box like the toolkit's standard glyphs. */
export function CloseGlyph({ size, color, style }: GlyphProps) {
  return (
    <GlyphBox size={size} style={style}>
      <path d="M6 6 18 18M18 6 6 18" stroke={color} strokeWidth={2} strokeLinecap="square" fill="none" />
    </GlyphBox>
  );
}

/** The outlined information mark: a ring with an "i". */
export function InfoOutlineGlyph({ size, color, style }: GlyphProps) {
  return (
    <GlyphBox size={size} style={style}>
      <circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} fill="none" />
      <path d="M12 11v6" stroke={color} strokeWidth={2} />
      <circle cx={12} cy={7.5} r={1.25} fill={color} />
    </GlyphBox>
  );
}

/** A chevron pointing right. */
export function ChevronRightGlyph({ size, color, style }: GlyphProps) {
  return (
    <GlyphBox size={size} style={style}>
      <path
        d="M9 5.5 15.5 12 9 18.5"
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </GlyphBox>
  );
}
