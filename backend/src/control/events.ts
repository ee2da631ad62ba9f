import type { Backend } from '../context';
import type { Lote } from '../data/lots';
import { HttpError } from '../http/router';
import { REMATE_EN_VIVO } from '../live/auction';
import { liveFor, PRORROGA_MS } from '../live/live';
import { SCALE_EVENTS } from '../scale/events';
import { idOf, isAmount, isCount, isString, optional, text } from './parsers';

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

/** The demo auction unless the body names another. */
function auctionOf(body: Record<string, unknown>): string {
  return body['auction'] === undefined ? String(REMATE_EN_VIVO) : idOf(body, 'auction');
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
  ...SCALE_EVENTS,
};
