/**
 * Draws the configurator pictures of the sample catalogue (gallery views, cabins,
 * swatches, accessories, plans) into stand-in/media/configurator/. Run it again after
 * adding a picture to stand-in/data/configurator.ts:
 *   node stand-in/media/drawConfigurator.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  accessoryPictures,
  configuratorPictureFile,
  paints,
  trims,
  views,
  type AccessoryPicture,
  type ConfiguratorPicture,
  type View,
} from '../data/configurator.ts';

/**
 * Car outlines in the coordinates of the 1200 by 675 canvas of `galleryView`. The word PAINT marks
 * each fill that takes the paint colour and must stay spelt exactly so. The `Record` type makes a
 * view without an outline a compile error.
 */
const bodies: Record<View, string> = {
  front:
    '<rect x="380" y="190" width="440" height="170" rx="40" fill="PAINT"/><rect x="430" y="130" width="340" height="90" rx="30" fill="PAINT"/><rect x="450" y="145" width="300" height="60" rx="16" fill="#9fc3e6"/><circle cx="440" cy="300" r="26" fill="#fff6c8"/><circle cx="760" cy="300" r="26" fill="#fff6c8"/>',
  side: '<rect x="200" y="220" width="800" height="140" rx="50" fill="PAINT"/><path d="M360 220 L460 130 H760 L880 220 Z" fill="PAINT"/><path d="M400 215 L475 145 H600 V215 Z" fill="#9fc3e6"/><path d="M620 215 V145 H750 L840 215 Z" fill="#9fc3e6"/><circle cx="360" cy="370" r="54" fill="#1b1d21"/><circle cx="840" cy="370" r="54" fill="#1b1d21"/>',
  rear: '<rect x="380" y="190" width="440" height="170" rx="40" fill="PAINT"/><rect x="430" y="130" width="340" height="90" rx="30" fill="PAINT"/><rect x="470" y="150" width="260" height="50" rx="12" fill="#9fc3e6"/><rect x="400" y="280" width="70" height="30" rx="8" fill="#d60027"/><rect x="730" y="280" width="70" height="30" rx="8" fill="#d60027"/>',
};

/**
 * SVG paints in document order, so the backdrop and the ground (from y 430 down) come before the
 * car. The side view's wheels end at y 424 (370 + 54), just above the ground's edge. `label` goes
 * into the markup unescaped, so it must not contain "<" or "&".
 */
function galleryView(paint: string, view: View, label: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1200 675" width="1200" height="675">
  <defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#e9eef4"/><stop offset="1" stop-color="#c9d3de"/></linearGradient></defs>
  <rect width="1200" height="675" fill="url(#g)"/>
  <rect y="430" width="1200" height="245" fill="#b8c2cc"/>
  ${bodies[view].replaceAll('PAINT', paint)}
  <text x="60" y="620" font-family="sans-serif" font-size="40" fill="#24272c">${label}</text>
</svg>
`;
}

/**
 * The trim colour goes to the ring and the two lower blocks; the rest is fixed. The ring has no
 * fill, so the dashboard shows through it. `label` is inserted unescaped here too.
 */
function cabin(trim: string, label: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1200 675" width="1200" height="675">
  <rect width="1200" height="675" fill="#1c1f24"/>
  <path d="M0 420 Q600 300 1200 420 V675 H0 Z" fill="#33373d"/>
  <circle cx="420" cy="360" r="120" stroke="${trim}" stroke-width="36" fill="none"/>
  <rect x="700" y="260" width="300" height="170" rx="20" fill="#3a6ea5"/>
  <rect x="150" y="500" width="260" height="175" rx="40" fill="${trim}"/>
  <rect x="790" y="500" width="260" height="175" rx="40" fill="${trim}"/>
  <text x="60" y="80" font-family="sans-serif" font-size="40" fill="#ffffff">${label}</text>
</svg>
`;
}

/**
 * Used for paints and trims alike. The translucent white triangle lightens the upper left half, so
 * even a flat colour shows a sheen.
 */
const swatch = (fill: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 72 72" width="72" height="72"><rect width="72" height="72" fill="${fill}"/><path d="M0 0 H72 L0 72 Z" fill="#ffffff" opacity="0.18"/></svg>\n`;

/**
 * Shapes for the 600 by 300 canvas that `accessory` wraps around them; they are fragments, not
 * complete SVG documents.
 */
const accessoryShapes: Record<AccessoryPicture, string> = {
  roof: '<rect x="80" y="120" width="440" height="24" rx="12" fill="#24272c"/><rect x="120" y="100" width="24" height="70" fill="#24272c"/><rect x="456" y="100" width="24" height="70" fill="#24272c"/>',
  steps:
    '<rect x="60" y="170" width="480" height="40" rx="14" fill="#808080"/><rect x="90" y="180" width="420" height="8" fill="#24272c"/>',
  flaps:
    '<path d="M200 80 H300 V240 Q250 270 200 240 Z" fill="#24272c"/><path d="M320 80 H420 V240 Q370 270 320 240 Z" fill="#24272c"/>',
  mats: '<rect x="140" y="60" width="150" height="200" rx="18" fill="#24272c"/><rect x="310" y="60" width="150" height="200" rx="18" fill="#24272c"/>',
  tray: '<path d="M100 110 H500 L470 240 H130 Z" fill="#24272c"/><rect x="130" y="130" width="340" height="90" fill="#3b3f46"/>',
  camera:
    '<rect x="200" y="100" width="200" height="120" rx="20" fill="#24272c"/><circle cx="300" cy="160" r="40" fill="#066fef"/><circle cx="300" cy="160" r="18" fill="#0a1830"/>',
};

const accessory = (picture: AccessoryPicture) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 600 300" width="600" height="300"><rect width="600" height="300" fill="#eef2f6"/>${accessoryShapes[picture]}</svg>\n`;

const planCare = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 600 300" width="600" height="300"><rect width="600" height="300" fill="#0a1830"/><path d="M300 50 L400 90 V160 C400 210 350 245 300 260 C250 245 200 210 200 160 V90 Z" fill="#066fef"/><path d="M255 160 L290 195 L350 125" stroke="#ffffff" stroke-width="18" fill="none"/></svg>\n`;

/**
 * Every picture is drawn in memory first and written at the end. The name is the key, so a
 * repeated paint or trim code would replace the earlier picture instead of adding one.
 */
const pictures = new Map<ConfiguratorPicture, string>();
for (const paint of paints) {
  pictures.set(`swatch-${paint.code}`, swatch(paint.hex));
  // Captions count from 1 while the index starts at 0, so a paint's first view is captioned with
  // its name and "1".
  views.forEach((view, index) =>
    pictures.set(`view-${paint.code}-${view}`, galleryView(paint.hex, view, `${paint.name} ${index + 1}`)),
  );
}
// Each trim yields two pictures: a swatch and a cabin in the same colour.
for (const trim of trims) {
  pictures.set(`trim-${trim.code}`, swatch(trim.hex));
  pictures.set(`cabin-${trim.code}`, cabin(trim.hex, `${trim.name} cabin`));
}
for (const picture of accessoryPictures) pictures.set(`accessory-${picture}`, accessory(picture));
pictures.set('plan-care', planCare);

/**
 * Taken from the module's own location, so the output lands in the same place whatever directory
 * the script is run from.
 */
const mediaRoot = dirname(fileURLToPath(import.meta.url));
// Must come before the writes, because `writeFileSync` does not create folders. With `recursive`,
// an existing folder is no error.
mkdirSync(join(mediaRoot, 'configurator'), { recursive: true });
// Existing files are overwritten, but the file of a picture that has left the catalogue is not
// removed.
for (const [name, svg] of pictures) writeFileSync(join(mediaRoot, configuratorPictureFile(name)), svg);
console.log(`drew ${pictures.size} pictures into stand-in/media/configurator/`);
