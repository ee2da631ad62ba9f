import type { Backend } from '../context';
import { emailKey, type Account } from '../data/accounts';
import { REMATE_EN_VIVO, diaYHora, inicioEnVivo } from './auction';
import type { Lote, PujaGuardada } from '../data/lots';
import { FIRMA_ZONA, sameId, type Id } from '../firm';
import { HttpError } from '../http/router';

/**
 * The live side of the auctions whose lots are sold in real time (`subasta_id` set): bidding
 * groups that close on a schedule, bids accepted at once and published under
 * `/remates/{id}/ofertas`, sold lots under `/remates/{id}/lotes`, and closing-time extensions.
 * Times are the firm's (Uruguay); group ends go out as full date-times with their offset, so that a
 * device in any zone counts down to the same instant.
 */

/** A bid this close to a group's end pushes the end this far from the bid. */
export const PRORROGA_MS = 2 * 60_000;
const MINUTO = 60_000;
const MAX_TIMER = 2 ** 31 - 1;
const COMPRA_MAXIMA = 99_000_000;

interface Grupo {
  remate: string;
  nombre: string;
  /** Key of the group's child under `grupos`. */
  key: string;
  fin: number;
  timer?: ReturnType<typeof setTimeout>;
}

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

/** Minutes from the start (or a reset) to each group's end: the demo auction closes soon. */
function minutosHastaCierre(remate: string, indice: number): number {
  return sameId(remate, REMATE_EN_VIVO) ? 20 + 5 * indice : 2 * 24 * 60 + 30 * indice;
}

function estaSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== false && value !== 0;
}

/** The lot screen's rule: anonymous unless the field is set and differs from "1". */
export function esAnonimo(lot: Lote): boolean {
  const valor = lot['pujas_anonimas'];
  return !(estaSet(valor) && valor !== '1');
}

export function enVivo(lot: Lote): boolean {
  return lot.r_id !== null && lot.r_id !== undefined && estaSet(lot['subasta_id']);
}

function partes(instante: number): Record<string, string> {
  const formato = new Intl.DateTimeFormat('en-CA', {
    timeZone: FIRMA_ZONA,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
    hourCycle: 'h23',
    timeZoneName: 'longOffset',
  });
  return Object.fromEntries(formato.formatToParts(instante).map((p) => [p.type, p.value]));
}

/** The group node: `fecha_fin` a full local date-time with offset, `hora_fin` its time of day. */
export function nodoGrupo(nombre: string, fin: number): Record<string, string> {
  const p = partes(fin);
  const offset = p['timeZoneName'] === 'GMT' ? '+00:00' : p['timeZoneName'].replace('GMT', '');
  const hora = `${p['hour']}:${p['minute']}:${p['second']}`;
  return {
    nombre,
    fecha_fin: `${p['year']}-${p['month']}-${p['day']}T${hora}${offset}`,
    hora_fin: hora,
  };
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

const miles = (n: number) => n.toLocaleString('es-UY', { maximumFractionDigits: 2 });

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

function reglas(lot: Lote): Reglas {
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

export class LiveAuctions {
  private readonly grupos = new Map<string, Grupo>();

  constructor(private readonly backend: Backend) {}

  private get lots() {
    return this.backend.data.lots;
  }

  private get rtdb() {
    return this.backend.rtdb;
  }

  /** Schedules every real-time auction's groups from now and publishes their state. */
  start(): void {
    this.programar(() => true);
  }

  /** The groups of the auctions `elegido` picks scheduled from now, their state published. */
  private programar(elegido: (remate: string) => boolean): void {
    const ahora = Date.now();
    const enVivoElegido = (lot: Lote) => enVivo(lot) && elegido(String(lot.r_id));
    const porRemate = new Map<string, string[]>();
    for (const lot of this.lots.all().filter(enVivoElegido)) {
      const remate = String(lot.r_id);
      const nombres = porRemate.get(remate) ?? [];
      const grupo = typeof lot['grupo'] === 'string' ? lot['grupo'] : '';
      if (grupo && !nombres.includes(grupo)) nombres.push(grupo);
      porRemate.set(remate, nombres);
    }
    for (const [remate, nombres] of porRemate) {
      nombres.forEach((nombre, i) => {
        const grupo = {
          remate,
          nombre,
          key: `g${i + 1}`,
          fin: ahora + minutosHastaCierre(remate, i) * MINUTO,
        };
        this.grupos.set(this.clave(remate, nombre), grupo);
        this.publicarGrupo(grupo);
        this.armar(grupo);
      });
    }
    for (const lot of this.lots.all().filter(enVivoElegido)) this.publicarLote(lot);
    // The feed starts with the bids already standing, so its last child is the latest of them.
    for (const puja of this.lots.acceptedBids(enVivoElegido)) {
      const lot = this.lots.find(String(puja.o_id));
      if (lot) this.publicarOferta(lot, puja, sameId(this.lots.standing(lot.id)?.id, puja.id));
    }
  }

  /**
   * The auction is on the air now. In the demo only the real-time demo auction is, while one of its
   * groups is open; the others take pre-offers ahead of their day.
   */
  alAire(remate: Id): boolean {
    return sameId(remate, REMATE_EN_VIVO) && this.enCurso(remate);
  }

  /** One of the auction's groups is still open. */
  private enCurso(remate: Id): boolean {
    const ahora = Date.now();
    return [...this.grupos.values()].some((g) => sameId(g.remate, remate) && g.fin > ahora);
  }

  /**
   * The demo auction once its last group has closed: its lots, bids and live nodes back to the
   * seed and its groups scheduled from now, as a reset does, so that a demo left running always
   * has an auction on the air.
   */
  private reiniciarDemo(): void {
    const remate = String(REMATE_EN_VIVO);
    for (const [clave, grupo] of this.grupos) {
      if (!sameId(grupo.remate, remate)) continue;
      clearTimeout(grupo.timer);
      this.grupos.delete(clave);
    }
    this.lots.restaurarRemate(remate);
    const ahora = new Date();
    const { fecha, hora } = diaYHora(ahora);
    this.backend.data.auctions.fechar(remate, fecha, hora);
    for (const lote of this.lots.all()) {
      if (sameId(lote.r_id, remate)) lote.remate = { fecha_inicio: inicioEnVivo(ahora) };
    }
    this.rtdb.remove(`remates/${remate}`);
    this.programar((r) => sameId(r, remate));
  }

  /** After the data and the database went back to their seed. */
  reset(): void {
    this.stop();
    this.start();
  }

  stop(): void {
    for (const grupo of this.grupos.values()) clearTimeout(grupo.timer);
    this.grupos.clear();
  }

  grupoDe(lot: Lote): Grupo | undefined {
    const nombre = lot['grupo'];
    return typeof nombre === 'string'
      ? this.grupos.get(this.clave(String(lot.r_id), nombre))
      : undefined;
  }

  /** Closed by the lot's own switch or by its group's end. */
  cerrado(lot: Lote): boolean {
    if (estaSet(lot['preofertas_cerradas'])) return true;
    const grupo = enVivo(lot) ? this.grupoDe(lot) : undefined;
    return grupo !== undefined && grupo.fin <= Date.now();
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
    if (this.cerrado(lot)) throw new HttpError(400, 'Las ofertas para este lote están cerradas.');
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
      this.publicarOferta(lot, puja, ganando);
      if (ganando) this.prorrogar(lot, ahora);
    }
    if (compra) {
      this.vender(lot, puja);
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

  /** Sold to the standing offer (or the given bid): the lot record and its live node. */
  vender(lot: Lote, puja = this.lots.standing(lot.id), precio?: number): void {
    const monto =
      precio ?? (puja ? Number(puja.precio) : Number(lot.precio.replace(/\D/g, '')) || 0);
    const moneda = puja?.moneda ?? reglas(lot).moneda;
    Object.assign(lot, {
      vendido: '1',
      status_code: '3',
      status_text: 'Vendido',
      vendido_precio: `${moneda} ${miles(monto)}`,
      vendido_cantidad: String(lot.cantidad),
      vendido_plazo: lot.plazo,
      comprador: puja?.nombre ?? '',
    });
    if (!enVivo(lot)) return;
    this.rtdb.set(`remates/${lot.r_id}/lotes/l${lot.id}`, {
      o_id: lot.id,
      vendido: true,
      anonimo: esAnonimo(lot),
      vendido_precio: monto,
      moneda,
    });
  }

  /** Moves a group's end; a negative amount brings it closer. */
  extender(remate: Id, nombre: string, ms: number): Grupo {
    const grupo = this.grupo(remate, nombre);
    grupo.fin += ms;
    this.rearmar(grupo);
    return grupo;
  }

  /** Reopens an auction's lots (all, or one group's) with their groups ending in `ms`. */
  reabrir(remate: Id, ms: number, nombre?: string): Grupo[] {
    const grupos = [...this.grupos.values()].filter(
      (g) => sameId(g.remate, remate) && (nombre === undefined || g.nombre === nombre),
    );
    if (!grupos.length) throw new HttpError(404, 'No hay grupos con ese nombre en el remate.');
    const fin = Date.now() + ms;
    for (const grupo of grupos) {
      for (const lot of this.lotesDe(grupo)) lot['preofertas_cerradas'] = null;
      grupo.fin = fin;
      this.rearmar(grupo);
    }
    return grupos;
  }

  grupo(remate: Id, nombre: string): Grupo {
    const grupo = this.grupos.get(this.clave(String(remate), nombre));
    if (!grupo) throw new HttpError(404, 'No existe ese grupo en el remate.');
    return grupo;
  }

  private clave(remate: string, nombre: string): string {
    return `${remate}\u0000${nombre}`;
  }

  private lotesDe(grupo: Grupo): Lote[] {
    return this.lots
      .all()
      .filter((l) => enVivo(l) && sameId(l.r_id, grupo.remate) && l['grupo'] === grupo.nombre);
  }

  private prorrogar(lot: Lote, ahora: number): void {
    const grupo = this.grupoDe(lot);
    if (!grupo || grupo.fin - ahora > PRORROGA_MS) return;
    grupo.fin = ahora + PRORROGA_MS;
    this.rearmar(grupo);
  }

  private rearmar(grupo: Grupo): void {
    this.publicarGrupo(grupo);
    this.armar(grupo);
  }

  private armar(grupo: Grupo): void {
    clearTimeout(grupo.timer);
    const espera = grupo.fin - Date.now();
    const cerrar = () => (grupo.fin <= Date.now() ? this.cerrarGrupo(grupo) : this.armar(grupo));
    grupo.timer = setTimeout(cerrar, Math.min(Math.max(espera, 0), MAX_TIMER));
    grupo.timer.unref?.();
  }

  /** At its end a group's lots close, and those with a standing offer are sold to it. */
  private cerrarGrupo(grupo: Grupo): void {
    for (const lot of this.lotesDe(grupo)) {
      if (lot.vendido === '1') continue;
      lot['preofertas_cerradas'] = '1';
      const standing = this.lots.standing(lot.id);
      if (standing) this.vender(lot, standing);
    }
    if (sameId(grupo.remate, REMATE_EN_VIVO) && !this.enCurso(grupo.remate)) this.reiniciarDemo();
  }

  private publicarGrupo(grupo: Grupo): void {
    this.rtdb.set(
      `remates/${grupo.remate}/grupos/${grupo.key}`,
      nodoGrupo(grupo.nombre, grupo.fin),
    );
  }

  private publicarLote(lot: Lote): void {
    const vendido = lot.vendido === '1';
    const precio = Number(String(lot['vendido_precio'] ?? '').replace(/\D/g, '')) || 0;
    this.rtdb.set(`remates/${lot.r_id}/lotes/l${lot.id}`, {
      o_id: lot.id,
      vendido,
      anonimo: esAnonimo(lot),
      vendido_precio: vendido ? precio : 0,
      moneda: lot.moneda,
    });
  }

  /** A bid the administrators accepted: on a real-time lot it joins the feed. */
  aceptada(lot: Lote, puja: PujaGuardada): void {
    if (enVivo(lot))
      this.publicarOferta(lot, puja, sameId(this.lots.standing(lot.id)?.id, puja.id));
  }

  private publicarOferta(lot: Lote, puja: PujaGuardada, ganando: boolean): void {
    this.rtdb.push(`remates/${lot.r_id}/ofertas`, {
      o_id: lot.id,
      ogsb_id: puja.id,
      importe: puja.precio,
      moneda: puja.moneda,
      comprador: puja.nombre,
      comprador_mail: puja.email,
      ganando,
      anonima: esAnonimo(lot),
      recibida: puja.fecha,
    });
  }
}

const instancias = new WeakMap<Backend, LiveAuctions>();

/** The live auctions of one running backend. */
export function liveFor(backend: Backend): LiveAuctions {
  let live = instancias.get(backend);
  if (!live) {
    live = new LiveAuctions(backend);
    instancias.set(backend, live);
  }
  return live;
}
