import { json } from '../http.ts';
import type { RouteContext } from './index.ts';

/** The second origin: remote configuration and, later, the web pages and media. */
export function registerPages({ pages, state }: RouteContext): void {
  pages.on('GET', '/remote-config.json', () => json(200, state.remoteConfig));
}
