import { createServer, type Server } from 'node:http';
import { createRequire } from 'node:module';
import type { Socket } from 'node:net';

export const RTDB_NAMESPACE = 'norvalia-demo';

/** The part of a firebase 7 database reference that this wrapper uses. */
interface DbRef {
  child(path: string): DbRef;
  set(value: unknown): Promise<void>;
  update(value: object): Promise<void>;
  push(value: unknown): DbRef;
  remove(): Promise<void>;
  once(event: 'value', callback: (snap: { val(): unknown }) => void): void;
  readonly key: string | null;
}

interface FirebaseServerInstance {
  setRules(rules: object): void;
  close(): Promise<void>;
}

/** The websocket server inside firebase-server, to watch what clients ask for. */
interface ClientSockets {
  on(event: 'connection', listener: (ws: ClientSocket) => void): void;
}

interface ClientSocket {
  on(event: 'message', listener: (data: { toString(): string }) => void): void;
  on(event: 'close', listener: () => void): void;
}

/** One listener a client holds open: its path and, for a query, the query's parameters. */
export interface OpenListener {
  path: string;
  query?: Record<string, unknown>;
}

type FirebaseServerCtor = new (
  options: { server: Server },
  name: string,
  data: unknown,
) => FirebaseServerInstance;

// Loaded untyped: its declarations drag in an old @types/node of their own.
const FirebaseServer = createRequire(__filename)('firebase-server') as FirebaseServerCtor;

/** Clients may only listen; the backend writes. */
const RULES = { rules: { '.read': true, '.write': false } };

export function hostPart(host: string): string {
  return host.includes(':') ? `[${host}]` : host;
}

function clean(path: string): string {
  return path.replace(/^\/+|\/+$/g, '');
}

function trackListen(open: Map<string, OpenListener>, frame: string): void {
  let message: { t?: string; d?: { a?: string; b?: { p?: string; q?: Record<string, unknown> } } };
  try {
    message = JSON.parse(frame) as typeof message;
  } catch {
    // Keep-alives and fragment counts are not JSON objects.
    return;
  }
  if (typeof message !== 'object' || message === null) return;
  const action = message.t === 'd' ? message.d?.a : undefined;
  const body = message.d?.b;
  if (!action || typeof body?.p !== 'string') return;
  const listener: OpenListener = { path: clean(body.p), ...(body.q && { query: body.q }) };
  const key = `${listener.path} ${JSON.stringify(listener.query ?? {})}`;
  if (action === 'q' || action === 'l') open.set(key, listener);
  if (action === 'n') open.delete(key);
}

/**
 * The local real-time database. Writes go through the server's own
 * in-memory database (an offline firebase client), which notifies every
 * connected listener. That client never hears back from a server, so its
 * write promises never settle: they are not awaited.
 */
export class Rtdb {
  /** Per connected client, its open listeners by path and query. */
  private readonly listens = new Map<ClientSocket, Map<string, OpenListener>>();

  private constructor(
    private readonly http: Server,
    private readonly server: FirebaseServerInstance,
    private readonly sockets: Set<Socket>,
    private readonly seed: unknown,
    readonly port: number,
    readonly host: string,
  ) {
    // firebase-server never drops a listener it was asked to stop, so the protocol is read here:
    // "q"/"l" opens one, "n" closes it, and a closed connection closes all of its own.
    const wss = (server as unknown as { wss: ClientSockets }).wss;
    wss.on('connection', (ws) => {
      const open = new Map<string, OpenListener>();
      this.listens.set(ws, open);
      ws.on('close', () => this.listens.delete(ws));
      ws.on('message', (data) => trackListen(open, data.toString()));
    });
  }

  /** The listeners that clients hold open now, optionally only those under a path. */
  listeners(under?: string): OpenListener[] {
    const prefix = under === undefined ? '' : clean(under);
    return [...this.listens.values()]
      .flatMap((open) => [...open.values()])
      .filter((l) => prefix === '' || l.path === prefix || l.path.startsWith(`${prefix}/`));
  }

  static async start(port: number, host: string, seed: unknown): Promise<Rtdb> {
    const sockets = new Set<Socket>();
    const http = createServer((_req, res) => {
      res.writeHead(200, { 'content-type': 'text/plain; charset=utf-8' });
      res.end('Base de datos en tiempo real local.\n');
    });
    http.on('connection', (socket) => {
      sockets.add(socket);
      socket.on('close', () => sockets.delete(socket));
    });
    await new Promise<void>((resolve, reject) => {
      http.once('error', reject);
      http.listen(port, host, () => resolve());
    });
    const address = http.address();
    const realPort = typeof address === 'object' && address ? address.port : port;
    // The name goes back to clients in the handshake as the host to reconnect to.
    const server = new FirebaseServer(
      { server: http },
      `${host}:${realPort}`,
      structuredClone(seed),
    );
    server.setRules(RULES);
    return new Rtdb(http, server, sockets, seed, realPort, host);
  }

  /** The `databaseURL` for a client SDK. */
  get url(): string {
    return `http://${hostPart(this.host)}:${this.port}?ns=${RTDB_NAMESPACE}`;
  }

  set(path: string, value: unknown): void {
    void this.ref(path).set(value);
  }

  update(path: string, value: Record<string, unknown>): void {
    void this.ref(path).update(value);
  }

  /** Adds a child under a push key (these sort by time) and answers the key. */
  push(path: string, value: unknown): string {
    const child = this.ref(path).push(value);
    return child.key ?? '';
  }

  remove(path: string): void {
    void this.ref(path).remove();
  }

  /** The current value at a path (for the control interface and tests). */
  get(path: string): Promise<unknown> {
    return new Promise((resolve) => this.ref(path).once('value', (snap) => resolve(snap.val())));
  }

  reset(): void {
    this.set('', structuredClone(this.seed));
  }

  async close(): Promise<void> {
    await this.server.close();
    for (const socket of this.sockets) socket.destroy();
    await new Promise<void>((resolve) => this.http.close(() => resolve()));
  }

  private ref(path: string): DbRef {
    const root = (this.server as unknown as { baseRef: DbRef }).baseRef;
    const p = clean(path);
    return p ? root.child(p) : root;
  }
}
