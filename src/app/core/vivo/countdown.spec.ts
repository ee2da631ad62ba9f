/*
 * Checks the split of milliseconds into units, then feeds those units to the stop test and the
 * text, as one chain.
 */
import { allocateTimeUnits, cuentaTerminada, textoCuenta } from './countdown';

const S = 1000;
const M = 60 * S;
const H = 60 * M;
const D = 24 * H;

describe('countdown', () => {
  it.each([
    ['2 days, 5 minutes and 8.4 seconds', 2 * D + 5 * M + 8.4 * S, '02d:05m:08s', false],
    ['44.2 seconds', 44.2 * S, '44s', false],
    ['hours without minutes', 3 * H + 9 * S, '03h:09s', false],
    ['a day, hours and minutes', D + 5 * H + 10 * M + 7 * S, '01d:05h:10m:07s', false],
    ['over 99 days shows the number whole', 123 * D + 1 * S, '123d:01s', false],
    ['0.2 seconds left: stops showing 00s', 0.2 * S, '00s', true],
    ['just past the end stops', -0.5 * S, null, true],
    ['3 hours past, at the first tick, stops', -3 * H - 1.2 * S, null, true],
  ])('%s', (_caso, ms, texto, terminada) => {
    const unidades = allocateTimeUnits(ms);
    expect(cuentaTerminada(unidades)).toBe(terminada);
    // A null text marks rows past the end, where only the stop matters.
    if (texto !== null) expect(textoCuenta(unidades)).toBe(texto);
  });

  it('splits with remainders that keep the sign and round down', () => {
    // Half a second past gives a tiny negative quotient in each unit, and rounding down makes each
    // one -1, which `cuentaTerminada` reads as ended.
    expect(allocateTimeUnits(-0.5 * S)).toEqual({ days: -1, hours: -1, minutes: -1, seconds: -1 });
    expect(allocateTimeUnits(59 * M + 59.9 * S)).toEqual({
      days: 0,
      hours: 0,
      minutes: 59,
      seconds: 59,
    });
  });
});
