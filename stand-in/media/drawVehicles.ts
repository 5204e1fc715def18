/**
 * Draws the side-view pictures of the sample models into stand-in/media/vehicles/.
 * Run it again after adding a shape or paint to stand-in/data/vehicles.ts:
 *   node stand-in/media/drawVehicles.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { pictureOf, sampleModels, type BodyShape } from '../data/vehicles.ts';

const paints: Record<string, string> = {
  crimson: '#b3172b',
  silver: '#a9b1ba',
  sky: '#4d9de0',
  graphite: '#3d4348',
  pearl: '#e8e4dc',
  teal: '#12807d',
  midnight: '#1c2a4a',
  flame: '#e2561c',
  lime: '#8cc63f',
  white: '#f4f5f7',
  sand: '#c9ae84',
};

/** Heights and lengths of one body shape, in the 1600 × 900 picture, ground at y = 780. */
interface Outline {
  belt: number;
  roof: number;
  /** Where the rear pillar meets the belt line, the roof's two ends, and the windscreen's foot. */
  rearFoot: number;
  roofRear: number;
  roofFront: number;
  screenFoot: number;
  /** Pickups: the cabin ends here and the bed runs flat to the tail. */
  bedFrom?: number;
}

const outlines: Record<BodyShape, Outline> = {
  sedan: { belt: 560, roof: 400, rearFoot: 330, roofRear: 560, roofFront: 930, screenFoot: 1150 },
  hatchback: { belt: 545, roof: 380, rearFoot: 200, roofRear: 260, roofFront: 860, screenFoot: 1100 },
  suv: { belt: 500, roof: 300, rearFoot: 170, roofRear: 230, roofFront: 980, screenFoot: 1160 },
  pickup: {
    belt: 500,
    roof: 310,
    rearFoot: 700,
    roofRear: 720,
    roofFront: 1020,
    screenFoot: 1170,
    bedFrom: 690,
  },
  mpv: { belt: 480, roof: 270, rearFoot: 160, roofRear: 200, roofFront: 1030, screenFoot: 1250 },
  coupe: { belt: 580, roof: 440, rearFoot: 380, roofRear: 640, roofFront: 900, screenFoot: 1180 },
};

const ground = 780;
const rearX = 130;
const frontX = 1470;
const wheels = [410, 1190];
/** The car's size in the picture and where its wheels stand. */
const frameScale = 0.6;
const frameGround = 560;

function bodyPath(o: Outline): string {
  const bottom = ground - 40;
  return [
    `M ${rearX},${bottom - 20}`,
    `L ${rearX},${o.belt + 40}`,
    `Q ${rearX},${o.belt} ${rearX + 40},${o.belt}`,
    o.bedFrom !== undefined ? `L ${o.bedFrom},${o.belt}` : '',
    `L ${o.rearFoot},${o.belt}`,
    `Q ${o.roofRear - 30},${o.roof} ${o.roofRear + 20},${o.roof}`,
    `L ${o.roofFront},${o.roof}`,
    `Q ${o.roofFront + 60},${o.roof} ${o.screenFoot},${o.belt}`,
    `L ${frontX - 90},${o.belt + 25}`,
    `Q ${frontX},${o.belt + 40} ${frontX},${o.belt + 110}`,
    `L ${frontX},${bottom - 20}`,
    `Q ${frontX},${bottom} ${frontX - 20},${bottom}`,
    `L ${rearX + 20},${bottom}`,
    `Q ${rearX},${bottom} ${rearX},${bottom - 20}`,
    'Z',
  ]
    .filter(Boolean)
    .join(' ');
}

function windowPath(o: Outline): string {
  const inset = 22;
  const foot = o.belt - 12;
  return [
    `M ${o.rearFoot + inset + 10},${foot}`,
    `Q ${o.roofRear - 10},${o.roof + inset} ${o.roofRear + 30},${o.roof + inset}`,
    `L ${o.roofFront - 10},${o.roof + inset}`,
    `Q ${o.roofFront + 40},${o.roof + inset} ${o.screenFoot - inset * 2},${foot}`,
    'Z',
  ].join(' ');
}

function pictureSvg(shape: BodyShape, paint: string): string {
  const o = outlines[shape];
  const colour = paints[paint] ?? '#888888';
  const pillarX = Math.round((o.roofRear + o.roofFront) / 2) + 40;
  const wheel = (x: number) =>
    `<circle cx="${x}" cy="${ground - 40}" r="105" fill="#1b1b1b"/>` +
    `<circle cx="${x}" cy="${ground - 40}" r="62" fill="#c4c8cc"/>` +
    `<circle cx="${x}" cy="${ground - 40}" r="18" fill="#55595e"/>`;
  // Framed as a catalogue photo: the car stands small in the middle with open floor below it,
  // so a card's heading above and its key specs below never cover the body or the wheels.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1600 900" width="1600" height="900">
  <g transform="translate(${800 * (1 - frameScale)} ${frameGround - ground * frameScale}) scale(${frameScale})">
  <ellipse cx="800" cy="${ground + 30}" rx="720" ry="34" fill="#000" opacity="0.28"/>
  <path d="${bodyPath(o)}" fill="${colour}" stroke="#00000033" stroke-width="4"/>
  <path d="${windowPath(o)}" fill="#1f2c3a" opacity="0.85"/>
  <rect x="${pillarX}" y="${o.roof + 10}" width="16" height="${o.belt - o.roof}" fill="${colour}"/>
  <rect x="${frontX - 40}" y="${o.belt + 60}" width="36" height="24" rx="8" fill="#fff6c8"/>
  <rect x="${rearX + 4}" y="${o.belt + 55}" width="30" height="26" rx="8" fill="#d1202f"/>
  <line x1="${rearX + 60}" y1="${o.belt + 110}" x2="${frontX - 60}" y2="${o.belt + 110}" stroke="#ffffff40" stroke-width="6"/>
  ${wheels.map(wheel).join('\n  ')}
  </g>
</svg>
`;
}

const here = dirname(fileURLToPath(import.meta.url));
const drawn = new Set<string>();
for (const model of sampleModels) {
  const file = pictureOf(model);
  if (drawn.has(file)) continue;
  drawn.add(file);
  const path = join(here, file);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, pictureSvg(model.shape, model.paint));
}
console.log(`drew ${drawn.size} pictures`);
