/*
 * Starts the server with ports and origins taken from the environment, then ties its shutdown to
 * termination signals.
 */
import { startStandIn } from './server.ts';

/** Runs the stand-in backend on fixed loopback ports until interrupted. */
const apiPort = Number(process.env.STANDIN_API_PORT ?? 8787);
const pagesPort = Number(process.env.STANDIN_PAGES_PORT ?? 8788);
/**
 * Entries are split without trimming, so "a,b" gives "a" and "b", but a space after the comma
 * stays.
 */
const appOrigins = (process.env.STANDIN_APP_ORIGINS ?? 'http://127.0.0.1:5173').split(',');

const standIn = await startStandIn({ apiPort, pagesPort, appOrigins });
console.log(`stand-in backend: api ${standIn.apiUrl}, pages ${standIn.pagesUrl}`);
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    // Exit waits until close() has resolved.
    void standIn.close().then(() => process.exit(0));
  });
}
