/*
 * Draws the marks of the filter controls as inline SVG, with colours and state passed in as props.
 * Both are hidden from assistive technology, so the control around them has to carry the name and
 * the checked state.
 */
import type { CSSProperties } from 'react';

interface GlyphProps {
  size: number;
  color: string;
  /**
   * Spread after the default display, so a caller's own display value wins.
   */
  style?: CSSProperties;
}

/** Three sliders: the "filters" chip's mark while no applied filter is counted. */
export function FilterSettingsGlyph({ size, color, style }: GlyphProps) {
  // The drawing keeps its 24-unit grid, so strokes scale with the size: at 12 a 1.6 stroke is 0.8
  // pixels wide.
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      style={{ display: 'block', ...style }}
    >
      <path
        d="M4 7h10M18 7h2M4 12h4M12 12h8M4 17h12M20 17h0"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
      <circle cx={16} cy={7} r={2} stroke={color} strokeWidth={1.6} fill="none" />
      <circle cx={10} cy={12} r={2} stroke={color} strokeWidth={1.6} fill="none" />
      <circle cx={18} cy={17} r={2} stroke={color} strokeWidth={1.6} fill="none" />
    </svg>
  );
}

/** A check box: filled with a tick while checked, an outlined square otherwise. */
export function CheckBoxGlyph({
  checked,
  checkedColor,
  uncheckedColor,
  tickColor,
}: {
  checked: boolean;
  checkedColor: string;
  uncheckedColor: string;
  tickColor: string;
}) {
  // The fixed flex keeps the box at 20 pixels when a long title squeezes the row.
  return (
    <svg
      width={20}
      height={20}
      viewBox="0 0 20 20"
      aria-hidden="true"
      style={{ display: 'block', flex: 'none' }}
    >
      {checked ? (
        <>
          <rect x={1} y={1} width={18} height={18} rx={4} fill={checkedColor} />
          <path d="M5.5 10.5l3 3 6-7" stroke={tickColor} strokeWidth={2} fill="none" strokeLinecap="round" />
        </>
      ) : (
        <rect
          x={1.5}
          y={1.5}
          width={17}
          height={17}
          rx={4}
          fill="none"
          stroke={uncheckedColor}
          strokeWidth={1.5}
        />
      )}
    </svg>
  );
}
