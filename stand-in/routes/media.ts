import { readdirSync, readFileSync } from 'node:fs';
import { dirname, extname, join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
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
    pages.on('GET', new URL(mediaUrl('http://stand-in', file)).pathname, () => ({
      status: 200,
      raw: { contentType, data },
      headers: { 'cache-control': 'public, max-age=3600' },
    }));
  }
}
