import { after, before } from 'node:test';
import { startBackend, type RunningBackend } from '../src/server';

export const PASSWORD = 'demo1234';
export const CLIENTE = 'cliente@norvalia.test';
export const AVALADO = 'avalado@norvalia.test';
export const REPRESENTANTE = 'representante@norvalia.test';
export const STAFF = 'staff@norvalia.test';
export const ADMIN = 'admin@norvalia.test';
/** The app administrator flag of their own, not staff. */
export const ADMIN_APP = 'adminapp@norvalia.test';
/** The firm's app administrator (`staff_empresas`), not staff. */
export const ADMIN_FIRMA = 'adminfirma@norvalia.test';

/** A form part: a text value, or a file given by name and content. */
export type FormValue = string | { filename: string; type: string; content: string | Buffer };

export interface Call {
  method?: string;
  form?: [string, FormValue][];
  query?: Record<string, string>;
  token?: string;
  json?: unknown;
}

export interface Answer {
  status: number;
  body: unknown;
  headers: Headers;
}

/** Starts one backend for the test file (fresh ports) and stops it afterwards. */
export function useBackend(): { readonly url: string; readonly rtdbUrl: string } {
  let backend: RunningBackend | undefined;
  before(async () => {
    // Port 0 lets the system pick free ports, so test files can run side by side.
    backend = await startBackend({ restPort: 0, rtdbPort: 0 });
  });
  after(async () => {
    await backend?.close();
  });
  // Getters, because useBackend runs while the test file loads and the addresses exist only after
  // the before hook. Read url inside a hook or test; copying it at load time throws.
  return {
    get url() {
      if (!backend) throw new Error('backend not started');
      return backend.restUrl;
    },
    get rtdbUrl() {
      if (!backend) throw new Error('backend not started');
      return backend.rtdbUrl;
    },
  };
}

/**
 * Does not throw on an error status, so tests can assert on 4xx and 5xx replies; it rejects when
 * the connection fails. If form and json are both given, form wins.
 */
export async function call(base: string, path: string, opts: Call = {}): Promise<Answer> {
  const url = new URL(path, base);
  for (const [name, value] of Object.entries(opts.query ?? {})) url.searchParams.set(name, value);
  const headers: Record<string, string> = { 'accept-language': 'es_AR' };
  if (opts.token) headers['authorization'] = `Bearer ${opts.token}`;
  let body: FormData | string | undefined;
  if (opts.form) {
    // No content-type is set for a form: fetch adds it together with the multipart boundary.
    body = new FormData();
    for (const [name, value] of opts.form) {
      if (typeof value === 'string') body.append(name, value);
      else {
        const bytes =
          typeof value.content === 'string' ? value.content : new Uint8Array(value.content);
        body.append(name, new Blob([bytes], { type: value.type }), value.filename);
      }
    }
  } else if (opts.json !== undefined) {
    body = JSON.stringify(opts.json);
    headers['content-type'] = 'application/json';
  }
  const method = opts.method ?? (body === undefined ? 'GET' : 'POST');
  const res = await fetch(url, { method, headers, body });
  const text = await res.text();
  let parsed: unknown = text;
  try {
    // An empty reply becomes null, as JSON.parse would throw on ''.
    parsed = text ? JSON.parse(text) : null;
  } catch {
    // Not JSON: keep the text (HTML pages, files).
  }
  return { status: res.status, body: parsed, headers: res.headers };
}

/** A control-interface call: JSON in, JSON out; GET and DELETE carry no body. */
export function control(base: string, path: string, json?: unknown, method = 'POST') {
  const withBody = method === 'POST';
  return call(base, `__control/${path}`, withBody ? { method, json: json ?? {} } : { method });
}

/** Logs a demo account in through the control interface; answers its token. */
export async function tokenFor(base: string, email: string): Promise<string> {
  const { body } = await control(base, 'login', { email });
  return (body as { usuario_data: { token: string } }).usuario_data.token;
}

export function textOf(answer: Answer): string {
  return (answer.body as { text?: string } | null)?.text ?? '';
}
