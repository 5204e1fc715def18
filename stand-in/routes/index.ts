import type { Router } from '../server.ts';
import type { StandInState } from '../state.ts';
import { registerPages } from './pages.ts';

export interface RouteContext {
  api: Router;
  pages: Router;
  state: StandInState;
}

/** Each backend area adds its paths here. */
export function registerRoutes(ctx: RouteContext): void {
  registerPages(ctx);
}
