/**
 * The nodes that the backend publishes under `/remates/{auction id}` of the real-time database.
 * Values arrive in whatever form the writer chose; `rtdb.reader.ts` narrows them to these.
 */

/** One accepted bid, child of `ofertas`. */
export interface OfertaRtdb {
  /** The lot, as decimal text. */
  o_id: string;
  /** The bid, the same id as the lot's offer `id`, as decimal text. */
  ogsb_id: string;
  /** Amount as sent: a number or its decimal text. */
  importe: number | string;
  moneda: string;
  comprador: string;
  comprador_mail: string;
  ganando: boolean;
  anonima: boolean;
  /** When the bid was received: anything a date parser reads, or null. */
  recibida: string | number | null;
}

/** One bidding group, child of `grupos`. */
export interface GrupoRtdb {
  nombre: string;
  fecha_fin: string;
  hora_fin: string;
}

/** A flag as the writer sent it; each screen applies its own test. */
export type BanderaRtdb = boolean | number | string | null;

/** The sale state of one lot, child of `lotes`. */
export interface LoteRtdb {
  o_id: string;
  /** As sent: the lot screen takes only `true` as sold, the auction screen any set value. */
  vendido: BanderaRtdb;
  anonimo: boolean;
  vendido_precio: number | string | null;
  moneda: string;
}
