import { json } from '../http.ts';
import type { RouteContext } from './index.ts';

/** Remote configuration, served from the pages origin as the hosted service would serve it. */
export function registerPages({ pages, state }: RouteContext): void {
  // Every start must see the values in force now, never a cached copy.
  pages.on('GET', '/remote-config.json', () => ({
    ...json(200, state.remoteConfig),
    headers: { 'cache-control': 'no-store' },
  }));
}
