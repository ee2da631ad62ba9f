import type { Lote } from '../data/lots';

export function estaSet(value: unknown): boolean {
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
