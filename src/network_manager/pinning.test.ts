// @vitest-environment node
import { execFileSync } from 'node:child_process';
import { X509Certificate } from 'node:crypto';
import { mkdtempSync, readFileSync } from 'node:fs';
import { createServer as createHttpServer } from 'node:http';
import { createServer, type Server } from 'node:https';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Log } from '../zeno_logger/Log';
import { Logger } from '../zeno_logger/Logger';
import { DioRestClient } from './DioRestClient';
import type { IMapper } from './IMapper';
import { Exception } from './NetworkError';
import { isPinnedDomain, passesPinCheck } from './pinning';
import { nodeTransport } from '../platform/http/nodeTransport';

describe('isPinnedDomain', () => {
  // The rows follow from the pattern being a regular expression with one widened star.
  // "*.torvane.com" becomes "^.*.torvane.com$", which needs at least one character before
  // "torvane", so the bare domain is not pinned. In "*.torvane.co*" the second star stays a
  // quantifier on "o": "coo" matches, "com" does not. "(unclosed" does not compile and is skipped,
  // leaving the next pattern to decide.
  it.each([
    { host: 'api.torvane.com', patterns: ['*'], pinned: true },
    { host: 'api.torvane.com', patterns: ['api.torvane.com'], pinned: true },
    { host: 'x.api.torvane.com', patterns: ['api.torvane.com'], pinned: false },
    { host: 'api.torvane.com.evil', patterns: ['api.torvane.com'], pinned: false },
    { host: 'api.torvane.com', patterns: ['*.torvane.com'], pinned: true },
    { host: 'torvane.com', patterns: ['*.torvane.com'], pinned: false },
    { host: 'apiXtorvane.com', patterns: ['api.torvane.com'], pinned: true },
    { host: 'API.torvane.com', patterns: ['api.torvane.com'], pinned: false },
    { host: 'a.torvane.com', patterns: ['*.torvane.co*'], pinned: false },
    { host: 'a.torvane.coo', patterns: ['*.torvane.co*'], pinned: true },
    { host: 'cdn.other.com', patterns: ['api.torvane.com', '*.other.com'], pinned: true },
    { host: 'api.torvane.com', patterns: ['(unclosed', 'api.torvane.com'], pinned: true },
    { host: 'api.torvane.com', patterns: [], pinned: false },
  ])('$host against $patterns: $pinned', ({ host, patterns, pinned }) => {
    expect(isPinnedDomain(host, patterns)).toBe(pinned);
  });

  it('a pinned host without a certificate fails; the lists are not paired', () => {
    // The host is pinned, so a missing certificate returns false before the fingerprint list is
    // looked at.
    expect(passesPinCheck('a.com', undefined, ['a.com'], ['ab'])).toBe(false);
    expect(passesPinCheck('b.com', 'ff', ['a.com', 'b.com'], ['ab', 'ff'])).toBe(true);
  });
});

const mapper: IMapper<Record<string, unknown>> = { toViewModel: async (json) => json };

// One HTTPS server with a certificate made for this run serves the whole suite. The transport is
// static state on `DioRestClient`, so each test sets its own before it constructs a client.
describe('certificate pinning over TLS on loopback', () => {
  let server: Server;
  let port: number;
  let certificate: string;
  let fingerprint: string;
  // Grows only when a request reaches the handler, which is after the TLS handshake; a connection
  // dropped earlier leaves it unchanged.
  let requestsServed = 0;

  beforeAll(async () => {
    Log.setLogger(new Logger({ enabled: false }));
    const dir = mkdtempSync(join(tmpdir(), 'pinning-'));
    const keyFile = join(dir, 'key.pem');
    const certFile = join(dir, 'cert.pem');
    execFileSync(
      'openssl',
      [
        'req',
        '-x509',
        '-newkey',
        'rsa:2048',
        '-nodes',
        '-days',
        '1',
        '-subj',
        '/CN=localhost',
        '-addext',
        'subjectAltName=DNS:localhost,IP:127.0.0.1',
        '-keyout',
        keyFile,
        '-out',
        certFile,
      ],
      { stdio: 'ignore' },
    );
    certificate = readFileSync(certFile, 'utf8');
    // Node gives the digest as upper-case pairs split by colons, while the pin check compares
    // plain lower-case hex: "AB:CD" has to become "abcd".
    fingerprint = new X509Certificate(certificate).fingerprint256.replaceAll(':', '').toLowerCase();
    server = createServer({ key: readFileSync(keyFile), cert: certificate }, (_req, res) => {
      requestsServed += 1;
      res.writeHead(200, { 'content-type': 'application/json' });
      res.end('{"pinned":"ok"}');
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    // The port is picked by the system because `listen` got 0, so it can be read only once the
    // server is listening.
    port = (server.address() as AddressInfo).port;
  });

  afterAll(async () => {
    // Connections kept open by clients could otherwise hold back the `close` callback and stall
    // the teardown.
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  });

  // Has the length and alphabet of a real digest, so it is refused for its value and not its
  // shape.
  const other = 'a'.repeat(64);

  it.each([
    {
      name: 'listed fingerprint on a pinned host',
      host: 'localhost',
      // A function, because the table is built while tests are collected, before `beforeAll` has
      // assigned `fingerprint`.
      fingerprints: () => [other, fingerprint],
      passes: true,
    },
    {
      name: 'unlisted fingerprint on a pinned host',
      host: 'localhost',
      fingerprints: () => [other],
      passes: false,
    },
    {
      name: 'upper-case fingerprint',
      host: 'localhost',
      fingerprints: () => [fingerprint.toUpperCase()],
      passes: false,
    },
    {
      name: 'unpinned host with no listed fingerprint',
      host: '127.0.0.1',
      fingerprints: () => [other],
      passes: true,
    },
  ])('$name', async ({ host, fingerprints, passes }) => {
    DioRestClient.setTransport(nodeTransport({ ca: certificate }));
    const client = new DioRestClient(['localhost'], fingerprints(), { platform: 'android', _format: 'json' });
    client.setBaseUrl(`https://${host}:${port}`);
    // The counter runs on across the cases, so the check compares with its value just before this
    // call.
    const before = requestsServed;
    const response = await client.get('/api/vehicles', {}, mapper);
    if (passes) {
      expect(response.data).toEqual({ pinned: 'ok' });
    } else {
      expect(response.error).toBeInstanceOf(Exception);
      // The type alone would also fit a refused connection or a failed validation; the message
      // ties the failure to the pin check.
      expect(response.error?.message).toMatch(/does not match a pinned fingerprint/);
      expect(requestsServed, 'no request goes over a connection that failed the pin check').toBe(before);
    }
  });

  it('with the pattern "*" every host is pinned', async () => {
    DioRestClient.setTransport(nodeTransport({ ca: certificate }));
    // "*" becomes "^.*$", which matches the IP address too, and `other` is not this certificate's
    // digest.
    const client = new DioRestClient(['*'], [other], {});
    client.setBaseUrl(`https://127.0.0.1:${port}`);
    expect((await client.get('/', {}, mapper)).error).toBeInstanceOf(Exception);
  });

  it('the standard validation still applies: an untrusted certificate fails even when listed', async () => {
    // No `ca` is passed this time, so the self-signed certificate has no trusted issuer. Its
    // fingerprint is listed and would satisfy the pin check, which leaves standard validation as
    // the reason for the failure.
    DioRestClient.setTransport(nodeTransport());
    const client = new DioRestClient(['localhost'], [fingerprint], {});
    client.setBaseUrl(`https://localhost:${port}`);
    expect((await client.get('/', {}, mapper)).error).toBeInstanceOf(Exception);
  });

  it('a pinned host reached without TLS has no certificate and fails; an unpinned one passes', async () => {
    const plain = createHttpServer((_req, res) => {
      res.writeHead(200, { 'content-type': 'application/json' });
      res.end('{"plain":true}');
    });
    await new Promise<void>((resolve) => plain.listen(0, '127.0.0.1', resolve));
    const plainUrl = `http://127.0.0.1:${(plain.address() as AddressInfo).port}`;
    try {
      DioRestClient.setTransport(nodeTransport({ ca: certificate }));
      // The listed fingerprint cannot help here: plain HTTP presents no certificate, and
      // `passesPinCheck` refuses a pinned host without one.
      const pinned = new DioRestClient(['127.0.0.1'], [fingerprint], {});
      pinned.setBaseUrl(plainUrl);
      const refused = await pinned.get('/', {}, mapper);
      expect(refused.error).toBeInstanceOf(Exception);
      expect(refused.error?.message).toMatch(/does not match a pinned fingerprint/);
      const unpinned = new DioRestClient(['localhost'], [fingerprint], {});
      unpinned.setBaseUrl(plainUrl);
      expect((await unpinned.get('/', {}, mapper)).data).toEqual({ plain: true });
    } finally {
      plain.closeAllConnections();
      await new Promise((resolve) => plain.close(resolve));
    }
  });
});
