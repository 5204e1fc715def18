import { createReadStream } from 'node:fs';
import { realpath, stat } from 'node:fs/promises';
import { createServer, type ServerResponse, type Server } from 'node:http';
import { extname, resolve, sep } from 'node:path';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
  '.pdf': 'application/pdf',
  '.mp3': 'audio/mpeg',
  '.wasm': 'application/wasm',
};

function refuse(res: ServerResponse, status: number, message: string): void {
  res.writeHead(status, { 'content-type': 'text/plain; charset=utf-8', 'cache-control': 'no-store' });
  res.end(message);
}

/** The decoded path of a request URL, or undefined when it is malformed. */
function requestPath(url: string | undefined): string | undefined {
  try {
    const pathname = decodeURIComponent(new URL(url ?? '/', 'http://static').pathname);
    return pathname.includes('\0') ? undefined : pathname;
  } catch {
    return undefined;
  }
}

function isInside(root: string, file: string): boolean {
  return file === root || file.startsWith(root + sep);
}

/** The real file a path names when it is a file inside the root (links resolved); undefined otherwise. */
async function fileInside(root: string, candidate: string): Promise<string | undefined> {
  if (!isInside(root, candidate)) return undefined;
  try {
    const real = await realpath(candidate);
    if (!isInside(root, real)) return undefined;
    return (await stat(real)).isFile() ? real : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Serves a built app folder; unknown paths get index.html, as a single-page app
 * expects. A malformed URL is answered 400 and a method other than GET or HEAD 405;
 * no path, encoded or linked, reaches a file outside the folder.
 */
export async function serveStatic(root: string, port: number, host: string): Promise<Server> {
  const base = await realpath(resolve(root));
  const server = createServer((req, res) => {
    void (async () => {
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        res.setHeader('allow', 'GET, HEAD');
        refuse(res, 405, 'Method not allowed');
        return;
      }
      const pathname = requestPath(req.url);
      if (pathname === undefined) {
        refuse(res, 400, 'Malformed URL');
        return;
      }
      const candidate = resolve(base, `.${pathname.startsWith('/') ? '' : '/'}${pathname}`);
      if (!isInside(base, candidate)) {
        refuse(res, 403, 'Forbidden');
        return;
      }
      const file =
        (await fileInside(base, candidate)) ?? (await fileInside(base, resolve(base, 'index.html')));
      if (file === undefined) {
        refuse(res, 404, 'Not found');
        return;
      }
      res.writeHead(200, {
        'content-type': types[extname(file)] ?? 'application/octet-stream',
        'cache-control': 'no-store',
      });
      if (req.method === 'HEAD') {
        res.end();
        return;
      }
      createReadStream(file)
        .on('error', () => res.destroy())
        .pipe(res);
    })().catch(() => {
      // This request fails alone; the server keeps serving.
      if (!res.headersSent) refuse(res, 500, 'Server error');
      else res.destroy();
    });
  });
  return new Promise((resolveServer, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolveServer(server));
  });
}
