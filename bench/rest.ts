/**
 * Overhead of the REST client per call against a bare axios call to the same
 * loopback server. Logging is built as in a release build (lines formatted, nothing
 * printed). Exits with 1 when the client costs 1.2 times a bare call or more.
 */
import { registerHooks } from 'node:module';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import axios from 'axios';

// The app's sources import without extensions, as the bundler allows; Node needs them.
registerHooks({
  resolve(specifier, context, nextResolve) {
    try {
      return nextResolve(specifier, context);
    } catch (error) {
      if (!specifier.startsWith('.')) throw error;
      return nextResolve(`${specifier}.ts`, context);
    }
  },
});

interface Mapper {
  toViewModel(json: Record<string, unknown>, status: number): Promise<unknown>;
}
interface Client {
  setBaseUrl(url: string): void;
  get(
    path: string,
    headers: Record<string, unknown>,
    mapper: Mapper,
    query?: Record<string, unknown>,
  ): Promise<{ error: unknown }>;
}
interface ClientModule {
  DioRestClient: {
    new (pins: string[], fingerprints: string[], query: Record<string, unknown>): Client;
    setTransport(transport: unknown): void;
  };
}

const src = new URL('../src/', import.meta.url);
const load = (path: string) => import(new URL(path, src).href);
const { Log } = await load('zeno_logger/Log.ts');
const { Logger } = await load('zeno_logger/Logger.ts');
Log.setLogger(new Logger({ enabled: false }));
const { DioRestClient } = (await load('network_manager/DioRestClient.ts')) as ClientModule;
const { nodeTransport } = await load('platform/http/nodeTransport.ts');
DioRestClient.setTransport(nodeTransport());

const reply = JSON.stringify({ success: true, data: { id: 1, name: 'Torvane Vela', price: '1,290,000' } });
const server = createServer((_req, res) => {
  res.writeHead(200, { 'content-type': 'application/json' });
  res.end(reply);
});
await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;

const headers = { Authorization: 'Bearer bench-token-0123456789' };
const mapper: Mapper = { toViewModel: async (json) => json };
const client = new DioRestClient([], [], { platform: 'android', _format: 'json' });
client.setBaseUrl(base);
const bare = axios.create();

const viaClient = async () => {
  const response = await client.get('/api/vehicles', headers, mapper, { country_id: 1, language_id: 1 });
  if (response.error) throw new Error('client call failed');
};
const viaAxios = async () => {
  await bare.get(`${base}/api/vehicles`, {
    headers,
    params: { platform: 'android', _format: 'json', country_id: 1, language_id: 1 },
  });
};

async function timePerCall(call: () => Promise<void>, calls: number): Promise<number> {
  const start = process.hrtime.bigint();
  for (let i = 0; i < calls; i += 1) await call();
  return Number(process.hrtime.bigint() - start) / 1_000 / calls;
}

const CALLS = Number(process.env.BENCH_CALLS ?? 2_000);
const ROUNDS = 7;
await timePerCall(viaAxios, 500);
await timePerCall(viaClient, 500);

const ratios: number[] = [];
const clientTimes: number[] = [];
const axiosTimes: number[] = [];
for (let round = 0; round < ROUNDS; round += 1) {
  // Alternate the order so warm-up and GC drift hit both sides alike.
  const [first, second] = round % 2 === 0 ? [viaAxios, viaClient] : [viaClient, viaAxios];
  const a = await timePerCall(first, CALLS);
  const b = await timePerCall(second, CALLS);
  const [axiosUs, clientUs] = round % 2 === 0 ? [a, b] : [b, a];
  axiosTimes.push(axiosUs);
  clientTimes.push(clientUs);
  ratios.push(clientUs / axiosUs);
}
server.close();

const median = (values: number[]) => [...values].sort((x, y) => x - y)[Math.floor(values.length / 2)]!;
const ratio = median(ratios);
console.log(`bare axios     ${median(axiosTimes).toFixed(1)} µs per call`);
console.log(`DioRestClient  ${median(clientTimes).toFixed(1)} µs per call`);
console.log(`overhead ratio ${ratio.toFixed(3)} (median of ${ROUNDS} rounds of ${CALLS} calls; limit 1.2)`);
process.exit(ratio < 1.2 ? 0 : 1);
