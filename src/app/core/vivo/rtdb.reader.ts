import { estaSet } from '../flags';
import { idTexto } from '../ids';
import { registro, texto, valor } from '../valores.reader';
import { BanderaRtdb, GrupoRtdb, LoteRtdb, OfertaRtdb } from './rtdb.model';

/**
 * Readers of the real-time nodes: ids as numbers or texts, flags as booleans or texts, narrowed
 * here; children that are not records are dropped.
 */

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
