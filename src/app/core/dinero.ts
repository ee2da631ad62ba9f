/** Currency of a record that names none: the firm's own. */
export const MONEDA_LOCAL = '$';

/** A money amount's two texts, for screens that style them apart (the amount in bold). */
export interface PartesDinero {
  moneda: string;
  monto: string;
}

/**
 * The currency of a record and its amount as the record holds it, each as its own text. A record
 * that names no currency shows `sinMoneda`, the local one unless a screen shows none; no amount is
 * the empty text.
 */
export function partesDinero(
  moneda: unknown,
  monto: unknown,
  sinMoneda: string = MONEDA_LOCAL,
): PartesDinero {
  return {
    moneda: typeof moneda === 'string' && moneda.trim() !== '' ? moneda.trim() : sinMoneda,
    monto: monto === null || monto === undefined ? '' : String(monto),
  };
}

/**
 * A money amount as the screens write it: the currency of its record, then the amount as the
 * record holds it. Screens that set the two apart write them with one blank ("$ 1500"), the bid
 * buttons and closing prices run them together ("U$S15000"). No amount writes nothing.
 */
export function dinero(moneda: unknown, monto: unknown, junto = false): string {
  const partes = partesDinero(moneda, monto);
  return partes.monto === '' ? '' : `${partes.moneda}${junto ? '' : ' '}${partes.monto}`;
}
