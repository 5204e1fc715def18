import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import {
  isHttpStatus,
  journaledBody,
  json,
  readRequest,
  RequestRefused,
  writeReply,
  type BodyType,
  type Handler,
  type StandInReply,
  type StandInRequest,
} from './http.ts';
import { StandInState } from './state.ts';
import { registerRoutes } from './routes/index.ts';

/** A forced behaviour on one path, set by tests through the control API. */
export interface Fault {
  path: string;
  method?: string;
  status?: number;
  /** Reply body to send with `status`; a string is sent verbatim (malformed JSON, HTML). */
  body?: unknown;
  delayMs?: number;
  /** Close the socket without any reply. */
  drop?: boolean;
  /** How many matching requests it applies to; unlimited when absent. */
  times?: number;
}

/** A request the API origin received, with its arrival time in ms since the epoch. */
export interface JournalEntry extends StandInRequest {
  at: number;
}

export interface StandInOptions {
  apiPort?: number;
  pagesPort?: number;
  host?: string;
  /** Origins allowed by CORS; every other origin gets no CORS headers. */
  appOrigins?: string[];
}

export interface StandIn {
  apiUrl: string;
  pagesUrl: string;
  state: StandInState;
  close(): Promise<void>;
}

export interface RouteOptions {
  /**
   * The bodies the route reads; another declared type is refused with 415, as a strict
   * server would. A request without a body always passes (the route's own checks then
   * refuse missing fields). Default: JSON, for every verb but GET, which reads none.
   */
  accepts?: readonly BodyType[] | 'any';
}

interface Route {
  handler: Handler;
  accepts: readonly BodyType[] | 'any';
}

/** Routes of one origin: exact "METHOD /path" keys, then "METHOD /prefix/" for paths that carry an id. */
export class Router {
  private readonly routes = new Map<string, Route>();
  private readonly prefixRoutes = new Map<string, Route>();

  on(method: string, path: string, handler: Handler, options: RouteOptions = {}): void {
    this.routes.set(`${method.toUpperCase()} ${path}`, routeOf(method, handler, options));
  }

  /**
   * A route for every path that starts with `prefix` and goes on without another "/"
   * ("/api/souvenir/" takes "/api/souvenir/15"); the handler reads the rest from
   * `req.path`. An exact route of the same path wins.
   */
  onPrefix(method: string, prefix: string, handler: Handler, options: RouteOptions = {}): void {
    if (!prefix.endsWith('/')) throw new Error(`a route prefix must end with "/": ${prefix}`);
    this.prefixRoutes.set(`${method.toUpperCase()} ${prefix}`, routeOf(method, handler, options));
  }

  private route(method: string, path: string): Route | undefined {
    const exact = this.routes.get(`${method} ${path}`);
    if (exact) return exact;
    const cut = path.lastIndexOf('/');
    if (cut < 0 || cut === path.length - 1) return undefined;
    return this.prefixRoutes.get(`${method} ${path.slice(0, cut + 1)}`);
  }

  find(method: string, path: string): Handler | undefined {
    return this.route(method, path)?.handler;
  }

  /** The refusal of a body the route does not read (415, or 400 for unreadable JSON); undefined when it may go on. */
  refuseBody(req: StandInRequest): StandInReply | undefined {
    const route = this.route(req.method, req.path);
    if (!route || route.accepts === 'any' || req.bodyType === 'none') return undefined;
    if (!route.accepts.includes(req.bodyType)) {
      const wanted = route.accepts.map((type) => contentTypeNames[type]).join(' or ');
      return json(415, { success: false, message: `The request body must be ${wanted}.` });
    }
    if (req.bodyType === 'json' && req.malformedJson !== undefined) {
      return json(400, { success: false, message: req.malformedJson });
    }
    return undefined;
  }
}

function routeOf(method: string, handler: Handler, options: RouteOptions): Route {
  const accepts = options.accepts ?? (method.toUpperCase() === 'GET' ? 'any' : ['json']);
  return { handler, accepts };
}

const contentTypeNames: Record<BodyType, string> = {
  none: 'empty',
  json: 'application/json',
  multipart: 'multipart/form-data',
  form: 'application/x-www-form-urlencoded',
  other: 'text',
};

/** The journal keeps this many most recent requests, so a long run never fills the memory. */
const JOURNAL_LIMIT = 2_000;
/** The longest delay a fault may ask for. */
const MAX_FAULT_DELAY_MS = 120_000;
const faultMethods = ['GET', 'POST', 'PUT', 'DELETE', 'PATCH'];

/** A fault as the control API received it, checked field by field: the fault, or what is wrong with it. */
export function parseFault(value: unknown): Fault | string {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return 'a fault must be an object';
  const fields = value as Record<string, unknown>;
  const known = ['path', 'method', 'status', 'body', 'delayMs', 'drop', 'times'];
  const unknown = Object.keys(fields).filter((key) => !known.includes(key));
  if (unknown.length > 0) return `unknown fault field ${unknown.join(', ')}`;
  const { path, method, status, body, delayMs, drop, times } = fields;
  if (typeof path !== 'string' || !path.startsWith('/')) return 'path is required and must start with "/"';
  if (method !== undefined && (typeof method !== 'string' || !faultMethods.includes(method.toUpperCase())))
    return `method must be one of ${faultMethods.join(', ')}`;
  if (status !== undefined && !isHttpStatus(status)) return 'status must be an integer from 200 to 599';
  const isCount = (n: unknown, min: number, max: number) =>
    typeof n === 'number' && Number.isInteger(n) && n >= min && n <= max;
  if (delayMs !== undefined && !isCount(delayMs, 0, MAX_FAULT_DELAY_MS))
    return `delayMs must be an integer from 0 to ${MAX_FAULT_DELAY_MS}`;
  if (drop !== undefined && typeof drop !== 'boolean') return 'drop must be true or false';
  if (times !== undefined && !isCount(times, 1, Number.MAX_SAFE_INTEGER))
    return 'times must be a positive integer';
  return {
    path,
    method: typeof method === 'string' ? method.toUpperCase() : undefined,
    status: status as number | undefined,
    body,
    delayMs: delayMs as number | undefined,
    drop: drop as boolean | undefined,
    times: times as number | undefined,
  };
}

export async function startStandIn(options: StandInOptions = {}): Promise<StandIn> {
  const host = options.host ?? '127.0.0.1';
  const state = new StandInState();
  const api = new Router();
  const pages = new Router();
  const journal: JournalEntry[] = [];
  let faults: Fault[] = [];
  // Test control: while set, the pages origin drops every connection, as a server that is down.
  let pagesDown = false;
  const pagesSockets = new Set<Socket>();
  const appOrigins = new Set(options.appOrigins ?? []);

  const apiServer = createServer();
  const pagesServer = createServer();
  pagesServer.on('connection', (socket) => {
    if (pagesDown) {
      socket.destroy();
      return;
    }
    pagesSockets.add(socket);
    socket.on('close', () => pagesSockets.delete(socket));
  });
  const apiUrl = await listen(apiServer, host, options.apiPort ?? 0);
  const pagesUrl = await listen(pagesServer, host, options.pagesPort ?? 0);
  state.setOrigins(apiUrl, pagesUrl, [...appOrigins]);
  registerRoutes({ api, pages, state });
  registerControl(api);

  function corsHeaders(origin: string | undefined): Record<string, string> {
    if (origin === undefined || !appOrigins.has(origin)) return {};
    return {
      'access-control-allow-origin': origin,
      'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
      'access-control-allow-headers': 'authorization, content-type, range',
      // Documents and sounds are read in parts: the client must see how the parts fit.
      'access-control-expose-headers': 'accept-ranges, content-range, content-length',
      'access-control-max-age': '600',
      vary: 'origin',
    };
  }

  function registerControl(router: Router): void {
    router.on('POST', '/__control/reset', () => {
      state.reset();
      journal.length = 0;
      faults = [];
      pagesDown = false;
      return json(200, { ok: true });
    });
    router.on('POST', '/__control/faults', (req) => {
      const fault = parseFault(req.body);
      if (typeof fault === 'string') return json(422, { message: fault });
      faults.push(fault);
      return json(200, { ok: true });
    });
    router.on('DELETE', '/__control/faults', () => {
      faults = [];
      return json(200, { ok: true });
    });
    router.on('GET', '/__control/journal', (req) => {
      const path = req.query.path;
      return json(200, { entries: path ? journal.filter((entry) => entry.path === path) : journal });
    });
    router.on('POST', '/__control/pages-origin', (req) => {
      const down = req.body.down;
      if (typeof down !== 'boolean') return json(422, { message: 'down must be true or false' });
      pagesDown = down;
      // Connections kept alive from before would still answer.
      if (down) for (const socket of pagesSockets) socket.destroy();
      return json(200, { ok: true });
    });
    router.on('DELETE', '/__control/journal', () => {
      journal.length = 0;
      return json(200, { ok: true });
    });
    router.on('POST', '/__control/state', (req) => {
      const unknown = Object.keys(req.body).filter((key) => !state.hasControl(key));
      if (unknown.length > 0) return json(422, { message: `unknown test control ${unknown.join(', ')}` });
      try {
        state.patch(req.body);
      } catch (error) {
        return json(422, { message: error instanceof Error ? error.message : 'invalid test control value' });
      }
      return json(200, { ok: true });
    });
  }

  function takeFault(method: string, path: string): Fault | undefined {
    const index = faults.findIndex((f) => f.path === path && (f.method === undefined || f.method === method));
    if (index < 0) return undefined;
    const fault = faults[index]!;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) faults.splice(index, 1);
    }
    return fault;
  }

  const sockets = new Set<Socket>();
  function serve(server: Server, router: Router, journaled: boolean): void {
    server.on('connection', (socket) => {
      sockets.add(socket);
      socket.on('close', () => sockets.delete(socket));
    });
    server.on('request', (incoming, res: ServerResponse) => {
      handle(incoming, res, router, journaled).catch(() => {
        // Whatever went wrong, this request fails alone and the server keeps running.
        try {
          if (!res.headersSent) writeReply(res, json(500, { message: 'stand-in failure' }), {});
          else res.destroy();
        } catch {
          res.destroy();
        }
      });
    });
  }

  function record(req: StandInRequest): void {
    journal.push({
      ...req,
      rawBody: journaledBody(req.rawBody, Buffer.byteLength(req.rawBody)),
      at: Date.now(),
    });
    if (journal.length > JOURNAL_LIMIT) journal.splice(0, journal.length - JOURNAL_LIMIT);
  }

  async function handle(
    incoming: IncomingMessage,
    res: ServerResponse,
    router: Router,
    journaled: boolean,
  ): Promise<void> {
    const origin = incoming.headers.origin;
    const cors = corsHeaders(origin);
    if (incoming.method === 'OPTIONS') {
      res.writeHead(204, cors);
      res.end();
      return;
    }
    let req: StandInRequest;
    try {
      req = await readRequest(incoming);
    } catch (error) {
      const refused = error instanceof RequestRefused ? error : new RequestRefused(400, 'unreadable request');
      if (journaled && refused.request && !refused.request.path.startsWith('/__control/'))
        record(refused.request);
      writeReply(res, json(refused.status, { success: false, message: refused.message }), cors);
      return;
    }
    const isControl = req.path.startsWith('/__control/');
    if (journaled && !isControl) record(req);
    const refusal = router.refuseBody(req);
    if (refusal) {
      writeReply(res, refusal, cors);
      return;
    }
    const fault = isControl ? undefined : takeFault(req.method, req.path);
    if (fault?.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
    if (fault?.drop) {
      incoming.socket.destroy();
      return;
    }
    let reply: StandInReply;
    if (fault?.status !== undefined) {
      reply =
        typeof fault.body === 'string'
          ? { status: fault.status, raw: { contentType: 'application/json', data: fault.body } }
          : { status: fault.status, body: fault.body ?? {} };
    } else {
      const handler = router.find(req.method, req.path);
      try {
        reply = handler ? await handler(req) : json(404, { message: 'Not found' });
      } catch (error) {
        reply = json(500, { message: error instanceof Error ? error.message : 'stand-in failure' });
      }
    }
    if (!isHttpStatus(reply.status))
      reply = json(500, { message: `the stand-in built an invalid status ${reply.status}` });
    if (!res.destroyed) writeReply(res, reply, cors);
  }
  serve(apiServer, api, true);
  serve(pagesServer, pages, false);

  return {
    apiUrl,
    pagesUrl,
    state,
    close: async () => {
      for (const socket of sockets) socket.destroy();
      await Promise.all([close(apiServer), close(pagesServer)]);
    },
  };
}

function listen(server: Server, host: string, port: number): Promise<string> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address() as AddressInfo;
      resolve(`http://${host}:${address.port}`);
    });
  });
}

function close(server: Server): Promise<void> {
  return new Promise((resolve) => server.close(() => resolve()));
}
