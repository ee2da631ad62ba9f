/*
 * Runs the REST side of the demo backend and starts the real-time database beside it. It listens
 * first, because the fixtures are loaded with a URL that holds the real port, then builds data,
 * uploads and routes, and attaches the request handler last. A request becomes one ApiRequest,
 * which goes either to the control routes or, once logged and checked against the overrides, to
 * the domain routes. What a handler returns or throws turns into a reply through send or
 * sendError.
 */
import { existsSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import type { Backend, RegisterRoutes } from './context';
import {
  CONTROL_PREFIX,
  controlRouter,
  overrideAnswers,
  Overrides,
  RequestLog,
  type Override,
} from './control';
import { createData } from './data';
import { loadFixture } from './data/seed';
import { readJson, readParts } from './http/body';
import { fileReply } from './http/files';
import { HttpError, Reply, Router, type ApiRequest, type Part } from './http/router';
import { hostPart, Rtdb } from './live/rtdb';
import { registerAccountRoutes } from './routes/accounts';
import { registerAdRoutes } from './routes/ads';
import { registerAuctionRoutes } from './routes/auctions';
import { registerCatalogueRoutes } from './routes/catalogues';
import { registerInfoRoutes } from './routes/info';
import { registerLotRoutes } from './routes/lots';
import { registerMarketRoutes } from './routes/markets';
import { registerOrderRoutes } from './routes/orders';
import { registerPublishingRoutes } from './routes/publishing';
import { registerReportRoutes } from './routes/reports';
import { Uploads } from './uploads';

export interface BackendOptions {
  restPort: number;
  rtdbPort: number;
  host?: string;
  seedDir?: string;
  /**
   * Left out, Uploads makes a temporary folder and deletes it on close; a given folder stays and
   * loses just the files stored in it.
   */
  uploadDir?: string;
}

export interface RunningBackend {
  restUrl: string;
  rtdbUrl: string;
  close(): Promise<void>;
}

/**
 * Both static and the default fixtures are found from here, so moving this module to another depth
 * breaks them.
 */
const BACKEND_DIR = resolve(__dirname, '..');
const STATIC_DIR = join(BACKEND_DIR, 'static');

const DOMAINS: RegisterRoutes[] = [
  registerAccountRoutes,
  registerAdRoutes,
  registerLotRoutes,
  registerAuctionRoutes,
  registerCatalogueRoutes,
  registerOrderRoutes,
  registerPublishingRoutes,
  registerMarketRoutes,
  registerInfoRoutes,
  registerReportRoutes,
];

/**
 * Doubles as the list of what may be served: an extension missing here, or written in capitals,
 * answers 404 even if the file exists.
 */
const STATIC_TYPES: Record<string, string> = {
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.pdf': 'application/pdf',
  '.mp3': 'audio/mpeg',
};

/**
 * Set before a request is parsed, so error replies carry them too and a page from another origin
 * can read their text.
 */
const CORS_HEADERS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, DELETE, OPTIONS',
  'access-control-allow-headers': 'Authorization, Accept-Language, Content-Type',
  'access-control-max-age': '600',
};

/** Starts the REST server and the real-time database; port 0 picks a free port. */
export async function startBackend(opts: BackendOptions): Promise<RunningBackend> {
  const host = opts.host ?? '127.0.0.1';
  const seedDir = resolve(opts.seedDir ?? join(BACKEND_DIR, 'fixtures'));
  const http = createServer();
  await new Promise<void>((done, fail) => {
    http.once('error', fail);
    http.listen(opts.restPort, host, () => done());
  });
  // With port 0 only address() knows the port chosen; opts.restPort would put 0 in the URL.
  const address = http.address();
  const port = typeof address === 'object' && address ? address.port : opts.restPort;
  const restUrl = `http://${hostPart(host)}:${port}/`;

  let rtdb: Rtdb;
  // The REST port is already open here, so a failed database start has to close it or the process
  // would stay alive.
  try {
    rtdb = await Rtdb.start(opts.rtdbPort, host, loadFixture(seedDir, 'rtdb', restUrl));
  } catch (e) {
    http.close();
    throw e;
  }
  const uploads = new Uploads(opts.uploadDir, join(seedDir, 'uploads'));
  const backend: Backend = { data: createData(seedDir, restUrl), rtdb, uploads, restUrl };

  const router = new Router();
  for (const register of DOMAINS) register(router, backend);
  router.get('static/*', (req) => {
    const path = resolve(STATIC_DIR, req.params['*']);
    const type = STATIC_TYPES[extname(path)];
    // resolve has already folded any "..", and the added separator keeps a sibling such as
    // "static-old" from matching the prefix.
    if (!path.startsWith(STATIC_DIR + sep) || !type || !existsSync(path)) {
      throw new HttpError(404, 'No existe el archivo pedido.');
    }
    return fileReply(req, path, type);
  });

  const control = { log: new RequestLog(), overrides: new Overrides() };
  const controlRoutes = controlRouter(backend, control);

  http.on('request', (req: IncomingMessage, res: ServerResponse) => {
    void handle(req, res);
  });

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    for (const [name, value] of Object.entries(CORS_HEADERS)) res.setHeader(name, value);
    const method = (req.method ?? 'GET').toUpperCase();
    // Split by hand: a URL parser would read "//x" as a host and fold "..".
    const target = req.url ?? '/';
    const mark = target.indexOf('?');
    const path = (mark < 0 ? target : target.slice(0, mark)).replace(/^\/+/, '');
    // A repeated name keeps its last value once Object.fromEntries builds the query: "a=1&a=2"
    // gives a = "2".
    const search = new URLSearchParams(mark < 0 ? '' : target.slice(mark + 1));
    if (method === 'OPTIONS') {
      req.resume();
      res.writeHead(204).end();
      return;
    }
    try {
      const json = /^application\/json/i.test(req.headers['content-type'] ?? '');
      const isControl = path.startsWith(CONTROL_PREFIX);
      // Control calls are read as JSON whatever content type they declare.
      const body = json || isControl ? await readJson(req) : undefined;
      const parts: Part[] = body === undefined ? await readParts(req) : [];
      const request: ApiRequest = {
        method,
        path,
        params: {},
        query: Object.fromEntries(search),
        headers: req.headers,
        parts,
        body,
      };
      // Control calls return before the log and the overrides, so a test's own commands are not
      // logged and use up no override.
      if (isControl) {
        send(res, await route(controlRoutes, request, path.slice(CONTROL_PREFIX.length)));
        return;
      }
      control.log.add(request);
      // An override holding just a delay waits and then falls through to the real route.
      const override = control.overrides.take(method, path);
      if (override) {
        if (override.delayMs) await new Promise((r) => setTimeout(r, override.delayMs));
        if (override.noReply) {
          // A browser sends a request again on a new connection when a reused one closes before
          // any byte of the reply, and the retry would meet the real handler. A reply cut short
          // after its head is never sent again, and fails just the same.
          res.writeHead(200, { 'Content-Length': '1' });
          res.flushHeaders();
          req.socket.end();
          return;
        }
        if (overrideAnswers(override)) {
          send(res, overrideReply(override));
          return;
        }
      }
      send(res, await route(router, request, path));
    } catch (e) {
      sendError(res, e);
    }
  }

  return {
    restUrl,
    rtdbUrl: rtdb.url,
    async close() {
      // close() stops new connections but waits for the open ones, so kept-alive sockets must be
      // cut or it could hang.
      await new Promise<void>((done) => {
        http.close(() => done());
        http.closeAllConnections();
      });
      await rtdb.close();
      uploads.close();
    },
  };
}

async function route(router: Router, request: ApiRequest, path: string): Promise<unknown> {
  const match = router.match(request.method, path);
  if (!match) throw new HttpError(404, 'No existe la dirección pedida.');
  // The handler gets a copy with the matched params; the object given to the log is not changed.
  return match.handler({ ...request, params: match.params });
}

function overrideReply(o: Override): Reply {
  const status = o.status ?? 200;
  // Tests for the key, not the value: a body of null counts as given, while a missing one gets a
  // text chosen by status, 503 giving "Error de prueba."
  if (!('body' in o)) {
    return new Reply(status, { text: status < 400 ? 'Respuesta de prueba.' : 'Error de prueba.' });
  }
  if (typeof o.body === 'string') {
    return new Reply(status, o.body, { 'content-type': 'text/html; charset=utf-8' });
  }
  return new Reply(status, o.body);
}

function send(res: ServerResponse, result: unknown): void {
  const reply = result instanceof Reply ? result : new Reply(200, result);
  res.statusCode = reply.status;
  for (const [name, value] of Object.entries(reply.headers)) res.setHeader(name, value);
  const { body } = reply;
  // Nothing returned means an empty reply, not the JSON text "null".
  if (body === null || body === undefined) {
    res.end();
  } else if (Buffer.isBuffer(body) || typeof body === 'string') {
    res.end(body);
  } else {
    res.setHeader('content-type', 'application/json; charset=utf-8');
    res.end(JSON.stringify(body));
  }
}

function sendError(res: ServerResponse, e: unknown): void {
  // The status can no longer change once the head is out, so the connection is cut and the client
  // sees a failure.
  if (res.headersSent) {
    res.destroy();
    return;
  }
  if (e instanceof HttpError) {
    send(res, new Reply(e.status, { text: e.text, ...e.extra }));
    return;
  }
  console.error('Error al atender un pedido:', e instanceof Error ? e.message : e);
  send(res, new Reply(500, { text: 'Error interno del servidor.' }));
}
