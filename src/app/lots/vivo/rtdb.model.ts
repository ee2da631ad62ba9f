import { idTexto } from '../../core/ids';
import { registro, texto, valor } from '../../core/lectores';
import { estaSet } from '../../core/flags';

/**
 * The nodes that the backend publishes under `/remates/{auction id}` of the real-time database.
 * Values arrive in whatever form the writer chose (ids as numbers or texts, flags as booleans or
 * texts); the readers below narrow them and drop children that are not records.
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

export function leerOfertaRtdb(value: unknown): OfertaRtdb | null {
  const r = registro(value);
  if (!r) return null;
  const recibida = r['recibida'];
  return {
    o_id: idTexto(r['o_id']) ?? '',
    ogsb_id: idTexto(r['ogsb_id']) ?? '',
    importe: valor(r['importe']) ?? '',
    moneda: texto(r['moneda']),
    comprador: texto(r['comprador']),
    comprador_mail: texto(r['comprador_mail']),
    ganando: estaSet(r['ganando']),
    anonima: estaSet(r['anonima']),
    recibida: typeof recibida === 'string' || typeof recibida === 'number' ? recibida : null,
  };
}

export function leerGrupoRtdb(value: unknown): GrupoRtdb | null {
  const r = registro(value);
  if (!r) return null;
  return {
    nombre: texto(r['nombre']),
    fecha_fin: texto(r['fecha_fin']),
    hora_fin: texto(r['hora_fin']),
  };
}

function bandera(value: unknown): BanderaRtdb {
  return typeof value === 'boolean' || typeof value === 'string' || typeof value === 'number'
    ? value
    : null;
}

export function leerLoteRtdb(value: unknown): LoteRtdb | null {
  const r = registro(value);
  if (!r) return null;
  return {
    o_id: idTexto(r['o_id']) ?? '',
    vendido: bandera(r['vendido']),
    anonimo: estaSet(r['anonimo']),
    vendido_precio: valor(r['vendido_precio']),
    moneda: texto(r['moneda']),
  };
}

/** Reads every child of a delivered list, in the delivered order, dropping what is not a record. */
export function leerLista<T>(values: readonly unknown[], leer: (value: unknown) => T | null): T[] {
  const lista: T[] = [];
  for (const value of values) {
    const leido = leer(value);
    if (leido !== null) lista.push(leido);
  }
  return lista;
}
