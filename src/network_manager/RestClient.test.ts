// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { startStandIn } from '../../stand-in/server.ts';
import { ECHO_PATH } from '../../stand-in/routes/echo.ts';
import type { RemoteConfigHandle } from '../platform/hostedServices';
import type { HttpTransport } from '../platform/http';

/**
 * Answers each setup call at once and reports activation as successful; a key absent from `values`
 * reads as '', so `buildRestClient({})` runs with no setting present.
 */
function fixedConfig(values: Record<string, string>): RemoteConfigHandle {
  return {
    setDefaults: async () => {},
    setConfigSettings: async () => {},
    fetchAndActivate: async () => true,
    getString: (key) => values[key] ?? '',
  };
}

/**
 * Mixes two entry shapes. The object gives its url to the domain list and its fingerprint to the
 * fingerprint list, while the bare string turns up in both, as the first test's expected call
 * spells out.
 */
const pins = JSON.stringify([{ url: '*.torvane.com', fingerprint: 'ab'.repeat(32) }, 'cd'.repeat(32)]);

/** Fresh modules per test: the holder is built once per process. */
async function buildRestClient(values: Record<string, string>) {
  // The modules have to be imported dynamically after this reset: a static import would keep an
  // earlier copy, whose `_instance` could already be built.
  vi.resetModules();
  const { Log } = await import('../zeno_logger/Log');
  const { Logger } = await import('../zeno_logger/Logger');
  Log.setLogger(new Logger({ enabled: false }));
  const { RemoteConfigService } = await import('../remote_config/RemoteConfigService');
  const { DioRestClient } = await import('./DioRestClient');
  const { RestClient } = await import('./RestClient');
  const { nodeTransport } = await import('../platform/http/nodeTransport');
  const node = nodeTransport();
  const pinnedConnection = vi.fn(node.pinnedConnection);
  const transport: HttpTransport = { ...node, pinnedConnection };
  // Transport and configuration must both be in place before `RestClient.instance` is first read,
  // since the getter builds the client then and keeps it.
  DioRestClient.setTransport(transport);
  await RemoteConfigService.instance.init(fixedConfig(values));
  return { RestClient, pinnedConnection };
}

beforeEach(() => {
  vi.resetModules();
});

describe('RestClient', () => {
  it('builds the one client with the pins of remote configuration when pinning is on', async () => {
    const { RestClient, pinnedConnection } = await buildRestClient({
      ssl_pinning: 'true',
      ssl_pinning_fingerprints: pins,
    });
    expect(RestClient.instance.client).toBe(RestClient.instance.client);
    expect(pinnedConnection).toHaveBeenCalledOnce();
    expect(pinnedConnection).toHaveBeenCalledWith(
      ['*.torvane.com', 'cd'.repeat(32)],
      ['ab'.repeat(32), 'cd'.repeat(32)],
    );
  });

  it('ignores the pins when pinning is off', async () => {
    const { RestClient, pinnedConnection } = await buildRestClient({
      ssl_pinning: 'false',
      ssl_pinning_fingerprints: pins,
    });
    // Reading the getter is what builds the client; `void` discards the value.
    void RestClient.instance.client;
    expect(pinnedConnection).not.toHaveBeenCalled();
  });

  it('sends "platform" = "android" and "_format" = "json" with every request', async () => {
    const { RestClient } = await buildRestClient({});
    const standIn = await startStandIn({ apiPort: 0, pagesPort: 0 });
    try {
      const client = RestClient.instance.client;
      client.setBaseUrl(standIn.apiUrl);
      const reply = await client.postJSON({}, ECHO_PATH, {}, { toViewModel: async (json) => json });
      // `toEqual` also fails on an extra parameter, and the mapper hands the reply through
      // unchanged, so this is the exact query the echo route reported.
      expect(reply.data?.query).toEqual({ platform: 'android', _format: 'json' });
    } finally {
      await standIn.close();
    }
  });
});
