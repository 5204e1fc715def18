/**
 * Draws the feature icons and offer pictures of the sample packages into
 * stand-in/media/packages/. Run it again after adding an icon or picture to
 * stand-in/data/packages.ts:
 *   node stand-in/media/drawPackages.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  featureIconFile,
  featureIcons,
  offerPictureFile,
  offerPictures,
  type FeatureIcon,
  type OfferPicture,
} from '../data/packages.ts';

/**
 * Coordinates are in the 96 × 96 box that iconSvg opens, so anything drawn outside it is cut off.
 * The Record type makes the type checker ask for a shape for each FeatureIcon; Node itself does
 * not check that, and a missing key would put the text "undefined" into the picture.
 */
const iconShapes: Record<FeatureIcon, string> = {
  // a shield
  safety: '<path d="M48 14 L78 26 V48 C78 66 64 78 48 84 C32 78 18 66 18 48 V26 Z" fill="#066fef"/>',
  // a seat
  comfort:
    '<rect x="30" y="18" width="22" height="46" rx="8" fill="#066fef"/><rect x="30" y="56" width="40" height="16" rx="6" fill="#066fef"/>',
  // a screen
  tech: '<rect x="16" y="24" width="64" height="42" rx="6" fill="#066fef"/><rect x="40" y="70" width="16" height="8" fill="#066fef"/>',
  // a gauge
  drive:
    '<path d="M16 64 A32 32 0 0 1 80 64" stroke="#066fef" stroke-width="10" fill="none"/><path d="M48 64 L66 36" stroke="#00142e" stroke-width="6"/>',
};

function iconSvg(icon: FeatureIcon): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96" width="96" height="96">
  <rect width="96" height="96" rx="20" fill="#e6f1fd"/>
  ${iconShapes[icon]}
</svg>
`;
}

/**
 * Each motif is placed in an 800 × 450 picture, between x = 480 and x = 720, which is right of the
 * middle. The inner circle of the spanner repeats its own `from` colour so that it reads as a
 * hole; change the two together.
 */
const offerLooks: Record<OfferPicture, { from: string; to: string; motif: string }> = {
  // a coin stack
  finance: {
    from: '#0a1830',
    to: '#066fef',
    motif:
      '<ellipse cx="600" cy="300" rx="90" ry="30" fill="#f2c14e"/><ellipse cx="600" cy="260" rx="90" ry="30" fill="#f7d77f"/><ellipse cx="600" cy="220" rx="90" ry="30" fill="#f2c14e"/>',
  },
  // a spanner
  service: {
    from: '#12807d',
    to: '#4d9de0',
    motif:
      '<rect x="520" y="240" width="180" height="36" rx="18" fill="#ffffff" transform="rotate(-35 610 258)"/><circle cx="540" cy="310" r="42" fill="#ffffff"/><circle cx="540" cy="310" r="18" fill="#12807d"/>',
  },
  // an umbrella
  insurance: {
    from: '#1c2a4a',
    to: '#8c6bd6',
    motif:
      '<path d="M480 260 A120 110 0 0 1 720 260 Z" fill="#ffffff"/><path d="M600 260 V360 A20 20 0 0 1 560 360" stroke="#ffffff" stroke-width="12" fill="none"/>',
  },
  // a gift box
  accessory: {
    from: '#b3172b',
    to: '#e2561c',
    motif:
      '<rect x="520" y="220" width="160" height="130" rx="10" fill="#ffffff"/><rect x="590" y="220" width="20" height="130" fill="#f2c14e"/><rect x="520" y="270" width="160" height="20" fill="#f2c14e"/>',
  },
};

/**
 * SVG paints in document order, so the gradient comes first, the two faint circles over it and the
 * motif on top. The gradient id "g" is the same in each picture, which works because each one is a
 * file of its own.
 */
function offerSvg(picture: OfferPicture): string {
  const look = offerLooks[picture];
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 800 450" width="800" height="450">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${look.from}"/><stop offset="1" stop-color="${look.to}"/></linearGradient></defs>
  <rect width="800" height="450" fill="url(#g)"/>
  <circle cx="120" cy="380" r="160" fill="#ffffff" opacity="0.08"/>
  <circle cx="720" cy="60" r="120" fill="#ffffff" opacity="0.08"/>
  ${look.motif}
</svg>
`;
}

/**
 * Output paths start from this module's folder, so the working directory of the run does not
 * matter.
 */
const here = dirname(fileURLToPath(import.meta.url));
/**
 * All pictures are built in memory before the first one is written. The annotated return types
 * keep each pair a tuple of file and content.
 */
const files: [string, string][] = [
  ...featureIcons.map((icon): [string, string] => [featureIconFile(icon), iconSvg(icon)]),
  ...offerPictures.map((picture): [string, string] => [offerPictureFile(picture), offerSvg(picture)]),
];
for (const [file, svg] of files) {
  const path = join(here, file);
  // With `recursive`, an existing folder is no error, so the script can run repeatedly; pictures
  // are overwritten, and files no longer listed stay behind.
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, svg);
}
console.log(`drew ${files.length} pictures`);
