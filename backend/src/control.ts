import type { IncomingHttpHeaders } from 'node:http';
import type { Backend } from './context';
import { resetData } from './data';
import { HttpError, isFilePart, Router, type ApiRequest } from './http/router';
import { REMATE_EN_VIVO } from './live/auction';
import type { Lote } from './data/lots';
import { liveFor, PRORROGA_MS } from './live/live';
import { escalarRemateEnVivo } from './live/scale';
import { escalarCatalogo } from './lot-scale';

export const CONTROL_PREFIX = '__control/';

/** One received request as tests read it back. */
export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  parts: ({ name: string; value: string } | { name: string; filename: string; size: number })[];
}

export class RequestLog {
  private entries: LoggedRequest[] = [];

  add(req: ApiRequest): void {
    this.entries.push({
      method: req.method,
      path: req.path,
      query: { ...req.query },
      headers: flattenHeaders(req.headers),
      parts: req.parts.map((p) =>
        isFilePart(p)
          ? { name: p.name, filename: p.filename, size: p.size }
          : { name: p.name, value: p.value },
      ),
    });
  }

  list(pathContains?: string): LoggedRequest[] {
    return pathContains ? this.entries.filter((e) => e.path.includes(pathContains)) : this.entries;
  }

  clear(): void {
    this.entries = [];
  }
}

function flattenHeaders(headers: IncomingHttpHeaders): Record<string, string> {
  const flat: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value !== undefined) flat[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return flat;
}

/** A canned reply for matching requests, applied before the real handler. */
export interface Override {
  method?: string;
  path?: string;
  pathPattern?: RegExp;
  status?: number;
  /** Absent: `{ text }`; null: an empty body; a text: sent as an HTML page. */
  body?: unknown;
  delayMs: number;
  noReply: boolean;
  /** Replies left; 0 means until cleared. */
  times: number;
}

/** Overrides apply in the order they were added; each is used up after `times` replies. */
export class Overrides {
  private list: Override[] = [];

  add(override: Override): void {
    this.list.push(override);
  }

  take(method: string, path: string): Override | undefined {
    const index = this.list.findIndex(
      (o) =>
        (!o.method || o.method === method) &&
        (o.path === undefined || o.path === path) &&
        (!o.pathPattern || o.pathPattern.test(path)),
    );
    if (index < 0) return undefined;
    const override = this.list[index];
    if (override.times > 0 && --override.times === 0) this.list.splice(index, 1);
    return override;
  }

  clear(): void {
    this.list = [];
  }
}

/** True when the override answers by itself rather than only delaying the real reply. */
export function overrideAnswers(o: Override): boolean {
  return o.noReply || o.status !== undefined || 'body' in o;
}

/**
 * Live events that tests and demos trigger with POST `__control/events/{name}`
 * and a JSON body: a bid from another bidder, a group's closing time
 * extended, a lot sold, an auction that closes in N seconds. Each event
 * changes the data and writes the real-time nodes through `backend.rtdb`.
 */
export type LiveEvent = (body: Record<string, unknown>, backend: Backend) => unknown;

/** Another bidder than the test's own users, unless the event names one. */
const OTRO_POSTOR = 'representante@norvalia.test';

function lotOf(body: Record<string, unknown>, backend: Backend): Lote {
  const found = backend.data.lots.find(idOf(body, 'lot'));
  if (!found) throw new HttpError(404, 'No existe el lote.');
  return found;
}

export const LIVE_EVENTS: Record<string, LiveEvent> = {
  /** `{ lot, email?, amount? }`: a bid as that account (another bidder by default) would place it. */
  bid: (body, backend) => {
    const target = lotOf(body, backend);
    const email = optional(body, 'email', isString) ?? OTRO_POSTOR;
    const user = backend.data.accounts.find(email);
    if (!user) throw new HttpError(404, 'No hay ninguna cuenta con ese e-mail.');
    const live = liveFor(backend);
    const monto = optional(body, 'amount', isAmount) ?? live.siguienteMonto(target);
    const { text, puja } = live.ofertar(target, user, {
      monto,
      deps: [],
      financiacion: '',
      from: 'Norvalia Web',
    });
    return { text, ogsb_id: puja.id, importe: puja.precio };
  },
  /** `{ group, auction?, seconds? }`: the group's end moves later (two minutes by default). */
  extend: (body, backend) => {
    const segundos = optional(body, 'seconds', isCount);
    const ms = segundos === undefined ? PRORROGA_MS : segundos * 1000;
    const grupo = liveFor(backend).extender(auctionOf(body), text(body, 'group'), ms);
    return { text: 'Cierre prorrogado.', fin: new Date(grupo.fin).toISOString() };
  },
  /** `{ lot }` closes one lot for bids; `{ group, auction? }` ends a group now. */
  close: (body, backend) => {
    if (body['lot'] !== undefined) {
      lotOf(body, backend)['preofertas_cerradas'] = '1';
      return { text: 'Lote cerrado.' };
    }
    liveFor(backend).reabrir(auctionOf(body), 0, text(body, 'group'));
    return { text: 'Grupo cerrado.' };
  },
  /** `{ lot, price? }`: sold to the standing offer, at its amount unless a price is given. */
  sell: (body, backend) => {
    const target = lotOf(body, backend);
    liveFor(backend).vender(target, undefined, optional(body, 'price', isAmount));
    return { text: 'Lote vendido.', vendido_precio: target['vendido_precio'] };
  },
  /** `{ seconds, auction?, group? }`: the auction (or one group) open again, closing in N seconds. */
  start: (body, backend) => {
    const segundos = optional(body, 'seconds', isCount);
    if (segundos === undefined) throw new HttpError(400, 'Falta el número "seconds".');
    const grupos = liveFor(backend).reabrir(
      auctionOf(body),
      segundos * 1000,
      optional(body, 'group', isString),
    );
    return { text: 'Remate iniciado.', grupos: grupos.map((g) => g.nombre) };
  },
  /** `{ lots?, groups? }`: the demo auction rebuilt with that many lots and groups (300, 10). */
  scale: (body, backend) =>
    escalarRemateEnVivo(
      backend,
      optional(body, 'lots', isCount) ?? 300,
      optional(body, 'groups', isCount) ?? 10,
    ),
  /** `{ lots? }`: the lot lists rebuilt to hold that many lots (1000), the demo auction's included. */
  lots: (body, backend) => escalarCatalogo(backend, optional(body, 'lots', isCount) ?? 1000),
};

export interface ControlState {
  log: RequestLog;
  overrides: Overrides;
}

function object(body: unknown): Record<string, unknown> {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new HttpError(400, 'Se esperaba un objeto JSON.');
  }
  return body as Record<string, unknown>;
}

function text(body: Record<string, unknown>, name: string): string {
  const value = body[name];
  if (typeof value !== 'string') throw new HttpError(400, `Falta el texto "${name}".`);
  return value;
}

function optional<T>(
  body: Record<string, unknown>,
  name: string,
  check: (v: unknown) => v is T,
): T | undefined {
  const value = body[name];
  if (value === undefined) return undefined;
  if (!check(value)) throw new HttpError(400, `El valor de "${name}" no es válido.`);
  return value;
}

const isString = (v: unknown): v is string => typeof v === 'string';
const isAmount = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v) && v > 0;
const isId = (v: unknown): v is string | number =>
  (typeof v === 'string' && v !== '') || (typeof v === 'number' && Number.isInteger(v));

function idOf(body: Record<string, unknown>, name: string): string {
  const value = body[name];
  if (!isId(value)) throw new HttpError(400, `Falta el id "${name}".`);
  return String(value);
}

/** The demo auction unless the body names another. */
function auctionOf(body: Record<string, unknown>): string {
  return body['auction'] === undefined ? String(REMATE_EN_VIVO) : idOf(body, 'auction');
}
const isBoolean = (v: unknown): v is boolean => typeof v === 'boolean';
const isCount = (v: unknown): v is number => Number.isInteger(v) && (v as number) >= 0;
const isStatus = (v: unknown): v is number =>
  Number.isInteger(v) && (v as number) >= 200 && (v as number) <= 599;

export function parseOverride(input: unknown): Override {
  const body = object(input);
  const path = optional(body, 'path', isString);
  const pattern = optional(body, 'pathPattern', isString);
  if (path === undefined && pattern === undefined) {
    throw new HttpError(400, 'Indique "path" o "pathPattern".');
  }
  let pathPattern: RegExp | undefined;
  if (pattern !== undefined) {
    try {
      pathPattern = new RegExp(pattern);
    } catch {
      throw new HttpError(400, 'El valor de "pathPattern" no es una expresión válida.');
    }
  }
  const override: Override = {
    method: optional(body, 'method', isString)?.toUpperCase(),
    path: path?.replace(/^\/+/, ''),
    pathPattern,
    status: optional(body, 'status', isStatus),
    delayMs: optional(body, 'delayMs', isCount) ?? 0,
    noReply: optional(body, 'noReply', isBoolean) ?? false,
    times: optional(body, 'times', isCount) ?? 1,
  };
  if ('body' in body) override.body = body['body'];
  return override;
}

/** Routes of the control interface, relative to its prefix. */
export function controlRouter(backend: Backend, state: ControlState): Router {
  const router = new Router();
  const { data, rtdb } = backend;

  router.post('reset', () => {
    resetData(data);
    state.log.clear();
    state.overrides.clear();
    backend.uploads.reset();
    rtdb.reset();
    liveFor(backend).reset();
    return { text: 'Estado inicial restaurado.' };
  });

  router.get('requests', (req) => state.log.list(req.query['path']));
  router.add('DELETE', 'requests', () => {
    state.log.clear();
    return { text: 'Registro vaciado.' };
  });

  router.post('override', (req) => {
    state.overrides.add(parseOverride(req.body));
    return { text: 'Respuesta preparada.' };
  });
  router.add('DELETE', 'override', () => {
    state.overrides.clear();
    return { text: 'Respuestas preparadas borradas.' };
  });

  router.post('login', (req) => {
    const account = data.accounts.find(text(object(req.body), 'email'));
    if (!account) throw new HttpError(404, 'No hay ninguna cuenta con ese e-mail.');
    return { usuario_data: data.accounts.usuarioData(account, data.accounts.issueToken(account)) };
  });

  router.get('rtdb', async (req) => ({ value: (await rtdb.get(req.query['path'] ?? '')) ?? null }));
  router.get('rtdb/listeners', (req) => {
    const listeners = rtdb.listeners(req.query['path']);
    return { count: listeners.length, listeners };
  });
  router.post('rtdb/set', (req) => {
    const body = object(req.body);
    rtdbWrite(() => rtdb.set(text(body, 'path'), body['value'] ?? null));
    return { text: 'Valor escrito.' };
  });
  router.post('rtdb/push', (req) => {
    const body = object(req.body);
    return { key: rtdbWrite(() => rtdb.push(text(body, 'path'), body['value'] ?? null)) };
  });

  router.get('events', () => ({ events: Object.keys(LIVE_EVENTS) }));
  router.post('events/:name', (req) => {
    const event = Object.hasOwn(LIVE_EVENTS, req.params['name'])
      ? LIVE_EVENTS[req.params['name']]
      : undefined;
    if (!event) throw new HttpError(404, `Evento desconocido: ${req.params['name']}.`);
    return event(object(req.body ?? {}), backend);
  });

  return router;
}

/** The database client refuses bad keys and undefined values by throwing. */
function rtdbWrite<T>(write: () => T): T {
  try {
    return write();
  } catch (e) {
    throw new HttpError(400, `Escritura rechazada: ${(e as Error).message}`);
  }
}
