import { json, type StandInRequest } from '../http.ts';
import type { RouteContext } from './index.ts';

export const ECHO_PATH = '/api/echo';

/**
 * Test-only: answers every verb with what it received. The request header
 * "x-echo-as: text" sends the same JSON as text/plain, for clients that must parse a
 * text body themselves.
 */
export function registerEcho({ api }: RouteContext): void {
  const echo = (req: StandInRequest) => {
    if (req.headers['x-echo-as'] === 'text') {
      return {
        status: 200,
        raw: { contentType: 'text/plain; charset=utf-8', data: JSON.stringify(req) },
      };
    }
    return json(200, req);
  };
  for (const method of ['GET', 'POST', 'PUT', 'DELETE']) api.on(method, ECHO_PATH, echo, { accepts: 'any' });
}
