/*
 * Pins down the search rule shared by the list screens: a case-insensitive substring test over
 * text fields alone.
 */
import { contieneTexto } from './busqueda';

describe('contieneTexto', () => {
  // The number 120 contains the digit 1 but is not a text, so searching "1" misses it.
  it.each([
    ['a field containing the text, in any case', ['Florida', 'Hereford'], 'here', true],
    ['the second field only', [null, 'Tacuarembó'], 'tacua', true],
    ['accents compared as they are', ['José Pedro Varela'], 'jose', false],
    ['blanks kept', ['Treinta y Tres'], ' tres', true],
    ['no text field matches', ['Durazno'], 'salto', false],
    ['null, absent and numbers never match', [null, undefined, 120], '1', false],
    ['the empty search keeps an entry with a text', [null, ''], '', true],
    ['the empty search drops an entry without texts', [null, undefined], '', false],
  ])('%s', (_caso, campos, busqueda, esperado) => {
    expect(contieneTexto(campos, busqueda)).toBe(esperado);
  });
});
