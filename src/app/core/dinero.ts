/** Currency of a record that names none: the firm's own. */
export const MONEDA_LOCAL = '$';

/**
 * A money amount as the screens write it: the currency of its record, then the amount as the
 * record holds it. Screens that set the two apart write them with one blank ("$ 1500"), the bid
 * buttons and closing prices run them together ("U$S15000"). No amount writes nothing.
 */
export function dinero(moneda: unknown, monto: unknown, junto = false): string {
  if (monto === null || monto === undefined || monto === '') return '';
  const simbolo = typeof moneda === 'string' && moneda.trim() !== '' ? moneda.trim() : MONEDA_LOCAL;
  return `${simbolo}${junto ? '' : ' '}${String(monto)}`;
}
