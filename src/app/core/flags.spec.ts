/*
 * Runs one table of loosely typed values through the four flag tests, so that their differences
 * show side by side. The text "0" passes `estaSet` alone, while `true` passes both `estaSet` and
 * `esUno`.
 */
import { esTextoUnoExacto, esUno, esUnoOTextoUno, estaSet } from './flags';

describe('flag tests', () => {
  // Columns: estaSet, esTextoUnoExacto, esUnoOTextoUno, esUno.
  it.each<[string, unknown, boolean, boolean, boolean, boolean]>([
    ['the text "1"', '1', true, true, true, true],
    ['the number 1', 1, true, false, true, true],
    ['true', true, true, false, false, true],
    ['the text "0"', '0', true, false, false, false],
    ['any other text', 'no', true, false, false, false],
    ['the number 2', 2, true, false, false, false],
    ['a record', {}, true, false, false, false],
    ['0', 0, false, false, false, false],
    ['false', false, false, false, false, false],
    ['the empty text', '', false, false, false, false],
    ['null', null, false, false, false, false],
    ['absent', undefined, false, false, false, false],
  ])('%s', (_caso, value, set, textoUno, unoExacto, uno) => {
    // The four results are compared as one array in the table's column order, so a failure shows
    // the whole row.
    expect([estaSet(value), esTextoUnoExacto(value), esUnoOTextoUno(value), esUno(value)]).toEqual([
      set,
      textoUno,
      unoExacto,
      uno,
    ]);
  });
});
