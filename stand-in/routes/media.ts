import { readdirSync, readFileSync } from 'node:fs';
import { dirname, extname, join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { StandInReply, StandInRequest } from '../http.ts';
import type { RouteContext } from './index.ts';

const mediaRoot = join(dirname(fileURLToPath(import.meta.url)), '..', 'media');

const contentTypes: Record<string, string> = {
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.pdf': 'application/pdf',
  '.mp3': 'audio/mpeg',
  '.m4a': 'audio/mp4',
};

function mediaFiles(directory: string): string[] {
  return readdirSync(directory, { withFileTypes: true }).flatMap((entry) => {
    const path = join(directory, entry.name);
    if (entry.isDirectory()) return mediaFiles(path);
    return extname(entry.name).toLowerCase() in contentTypes ? [path] : [];
  });
}

/** The address on the pages origin at which a file below stand-in/media/ is served. */
export function mediaUrl(pagesUrl: string, file: string): string {
  return `${pagesUrl}/media/${file.split(sep).map(encodeURIComponent).join('/')}`;
}

/** The path on the pages origin of a media file. */
export function mediaPath(file: string): string {
  return new URL(mediaUrl('http://stand-in', file)).pathname;
}

/**
 * The byte range a "Range" header asks for, as [first, last] within `size`; 'all'
 * when there is no header or it asks for several ranges (the whole file is then sent),
 * 'unsatisfiable' when the range lies outside the file or cannot be read.
 */
export function byteRange(
  header: string | undefined,
  size: number,
): [number, number] | 'all' | 'unsatisfiable' {
  if (header === undefined) return 'all';
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match) return header.includes(',') ? 'all' : 'unsatisfiable';
  const [, from, to] = match as unknown as [string, string, string];
  if (from === '' && to === '') return 'unsatisfiable';
  if (from === '') {
    const suffix = Number(to);
    if (suffix === 0) return 'unsatisfiable';
    return [Math.max(0, size - suffix), size - 1];
  }
  const first = Number(from);
  const last = to === '' ? size - 1 : Math.min(Number(to), size - 1);
  if (first >= size || last < first) return 'unsatisfiable';
  return [first, last];
}

/** A media file's reply: the whole file, or the part a single "Range" asks for (206). */
export function mediaReply(req: StandInRequest, contentType: string, data: Buffer): StandInReply {
  const common = { 'accept-ranges': 'bytes', 'cache-control': 'public, max-age=3600' };
  const range = byteRange(req.headers.range, data.length);
  if (range === 'all') {
    return {
      status: 200,
      raw: { contentType, data },
      headers: { ...common, 'content-length': String(data.length) },
    };
  }
  if (range === 'unsatisfiable') {
    return {
      status: 416,
      raw: { contentType: 'text/plain', data: '' },
      headers: { ...common, 'content-range': `bytes */${data.length}` },
    };
  }
  const [first, last] = range;
  const part = data.subarray(first, last + 1);
  return {
    status: 206,
    raw: { contentType, data: part },
    headers: {
      ...common,
      'content-length': String(part.length),
      'content-range': `bytes ${first}-${last}/${data.length}`,
    },
  };
}

/**
 * GET /media/<file> on the pages origin for every picture, document and sound in
 * stand-in/media/. Each file gets its own exact route when the stand-in starts, so a
 * request path is never turned into a file path.
 */
export function registerMedia({ pages }: RouteContext): void {
  for (const path of mediaFiles(mediaRoot)) {
    const file = relative(mediaRoot, path);
    const data = readFileSync(path);
    const contentType = contentTypes[extname(path).toLowerCase()]!;
    pages.on('GET', mediaPath(file), (req) => mediaReply(req, contentType, data));
  }
}
