/*
 * Checks that a bid's form data holds the expected name and value pairs in order, and that the
 * animal count text switches between singular and plural.
 */
import { parts } from '../../../testing/http';
import { formularioOferta, textoAnimales } from './oferta-form';

describe('bid request', () => {
  // An empty `financiacion` still sends its part, while undefined leaves the part out, which is
  // why the third case expects no such pair.
  it.each<[string, number, string | undefined, string[], [string, string][]]>([
    [
      'two animals, one part each, in the order chosen',
      2450,
      '',
      ['9002', '9001'],
      [
        ['oferta', '2450'],
        ['plazo', ''],
        ['financiacion', ''],
        ['deps[]', '9002'],
        ['deps[]', '9001'],
      ],
    ],
    [
      'a financing term and no animals',
      12500.5,
      '3 cuotas sin interés',
      [],
      [
        ['oferta', '12500.5'],
        ['plazo', ''],
        ['financiacion', '3 cuotas sin interés'],
      ],
    ],
    [
      'from the auction screen, without financing',
      2500,
      undefined,
      ['41'],
      [
        ['oferta', '2500'],
        ['plazo', ''],
        ['deps[]', '41'],
      ],
    ],
  ])('%s', (_caso, oferta, financiacion, deps, esperado) => {
    // Comparing lists of pairs keeps the order and the repeated `deps[]` names, which an object
    // keyed by name would lose.
    expect(parts(formularioOferta({ oferta, financiacion, deps }))).toEqual(esperado);
  });

  it.each([
    [1, 'Ofertando por 1 animal.'],
    [2, 'Ofertando por 2 animales.'],
  ])('%s chosen: %s', (cantidad, texto) => {
    expect(textoAnimales(cantidad)).toBe(texto);
  });
});
