import type { Backend } from '../context';
import { emailKey, type Account } from '../data/accounts';
import type { Lote, PujaGuardada } from '../data/lots';
import { FIRMA_ZONA, sameId } from '../firm';
import { HttpError } from '../http/router';
import { enVivo, estaSet } from './flags';
import { miles, partes } from './format';
import type { LivePublisher } from './publish';
import type { LiveSales } from './sales';
import type { LiveSchedule } from './schedule';

const COMPRA_MAXIMA = 99_000_000;

/** What a bid asks for, as the request or a control event carries it. */
export interface PedidoOferta {
  monto: number;
  deps: string[];
  financiacion: string;
  from: string;
}

export interface OfertaHecha {
  text: string;
  puja: PujaGuardada;
}

function fechaPuja(instante: number): Pick<PujaGuardada, 'date' | 'ogsb_date_app'> {
  const p = partes(instante);
  const mes = new Intl.DateTimeFormat('es-UY', { timeZone: FIRMA_ZONA, month: 'short' })
    .format(instante)
    .replace('.', '');
  const hora = `${p['hour']}:${p['minute']}`;
  return {
    date: { day: String(Number(p['day'])), month_short: mes, hora },
    ogsb_date_app: `${p['day']}/${p['month']} ${hora}`,
  };
}

function rpsDe(lot: Lote, ids: string[]): string {
  return ids.map((id) => lot.deps?.find((d) => sameId(d.id, id))?.rp ?? id).join(', ');
}

interface Reglas {
  /** Stepped bids from the reference price. */
  escalonada: boolean;
  /** The auction takes bids that do not top the standing offer (they stand without leading). */
  inferiores: boolean;
  step: number;
  /** The reference price: no bid goes below it. */
  sugerido: number;
  moneda: string;
  compra: number | null;
}

export function reglas(lot: Lote): Reglas {
  const ofertas = (lot['enable_offers'] ?? {}) as Record<string, unknown>;
  const config = lot['config'] as { ofertar?: { tipo?: string } } | undefined;
  const step = Number(ofertas['step']);
  const compra = Number(lot['precio_compra']);
  return {
    escalonada: config?.ofertar?.tipo === 'step' || estaSet(lot['r_mostrar_datos_referencia_bid']),
    inferiores: lot['r_aceptar_bids_monto_inferior'] === '1',
    step: Number.isFinite(step) && step > 0 ? step : 1,
    sugerido: Number(ofertas['suggested_price']) || 0,
    moneda:
      typeof ofertas['moneda'] === 'string' && ofertas['moneda'] ? ofertas['moneda'] : lot.moneda,
    compra: estaSet(lot['precio_compra']) && compra > 0 && compra < COMPRA_MAXIMA ? compra : null,
  };
}

/** Bids taken: the rules a bid must meet, and what an accepted one sets going. */
export class LiveBids {
  constructor(
    private readonly backend: Backend,
    private readonly horario: LiveSchedule,
    private readonly ventas: LiveSales,
    private readonly publicacion: LivePublisher,
  ) {}

  private get lots() {
    return this.backend.data.lots;
  }

  /**
   * Validates and records a bid of `user`. On a real-time lot it is accepted at once, published
   * with `ganando` for the leader and extends a group about to close; elsewhere it waits for the
   * lot's administrators. A bid at the buy-now price buys the lot.
   */
  ofertar(lot: Lote, user: Account, pedido: PedidoOferta): OfertaHecha {
    const r = reglas(lot);
    if (!estaSet(lot['r_admitir_preofertas']))
      throw new HttpError(400, 'Este lote no recibe ofertas.');
    if (lot.vendido === '1') throw new HttpError(400, 'El lote ya fue vendido.');
    if (this.horario.cerrado(lot))
      throw new HttpError(400, 'Las ofertas para este lote están cerradas.');
    const dueño = [lot.mail_contacto, lot.staff_upload?.email ?? ''].map(emailKey);
    // Not 403: the app ends the session on a 403, and this user's session is fine.
    if (dueño.includes(emailKey(user.email))) {
      throw new HttpError(400, 'No puede ofertar por su propio lote.');
    }
    const plazos = ((lot['plazos_remate'] ?? []) as { plazo_detalle?: string }[]).map(
      (p) => p.plazo_detalle,
    );
    if (plazos.length && !plazos.includes(pedido.financiacion)) {
      throw new HttpError(400, 'Debe seleccionar un plazo de financiación.');
    }
    const compra = r.compra !== null && pedido.monto === r.compra;
    const standing = this.lots.standing(lot.id);
    const actual = standing ? Number(standing.precio) : 0;
    if (!compra) this.validarMonto(r, pedido.monto, standing ? actual : null);

    const ahora = Date.now();
    const vivo = enVivo(lot);
    const puja = this.lots.addBid({
      o_id: lot.id,
      email: user.email,
      nombre: user.nombre,
      telefono: user.celular,
      avalado: user.avalado,
      precio: pedido.monto,
      moneda: r.moneda,
      estado: vivo || compra ? 'Aceptada' : 'Pendiente',
      ...fechaPuja(ahora),
      ogsb_from: pedido.from,
      fecha: new Date(ahora).toISOString(),
      ...(pedido.deps.length && { rp: rpsDe(lot, pedido.deps) }),
    });
    const ganando = compra || !standing || pedido.monto > actual;
    if (vivo) {
      this.publicacion.publicarOferta(lot, puja, ganando);
      if (ganando) this.horario.prorrogar(lot, ahora);
    }
    if (compra) {
      this.ventas.vender(lot, puja);
      return { text: `Compró el lote por ${r.moneda} ${miles(pedido.monto)}.`, puja };
    }
    if (vivo) return { text: 'Su oferta fue aceptada.', puja };
    return { text: 'Su oferta fue recibida y será revisada por la firma.', puja };
  }

  /**
   * A bid never goes below the reference price, and it tops the standing offer (by a whole step on
   * a stepped lot) unless the auction takes lower bids.
   */
  private validarMonto(r: Reglas, monto: number, actual: number | null): void {
    const debeSer = (texto: string, minimo: number) =>
      new HttpError(400, `La oferta debe ser ${texto} ${r.moneda} ${miles(minimo)}.`);
    if (actual !== null && !r.inferiores) {
      const siguiente = Math.round((actual + r.step) * 100) / 100;
      if (r.escalonada && monto < siguiente) throw debeSer('de al menos', siguiente);
      if (!r.escalonada && monto <= actual) throw debeSer('mayor a', actual);
    }
    if (monto < r.sugerido) throw debeSer('de al menos', r.sugerido);
  }

  /** The lowest amount the lot takes now: what another bidder's next bid offers by default. */
  siguienteMonto(lot: Lote): number {
    const r = reglas(lot);
    const standing = this.lots.standing(lot.id);
    if (standing) return Math.max(Number(standing.precio) + r.step, r.sugerido);
    return r.sugerido || Number(lot.precio.replace(/\D/g, '')) || r.step;
  }
}
