/**
 * A minimal PNG writer for pictures our scripts draw (frames, test photos): 8-bit RGBA,
 * no filtering, one compressed data chunk.
 */
import { crc32, deflateSync } from 'node:zlib';

/** An RGBA picture being drawn: `width × height` pixels, four bytes each. */
export class Raster {
  readonly width: number;
  readonly height: number;
  readonly pixels: Uint8Array;

  constructor(width: number, height: number) {
    this.width = width;
    this.height = height;
    this.pixels = new Uint8Array(width * height * 4);
  }

  /** Sets one pixel; outside the picture nothing happens. */
  set(x: number, y: number, [r, g, b, a]: readonly number[]): void {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const at = (y * this.width + x) * 4;
    this.pixels[at] = r!;
    this.pixels[at + 1] = g!;
    this.pixels[at + 2] = b!;
    this.pixels[at + 3] = a ?? 255;
  }

  /** Paints every pixel for which `inside` holds. */
  fill(colour: readonly number[], inside: (x: number, y: number) => boolean): void {
    for (let y = 0; y < this.height; y += 1)
      for (let x = 0; x < this.width; x += 1) if (inside(x, y)) this.set(x, y, colour);
  }
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const check = Buffer.alloc(4);
  check.writeUInt32BE(crc32(body) >>> 0);
  return Buffer.concat([length, body, check]);
}

/** The picture as PNG file bytes. */
export function encodePng(raster: Raster): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(raster.width, 0);
  header.writeUInt32BE(raster.height, 4);
  header[8] = 8; // bits per channel
  header[9] = 6; // RGBA
  const rowBytes = raster.width * 4;
  const rows = Buffer.alloc((rowBytes + 1) * raster.height);
  for (let y = 0; y < raster.height; y += 1) {
    rows[y * (rowBytes + 1)] = 0; // no filter
    Buffer.from(raster.pixels.buffer, raster.pixels.byteOffset + y * rowBytes, rowBytes).copy(
      rows,
      y * (rowBytes + 1) + 1,
    );
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
