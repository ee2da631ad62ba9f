/*
 * Builds the router through which tests drive the backend: restoring its state, reading the
 * request log, preparing canned replies, signing in, touching the real-time database and firing
 * live events. Handlers work directly on the given `backend` and `state`, so their effects are
 * seen by whatever else shares those objects. Bodies pass through the parsers before use, and bad
 * input ends as an `HttpError`.
 */
import type { Backend } from '../context';
import { resetData } from '../data';
import { HttpError, Router } from '../http/router';
import { liveFor } from '../live/live';
import { LIVE_EVENTS } from './events';
import { parseOverride, type Overrides } from './overrides';
import { object, text } from './parsers';
import type { RequestLog } from './requests';

export const CONTROL_PREFIX = '__control/';

/**
 * The code that records requests or takes overrides must use these same instances, or the routes
 * would read and clear different ones.
 */
export interface ControlState {
  log: RequestLog;
  overrides: Overrides;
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
    // Parsing comes first, so a refused body leaves the prepared replies as they were.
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
    // The e-mail alone signs in. The token is issued first, as the argument that `usuarioData`
    // receives.
    return { usuario_data: data.accounts.usuarioData(account, data.accounts.issueToken(account)) };
  });

  // An undefined result becomes null because JSON would otherwise drop the `value` key.
  router.get('rtdb', async (req) => ({ value: (await rtdb.get(req.query['path'] ?? '')) ?? null }));
  router.get('rtdb/listeners', (req) => {
    const listeners = rtdb.listeners(req.query['path']);
    return { count: listeners.length, listeners };
  });
  router.post('rtdb/set', (req) => {
    const body = object(req.body);
    // `text` runs inside the callback, so a missing path is also caught by `rtdbWrite` and
    // answered with its 400.
    rtdbWrite(() => rtdb.set(text(body, 'path'), body['value'] ?? null));
    return { text: 'Valor escrito.' };
  });
  router.post('rtdb/push', (req) => {
    const body = object(req.body);
    return { key: rtdbWrite(() => rtdb.push(text(body, 'path'), body['value'] ?? null)) };
  });

  router.get('events', () => ({ events: Object.keys(LIVE_EVENTS) }));
  router.post('events/:name', (req) => {
    // The own-key check keeps inherited names such as "toString" from being taken for events.
    const event = Object.hasOwn(LIVE_EVENTS, req.params['name'])
      ? LIVE_EVENTS[req.params['name']]
      : undefined;
    if (!event) throw new HttpError(404, `Evento desconocido: ${req.params['name']}.`);
    // A request without a body counts as {}: optional fields take their defaults, while `bid`
    // still answers 400 for its missing lot.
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
