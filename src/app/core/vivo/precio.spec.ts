/*
 * Pins the arithmetic of the bid boxes with tables of inputs and results: adding a step, rounding,
 * stripping price texts, and deciding which amounts may go out. The functions are pure, so no
 * set-up is shared between the cases.
 */
import {
  changeMontoOfertar,
  digitosDePrecio,
  montoToFixed,
  montoOfertable,
  montoTecleado,
  siguienteMonto,
} from './precio';

describe('amounts', () => {
  it.each([
    ['a live bid of 1500 with step 500', 1500, 500, 2000],
    ['texts read as numbers', '1500', '500', 2000],
    ['the sum is not rounded', 150.333, 10, 160.333],
  ] as const)('next bid: %s', (_caso, oferta, step, siguiente) => {
    // The sum is left unrounded, so it is compared to nine decimals rather than bit for bit.
    expect(siguienteMonto(oferta, step)).toBeCloseTo(siguiente, 9);
  });

  it.each([
    [150.333, 150.33],
    ['160', 160],
    [0.1 + 0.2, 0.3],
    [150.5, 150.5],
  ] as const)('rounds %s to %s', (valor, redondeado) => {
    expect(montoToFixed(valor)).toBe(redondeado);
  });

  // A step that would pass below 0 leaves the amount as it was instead of clamping it: 30 - 50 is
  // -20, so 30 stays, while 50 - 50 lands on 0 and is accepted.
  it.each([
    ['step 0.1 from 0.2 gives 0.3 exactly', 0.2, 0.1, 0.3],
    ['down from 0 stays at 0', 0, -50, 0],
    ['down below 0 does not move', 30, -50, 30],
    ['down to exactly 0', 50, -50, 0],
    ['up by the step', 2400, 50, 2450],
  ] as const)('stepper: %s', (_caso, monto, step, nuevo) => {
    expect(changeMontoOfertar(monto, step)).toBe(nuevo);
  });

  // Separators vanish without regard to their meaning, so the cents of 1.150.000,50 join the units
  // as 115000050.
  it.each([
    ['a currency sign, blanks and thousands points', '$ 2.450', '2450'],
    ['decimal commas', 'U$S 1.150.000,50', '115000050'],
    ['a number', 320, '320'],
    ['the text "null"', 'null', ''],
    ['nothing', undefined, ''],
  ] as const)('digits of a price: %s', (_caso, precio, digitos) => {
    expect(digitosDePrecio(precio)).toBe(digitos);
  });

  it.each([
    ['a positive amount', 2400, false, true],
    ['a hundredth', 0.01, true, true],
    ['0 in the stepper', 0, false, true],
    ['0 typed freely', 0, true, false],
    ['a negative amount', -5, false, false],
    ['a negative typed amount', -5, true, false],
    ['an unreadable amount', Number.NaN, false, false],
    ['an infinite amount', Number.POSITIVE_INFINITY, true, false],
    ['an amount beyond what cents hold exactly', 1e20, true, false],
    ['a large amount held to the cent', 90071992547409, true, true],
  ] as const)('%s may be sent: %s', (_caso, monto, libre, valido) => {
    expect(montoOfertable(monto, libre)).toBe(valido);
  });

  // 90071992547410 times 100 is 9007199254741000, past the largest safe integer 9007199254740991;
  // one unit less gives 9007199254740900 and still fits.
  it.each<[string, unknown, number | null]>([
    ['a typed amount', '2500', 2500],
    ['decimals', '1500.55', 1500.55],
    ['an empty field', '', 0],
    ['no value', null, 0],
    ['20 nines, refused rather than rounded', '99999999999999999999', null],
    ['just beyond the cents range', '90071992547410', null],
    ['a text without a number, left for the button to stop', 'abc', Number.NaN],
  ])('typed: %s', (_caso, valor, monto) => {
    expect(montoTecleado(valor)).toBe(monto);
  });
});
