/** Client of the local backend's control interface, for tests only. */

export interface RecordedPart {
  name: string;
  value?: string;
  filename?: string;
  size?: number;
}

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  parts: RecordedPart[];
}

/**
 * Every field is optional, and those left undefined are dropped by JSON.stringify, so the backend
 * receives just what the test set.
 */
export interface Override {
  method?: string;
  path?: string;
  pathPattern?: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
  noReply?: boolean;
  times?: number;
}

export interface DemoUser {
  id: string | number;
  email: string;
  token: string;
  nombre: string;
  /**
   * Other account fields can be read by name but are typed unknown, so a test must narrow them
   * before use.
   */
  [campo: string]: unknown;
}

export const DEMO = {
  cliente: 'cliente@norvalia.test',
  avalado: 'avalado@norvalia.test',
  representante: 'representante@norvalia.test',
  staff: 'staff@norvalia.test',
  admin: 'admin@norvalia.test',
  /** App administrator by their own flag, not staff. */
  adminApp: 'adminapp@norvalia.test',
  /** The firm's app administrator, not staff. */
  adminFirma: 'adminfirma@norvalia.test',
  password: 'demo1234',
} as const;

export class Control {
  constructor(private readonly apiUrl: string) {}

  private async call<T>(method: string, path: string, body?: unknown): Promise<T> {
    const response = await fetch(`${this.apiUrl}__control/${path}`, {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok)
      throw new Error(`${method} __control/${path}: ${response.status} ${await response.text()}`);
    // Read as text first, because response.json() would throw on an empty reply; the void methods
    // then resolve to undefined.
    const text = await response.text();
    return (text ? JSON.parse(text) : undefined) as T;
  }

  reset(): Promise<void> {
    return this.call('POST', 'reset');
  }

  /**
   * The path is encoded as one query value, so api/auctions/301/view becomes
   * api%2Fauctions%2F301%2Fview. An empty string acts like no path and sends no filter.
   */
  requests(path?: string): Promise<RecordedRequest[]> {
    return this.call('GET', `requests${path ? `?path=${encodeURIComponent(path)}` : ''}`);
  }

  clearRequests(): Promise<void> {
    return this.call('DELETE', 'requests');
  }

  override(override: Override): Promise<void> {
    return this.call('POST', 'override', override);
  }

  async login(email: string): Promise<DemoUser> {
    const reply = await this.call<{ usuario_data: DemoUser }>('POST', 'login', { email });
    return reply.usuario_data;
  }

  rtdbSet(path: string, value: unknown): Promise<void> {
    return this.call('POST', 'rtdb/set', { path, value });
  }

  async rtdbPush(path: string, value: unknown): Promise<string> {
    return (await this.call<{ key: string }>('POST', 'rtdb/push', { path, value })).key;
  }

  /** Any other control call, for the live events that screens' tests drive. */
  post<T = unknown>(path: string, body: unknown): Promise<T> {
    return this.call('POST', path, body);
  }

  get<T = unknown>(path: string): Promise<T> {
    return this.call('GET', path);
  }
}
