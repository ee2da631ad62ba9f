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

/**
 * The local real-time database. Writes go through the server's own
 * in-memory database (an offline firebase client), which notifies every
 * connected listener. That client never hears back from a server, so its
 * write promises never settle: they are not awaited.
 */
export class Rtdb {
  private constructor(
    private readonly http: Server,
    private readonly server: FirebaseServerInstance,
    private readonly sockets: Set<Socket>,
    private readonly seed: unknown,
    readonly port: number,
    readonly host: string,
  ) {}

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
