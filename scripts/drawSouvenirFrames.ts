/**
 * Draws the souvenir frames into public/assets/images/: six per language set (the
 * first two shared), 600 × 750, an opaque border around a transparent window.
 *   node --experimental-strip-types scripts/drawSouvenirFrames.ts
 */
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { encodePng, Raster } from './png.ts';

const width = 600;
const height = 750;

/** 5 × 7 letters, one text row per line, "#" set. */
const glyphs: Record<string, string[]> = {
  A: ['.###.', '#...#', '#...#', '#####', '#...#', '#...#', '#...#'],
  C: ['.###.', '#...#', '#....', '#....', '#....', '#...#', '.###.'],
  D: ['####.', '#...#', '#...#', '#...#', '#...#', '#...#', '####.'],
  E: ['#####', '#....', '#....', '####.', '#....', '#....', '#####'],
  H: ['#...#', '#...#', '#...#', '#####', '#...#', '#...#', '#...#'],
  I: ['.###.', '..#..', '..#..', '..#..', '..#..', '..#..', '.###.'],
  L: ['#....', '#....', '#....', '#....', '#....', '#....', '#####'],
  M: ['#...#', '##.##', '#.#.#', '#.#.#', '#...#', '#...#', '#...#'],
  N: ['#...#', '##..#', '#.#.#', '#..##', '#...#', '#...#', '#...#'],
  O: ['.###.', '#...#', '#...#', '#...#', '#...#', '#...#', '.###.'],
  R: ['####.', '#...#', '#...#', '####.', '#.#..', '#..#.', '#...#'],
  S: ['.####', '#....', '#....', '.###.', '....#', '....#', '####.'],
  T: ['#####', '..#..', '..#..', '..#..', '..#..', '..#..', '..#..'],
  V: ['#...#', '#...#', '#...#', '#...#', '#...#', '.#.#.', '..#..'],
  W: ['#...#', '#...#', '#...#', '#.#.#', '#.#.#', '##.##', '#...#'],
  X: ['#...#', '#...#', '.#.#.', '..#..', '.#.#.', '#...#', '#...#'],
  ' ': ['.....', '.....', '.....', '.....', '.....', '.....', '.....'],
};

/**
 * Draws one line of text centred across the frame, with each glyph cell as a square of dot by dot
 * pixels. A character without a glyph leaves a gap as wide as a letter.
 */
function drawText(raster: Raster, text: string, centreY: number, dot: number, colour: number[]): void {
  const advance = 6 * dot;
  // A letter takes 5 dots plus 1 of spacing, and the spacing after the last is taken off.
  // "TORVANE" with dot 8 is 7 * 48 - 8 = 328 wide and starts at 136.
  const startX = Math.round((width - (text.length * advance - dot)) / 2);
  const top = Math.round(centreY - (7 * dot) / 2);
  [...text].forEach((letter, index) => {
    const rows = glyphs[letter] ?? glyphs[' ']!;
    rows.forEach((row, y) =>
      [...row].forEach((cell, x) => {
        if (cell !== '#') return;
        for (let dy = 0; dy < dot; dy += 1)
          for (let dx = 0; dx < dot; dx += 1)
            raster.set(startX + index * advance + x * dot + dx, top + y * dot + dy, colour);
      }),
    );
  });
}

/**
 * Needs the six-digit form with "#": "#066fef" becomes 6, 111, 239 and an opaque 255.
 */
const hex = (value: string) => [1, 3, 5].map((at) => parseInt(value.slice(at, at + 2), 16)).concat(255);

interface FrameStyle {
  paint: string;
  accent: string;
  /** Rounded window (corner radius) or an oval one. */
  window: { kind: 'rounded'; radius: number } | { kind: 'oval' };
}

const styles: FrameStyle[] = [
  { paint: '#00142e', accent: '#066fef', window: { kind: 'rounded', radius: 28 } },
  { paint: '#066fef', accent: '#ffffff', window: { kind: 'oval' } },
  { paint: '#b3172b', accent: '#f4c542', window: { kind: 'rounded', radius: 60 } },
  { paint: '#12807d', accent: '#e8e4dc', window: { kind: 'oval' } },
  { paint: '#8a6d1f', accent: '#fff6c8', window: { kind: 'rounded', radius: 8 } },
  { paint: '#3d4348', accent: '#4d9de0', window: { kind: 'rounded', radius: 120 } },
];

/**
 * Leaves a window from x 40 up to 560 and y 70 up to 600, the end values excluded.
 */
const border = { top: 70, side: 40, bottom: 150 };

function inWindow(style: FrameStyle, x: number, y: number): boolean {
  const left = border.side;
  const right = width - border.side;
  const top = border.top;
  const bottom = height - border.bottom;
  if (x < left || x >= right || y < top || y >= bottom) return false;
  if (style.window.kind === 'oval') {
    const cx = (left + right) / 2;
    const cy = (top + bottom) / 2;
    // The ellipse touches all four sides of the window: centre 300, 335 and half axes 260 and 265.
    return ((x - cx) / ((right - left) / 2)) ** 2 + ((y - cy) / ((bottom - top) / 2)) ** 2 <= 1;
  }
  const r = style.window.radius;
  // Finds the nearest point of the rectangle inset by the radius; a pixel is inside when that
  // point is no farther than the radius. With radius 28, the corner 40, 70 is measured from 68,
  // 98, and 1568 exceeds 784, so it is cut off. The radius must not exceed 260, half the window's
  // width, or the limits cross.
  const nx = Math.min(Math.max(x, left + r), right - r);
  const ny = Math.min(Math.max(y, top + r), bottom - r);
  return (x - nx) ** 2 + (y - ny) ** 2 <= r * r;
}

/** Greetings of the language-specific frames, written out in Latin letters. */
const greetings: Record<string, string> = { '': 'WELCOME', _vi: 'XIN CHAO', _thai: 'SAWASDEE' };

function drawFrame(position: number, suffix: string): Buffer {
  // Positions count from 1, so there must be a style for each position drawn below.
  const style = styles[position - 1]!;
  const raster = new Raster(width, height);
  const paint = hex(style.paint);
  const accent = hex(style.accent);
  // The border goes first because the accent line then covers part of it. A border pixel gets the
  // accent when a shift of 4 along one axis lands in the window, so above the window the line
  // fills y 66 to 69.
  raster.fill(paint, (x, y) => !inWindow(style, x, y));
  // a thin accent line around the window, inside the border
  raster.fill(
    accent,
    (x, y) =>
      !inWindow(style, x, y) &&
      (inWindow(style, x - 4, y) ||
        inWindow(style, x + 4, y) ||
        inWindow(style, x, y - 4) ||
        inWindow(style, x, y + 4)),
  );
  drawText(raster, 'TORVANE', height - border.bottom / 2, 8, accent);
  // The first two frames are shared by all languages and so carry no greeting. With dot 5 the text
  // covers y 18 to 52, clear of the accent line.
  if (position > 2) drawText(raster, greetings[suffix] ?? 'WELCOME', border.top / 2, 5, hex('#ffffff'));
  return encodePng(raster);
}

/**
 * Resolved from the script's own place, so the working directory does not matter; the folder must
 * already exist.
 */
const folder = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'assets', 'images');
let drawn = 0;
for (const position of [1, 2, 3, 4, 5, 6]) {
  // Gives 2 shared files plus 4 * 3 language variants, 14 in all, with names such as
  // torvane_frame_3_vi.png.
  const suffixes = position <= 2 ? [''] : ['', '_vi', '_thai'];
  for (const suffix of suffixes) {
    writeFileSync(join(folder, `torvane_frame_${position}${suffix}.png`), drawFrame(position, suffix));
    drawn += 1;
  }
}
console.log(`drew ${drawn} frames`);
