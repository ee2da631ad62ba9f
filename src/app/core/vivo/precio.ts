/** Amounts of the bid boxes: steps, rounding and the digits of price texts. */

/** The value as a number rounded to the given decimals (2 unless told). */
export function montoToFixed(value: number | string, decimals = 2): number {
  return Number(Number(value).toFixed(decimals));
}

/** The next bid after a standing offer: the offer plus the step, both read as numbers, unrounded. */
export function siguienteMonto(oferta: number | string, step: number | string): number {
  return Number(oferta) + Number(step);
}

/** One stepper press: the amount moved by the signed step, to two decimals; never below 0. */
export function changeMontoOfertar(monto: number, step: number): number {
  const nuevo = montoToFixed(monto + step);
  return nuevo < 0 ? monto : nuevo;
}

/** Every character of a price text that is not a decimal digit removed ("$ 2.450" gives "2450"). */
export function digitosDePrecio(precio: unknown): string {
  if (typeof precio === 'number')
    return Number.isFinite(precio) ? digitosDePrecio(String(precio)) : '';
  return typeof precio === 'string' ? precio.replace(/\D/g, '') : '';
}

/** Told when a typed amount is refused because it cannot be held to the cent. */
export const MONTO_DEMASIADO_GRANDE =
  'El monto ingresado es demasiado grande. Ingrese un monto menor.';

/**
 * The amount is held to the cent without rounding: beyond this, a number in cents passes the
 * largest exact integer and a typed 99999999999999999999 would go out as 100000000000000000000.
 */
export function montoExacto(monto: number): boolean {
  return Number.isFinite(monto) && Math.abs(monto) * 100 <= Number.MAX_SAFE_INTEGER;
}

/**
 * An amount that may go out in a bid: a finite number held exactly, not below 0. Typed freely, 0
 * is no bid at all; stepped from a reference price, 0 is sent like any other amount and the
 * backend judges it.
 */
export function montoOfertable(monto: number, libre: boolean): boolean {
  return montoExacto(monto) && monto >= 0 && !(libre && monto === 0);
}

/**
 * A typed amount: the number it reads as (an empty field is 0), or null when it reads as a number
 * too large to hold exactly, which is refused rather than rounded. Text that is no number reads as
 * NaN, which no bid accepts.
 */
export function montoTecleado(valor: unknown): number | null {
  const numero = valor === '' || valor === null || valor === undefined ? 0 : Number(valor);
  return Number.isFinite(numero) && !montoExacto(numero) ? null : numero;
}
