/*
 * Derives three consecutive ports from one base (5170 to 5172 by default), then starts the backend
 * before Vite in the same process.
 */
import { createServer } from 'vite';
import { startStandIn } from '../stand-in/server.ts';
import { appEnv, host, portsFor } from './appEnv.ts';

/** Runs the app in Vite's dev server against the stand-in backend. */
const ports = portsFor(Number(process.env.DEV_PORT_BASE ?? 5170));
const appOrigin = `http://${host}:${ports.appPort}`;
// Must run before createServer, because Vite picks up VITE_ variables from process.env.
for (const [key, value] of Object.entries(appEnv(ports))) process.env[key] = value;

const standIn = await startStandIn({
  host,
  apiPort: ports.apiPort,
  pagesPort: ports.pagesPort,
  appOrigins: [appOrigin],
});
/**
 * With strictPort a taken port fails the start; moving to the next one would no longer match
 * appOrigin.
 */
const server = await createServer({ server: { host, port: ports.appPort, strictPort: true } });
await server.listen();
console.log(`stand-in backend on ${standIn.apiUrl} (pages ${standIn.pagesUrl})`);
console.log(`Open the app at ${appOrigin}/`);
