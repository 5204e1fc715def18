import { build } from 'vite';
import { startStandIn } from '../stand-in/server.ts';
import { appEnv, host, portsFor } from './appEnv.ts';
import { serveStatic } from './staticServer.ts';

/**
 * Browser-test servers: one app build, stand-in backend and static server per test
 * worker, so workers never share backend state. Instance i uses ports base+10i..+2.
 */
const instances = Number(process.env.E2E_WORKERS ?? 1);
const base = Number(process.env.E2E_PORT_BASE ?? 8700);

const outDir = (i: number) => `dist-e2e/${base}-${i}`;
for (let i = 0; i < instances; i += 1) {
  for (const [key, value] of Object.entries(appEnv(portsFor(base, i)))) process.env[key] = value;
  await build({ logLevel: 'warn', build: { outDir: outDir(i), emptyOutDir: true } });
}
// Instance 0 last: the test runner waits for its address, and all must be up by then.
for (let i = instances - 1; i >= 0; i -= 1) {
  const ports = portsFor(base, i);
  const appOrigin = `http://${host}:${ports.appPort}`;
  await startStandIn({ host, apiPort: ports.apiPort, pagesPort: ports.pagesPort, appOrigins: [appOrigin] });
  await serveStatic(outDir(i), ports.appPort, host);
  console.log(`e2e instance ${i}: app ${appOrigin}`);
}
console.log('e2e servers ready');
