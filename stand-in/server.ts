import { createServer, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import {
  json,
  readRequest,
  writeReply,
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

/** Routes of one origin: exact "METHOD /path" keys. */
export class Router {
  private readonly routes = new Map<string, Handler>();

  on(method: string, path: string, handler: Handler): void {
    this.routes.set(`${method.toUpperCase()} ${path}`, handler);
  }

  find(method: string, path: string): Handler | undefined {
    return this.routes.get(`${method} ${path}`);
  }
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
      'access-control-allow-headers': 'authorization, content-type',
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
      const fault = req.body as unknown as Fault;
      if (typeof fault.path !== 'string') return json(422, { message: 'path is required' });
      faults.push({ ...fault, method: fault.method?.toUpperCase() });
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
      state.patch(req.body);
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
      void (async () => {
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
        } catch {
          writeReply(res, json(400, { message: 'unreadable body' }), cors);
          return;
        }
        const isControl = req.path.startsWith('/__control/');
        if (journaled && !isControl) {
          journal.push({ ...req, at: Date.now() });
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
        if (!res.destroyed) writeReply(res, reply, cors);
      })();
    });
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
