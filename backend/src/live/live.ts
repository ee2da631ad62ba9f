import type { Backend } from '../context';
import type { Account } from '../data/accounts';
import type { Lote, PujaGuardada } from '../data/lots';
import type { Id } from '../firm';
import { LiveBids, type OfertaHecha, type PedidoOferta } from './bids';
import { LivePublisher } from './publish';
import { LiveSales } from './sales';
import { LiveSchedule, type Grupo } from './schedule';

export { type OfertaHecha, type PedidoOferta } from './bids';
export { enVivo, esAnonimo } from './flags';
export { nodoGrupo } from './publish';
export { PRORROGA_MS } from './schedule';

/**
 * The live side of the auctions whose lots are sold in real time (`subasta_id` set): bidding
 * groups that close on a schedule, bids accepted at once and published under
 * `/remates/{id}/ofertas`, sold lots under `/remates/{id}/lotes`, and closing-time extensions.
 * Times are the firm's (Uruguay); group ends go out as full date-times with their offset, so that a
 * device in any zone counts down to the same instant.
 *
 * The work is shared out: `LiveSchedule` keeps the groups and their ends, `LiveBids` takes bids,
 * `LiveSales` sells lots and `LivePublisher` writes the real-time nodes.
 */
export class LiveAuctions {
  private readonly publicacion: LivePublisher;
  private readonly ventas: LiveSales;
  private readonly horario: LiveSchedule;
  private readonly pujas: LiveBids;

  constructor(backend: Backend) {
    this.publicacion = new LivePublisher(backend);
    this.ventas = new LiveSales(backend, this.publicacion);
    this.horario = new LiveSchedule(backend, this.publicacion, this.ventas);
    this.pujas = new LiveBids(backend, this.horario, this.ventas, this.publicacion);
  }

  /** Schedules every real-time auction's groups from now and publishes their state. */
  start(): void {
    this.horario.start();
  }

  /**
   * The auction is on the air now. In the demo only the real-time demo auction is, while one of its
   * groups is open; the others take pre-offers ahead of their day.
   */
  alAire(remate: Id): boolean {
    return this.horario.alAire(remate);
  }

  /** After the data and the database went back to their seed. */
  reset(): void {
    this.stop();
    this.start();
  }

  stop(): void {
    this.horario.stop();
  }

  grupoDe(lot: Lote): Grupo | undefined {
    return this.horario.grupoDe(lot);
  }

  /** Closed by the lot's own switch or by its group's end. */
  cerrado(lot: Lote): boolean {
    return this.horario.cerrado(lot);
  }

  /**
   * Validates and records a bid of `user`. On a real-time lot it is accepted at once, published
   * with `ganando` for the leader and extends a group about to close; elsewhere it waits for the
   * lot's administrators. A bid at the buy-now price buys the lot.
   */
  ofertar(lot: Lote, user: Account, pedido: PedidoOferta): OfertaHecha {
    return this.pujas.ofertar(lot, user, pedido);
  }

  /** The lowest amount the lot takes now: what another bidder's next bid offers by default. */
  siguienteMonto(lot: Lote): number {
    return this.pujas.siguienteMonto(lot);
  }

  /** Sold to the standing offer (or the given bid): the lot record and its live node. */
  vender(lot: Lote, puja?: PujaGuardada, precio?: number): void {
    this.ventas.vender(lot, puja, precio);
  }

  /** Moves a group's end; a negative amount brings it closer. */
  extender(remate: Id, nombre: string, ms: number): Grupo {
    return this.horario.extender(remate, nombre, ms);
  }

  /** Reopens an auction's lots (all, or one group's) with their groups ending in `ms`. */
  reabrir(remate: Id, ms: number, nombre?: string): Grupo[] {
    return this.horario.reabrir(remate, ms, nombre);
  }

  grupo(remate: Id, nombre: string): Grupo {
    return this.horario.grupo(remate, nombre);
  }

  /** A bid the administrators accepted: on a real-time lot it joins the feed. */
  aceptada(lot: Lote, puja: PujaGuardada): void {
    this.publicacion.aceptada(lot, puja);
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
