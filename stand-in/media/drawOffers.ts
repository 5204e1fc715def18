/**
 * Draws the banner pictures of the sample offers into stand-in/media/offers/.
 * Run it again after adding a banner to stand-in/data/offers.ts:
 *   node stand-in/media/drawOffers.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { bannerFile, type OfferBanner } from '../data/offers.ts';

/**
 * What differs between banners; `bannerSvg` supplies the rest. `sign` is an SVG fragment in the
 * coordinates of the 1600 by 900 canvas.
 */
interface Design {
  /** Background gradient, left to right. */
  from: string;
  to: string;
  /** The large sign drawn at the right. */
  sign: string;
}

/**
 * The sign functions are called here, above their declarations, while the module loads. That works
 * because function declarations are hoisted; as `const` arrow functions they would throw. The
 * `Record` type demands a design for every banner.
 */
const designs: Record<OfferBanner, Design> = {
  insurance: { from: '#0b3d91', to: '#066fef', sign: shield() },
  finance: { from: '#00142e', to: '#1c4f8c', sign: percent() },
  charger: { from: '#0c6b5a', to: '#12a085', sign: bolt() },
  'trade-in': { from: '#6a2c91', to: '#a653d6', sign: arrows() },
  accessories: { from: '#3d4348', to: '#6b737a', sign: wrench() },
  'track-day': { from: '#a3260f', to: '#e2561c', sign: flag() },
};

function shield(): string {
  return '<path d="M1180 180 L1380 250 L1380 470 Q1380 640 1180 720 Q980 640 980 470 L980 250 Z" fill="#ffffff" opacity="0.9"/>';
}

function percent(): string {
  return [
    '<circle cx="1060" cy="290" r="80" fill="none" stroke="#ffffff" stroke-width="44"/>',
    '<circle cx="1300" cy="610" r="80" fill="none" stroke="#ffffff" stroke-width="44"/>',
    '<line x1="1330" y1="210" x2="1030" y2="690" stroke="#ffffff" stroke-width="48" stroke-linecap="round"/>',
  ].join('');
}

function bolt(): string {
  return '<path d="M1240 140 L1020 480 L1170 480 L1110 760 L1360 380 L1200 380 Z" fill="#ffffff"/>';
}

function arrows(): string {
  return [
    '<path d="M1000 330 H1320 L1240 250 M1320 330 L1240 410" fill="none" stroke="#ffffff" stroke-width="44" stroke-linecap="round" stroke-linejoin="round"/>',
    '<path d="M1360 570 H1040 L1120 490 M1040 570 L1120 650" fill="none" stroke="#ffffff" stroke-width="44" stroke-linecap="round" stroke-linejoin="round"/>',
  ].join('');
}

function wrench(): string {
  return '<path d="M1300 200 A130 130 0 0 0 1140 370 L980 620 L1060 700 L1290 520 A130 130 0 0 0 1420 330 L1340 400 L1260 380 L1240 300 Z" fill="#ffffff"/>';
}

/**
 * A chequered flag of 4 rows by 5 columns. Squares of 60 fill 300 by 240, exactly the outline
 * drawn below. Only squares with an even row plus column are drawn, 10 of 20: row 3, column 3
 * lands at x 1220, y 380, while row 0, column 1 stays open.
 */
function flag(): string {
  const squares: string[] = [];
  for (let row = 0; row < 4; row += 1)
    for (let column = 0; column < 5; column += 1)
      if ((row + column) % 2 === 0)
        squares.push(
          `<rect x="${1040 + column * 60}" y="${200 + row * 60}" width="60" height="60" fill="#ffffff"/>`,
        );
  return [
    '<rect x="1020" y="200" width="14" height="560" fill="#ffffff"/>',
    '<rect x="1040" y="200" width="300" height="240" fill="none" stroke="#ffffff" stroke-width="6"/>',
    ...squares,
  ].join('');
}

/**
 * The sign is inserted last so that it lies on top of the gradient and the faint circle. It goes
 * in as markup, so it must be well-formed SVG.
 */
function bannerSvg({ from, to, sign }: Design): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1600 900" width="1600" height="900">
  <defs>
    <linearGradient id="bg" x1="0" y1="0" x2="1" y2="0">
      <stop offset="0" stop-color="${from}"/>
      <stop offset="1" stop-color="${to}"/>
    </linearGradient>
  </defs>
  <rect width="1600" height="900" fill="url(#bg)"/>
  <circle cx="1200" cy="450" r="420" fill="#ffffff" opacity="0.08"/>
  <rect x="120" y="300" width="620" height="56" rx="28" fill="#ffffff" opacity="0.9"/>
  <rect x="120" y="400" width="460" height="40" rx="20" fill="#ffffff" opacity="0.6"/>
  <rect x="120" y="480" width="380" height="40" rx="20" fill="#ffffff" opacity="0.6"/>
  ${sign}
</svg>
`;
}

const here = dirname(fileURLToPath(import.meta.url));
// `Object.entries` types its keys as plain strings; the cast restores the banner names that
// `bannerFile` is called with.
for (const [banner, design] of Object.entries(designs) as [OfferBanner, Design][]) {
  const path = join(here, bannerFile(banner));
  // The folder is derived from each banner's own path, so it exists before the write wherever
  // `bannerFile` points. Repeating the call for the same folder does nothing.
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, bannerSvg(design));
}
console.log(`drew ${Object.keys(designs).length} banners`);
