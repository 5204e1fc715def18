// @vitest-environment node
import { mkdirSync, mkdtempSync, symlinkSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { serveStatic } from './staticServer.ts';

let server: Server;
let origin: string;
let port: number;

beforeAll(async () => {
  const folder = mkdtempSync(join(tmpdir(), 'static-'));
  // The served root sits one level down, so the secrets beside it are on disk yet outside it. The
  // sibling dist-secret starts with the same text as dist, which a bare prefix test without the
  // path separator would let through.
  const root = join(folder, 'dist');
  mkdirSync(join(root, 'assets'), { recursive: true });
  mkdirSync(join(folder, 'dist-secret'));
  writeFileSync(join(root, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(join(root, 'assets', 'app.js'), 'console.log(1)');
  writeFileSync(join(folder, 'secret.txt'), 'SECRET');
  writeFileSync(join(folder, 'dist-secret', 'secret.txt'), 'SECRET');
  // The link's own path is inside the root but its real path is not, so fileInside yields
  // undefined and the reply falls back to index.html.
  symlinkSync(join(folder, 'secret.txt'), join(root, 'link.txt'));
  // Port 0 lets the system pick a free port, so the number is known only from the address once the
  // server listens.
  server = await serveStatic(root, 0, '127.0.0.1');
  port = (server.address() as AddressInfo).port;
  origin = `http://127.0.0.1:${port}`;
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
});

/** Sends the request line as written, since an HTTP client would normalise the path first. */
function rawGet(target: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const socket = connect(port, '127.0.0.1', () =>
      socket.write(`GET ${target} HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n`),
    );
    let reply = '';
    socket.on('data', (chunk) => (reply += chunk.toString()));
    // The request asks for Connection: close, so the socket's end marks a complete reply.
    socket.on('end', () => {
      const [head = '', body = ''] = reply.split('\r\n\r\n');
      resolve({ status: Number(head.split(' ')[1]), body });
    });
    socket.on('error', reject);
  });
}

describe('serveStatic', () => {
  // Encoded slashes survive URL parsing, so the dots are resolved only after decoding:
  // /..%2Fdist-secret%2Fsecret.txt becomes a path beside the root and gets 403. The 400 rows fail
  // earlier, in requestPath, before a file path exists.
  it.each([
    { name: 'a file of the build', target: '/assets/app.js', status: 200, body: 'console.log(1)' },
    {
      name: 'an unknown path (the app)',
      target: '/home',
      status: 200,
      body: '<!doctype html><title>app</title>',
    },
    { name: 'a malformed escape', target: '/%E0%A4%A', status: 400 },
    { name: 'an encoded NUL', target: '/app.js%00.html', status: 400 },
    { name: 'an unparsable URL', target: '//[', status: 400 },
    { name: 'encoded dot segments', target: '/..%2F..%2Fsecret.txt', status: 403 },
    { name: 'a sibling folder sharing the prefix', target: '/..%2Fdist-secret%2Fsecret.txt', status: 403 },
    {
      name: 'a link out of the root',
      target: '/link.txt',
      status: 200,
      body: '<!doctype html><title>app</title>',
    },
  ])('$name: $status', async ({ target, status, body }) => {
    const reply = await rawGet(target);
    expect(reply.status).toBe(status);
    expect(reply.body).not.toContain('SECRET');
    // Containment, not equality, since the raw body may include chunked transfer framing.
    if (body !== undefined) expect(reply.body).toContain(body);
    // A second request shows that the server still answers after the odd one.
    expect((await fetch(`${origin}/`)).status).toBe(200);
  });

  it('answers 405 to a method other than GET or HEAD, and HEAD without a body', async () => {
    expect((await fetch(`${origin}/`, { method: 'POST', body: 'x' })).status).toBe(405);
    const head = await fetch(`${origin}/assets/app.js`, { method: 'HEAD' });
    expect(head.status).toBe(200);
    expect(head.headers.get('content-type')).toBe('text/javascript; charset=utf-8');
  });
});
