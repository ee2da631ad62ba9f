/*
 * Feeds raw database values to the node readers and checks the narrowed records: ids become texts,
 * flags become booleans or stay as sent depending on the field, and unusable values fall back to
 * empty text or null.
 */
import { leerGrupoRtdb, leerLista, leerLoteRtdb, leerOfertaRtdb } from './rtdb.reader';

describe('real-time node readers', () => {
  // The numeric `o_id` turns into text, while `importe` keeps the form it came in.
  it('reads a bid event with ids as texts and flags by the set test', () => {
    expect(
      leerOfertaRtdb({
        o_id: 1002,
        ogsb_id: '5010',
        importe: '1140000',
        moneda: '$',
        comprador: 'Martín Sosa',
        comprador_mail: 'avalado@norvalia.test',
        ganando: 1,
        anonima: '',
        recibida: 1718470000000,
      }),
    ).toEqual({
      o_id: '1002',
      ogsb_id: '5010',
      importe: '1140000',
      moneda: '$',
      comprador: 'Martín Sosa',
      comprador_mail: 'avalado@norvalia.test',
      ganando: true,
      anonima: false,
      recibida: 1718470000000,
    });
  });

  it.each([
    ['true', true, true],
    ['"1"', '1', '1'],
    ['absent', undefined, null],
    ['an object', { a: 1 }, null],
  ])('keeps a lot node`s vendido %s as sent', (_caso, vendido, leido) => {
    expect(leerLoteRtdb({ o_id: '7', vendido })?.vendido).toBe(leido);
  });

  // A record with missing fields is kept and filled with empty texts; only the text and the null
  // are dropped, so B moves up to second place.
  it('drops children that are not records, keeping the order of the rest', () => {
    const grupos = leerLista(
      [{ nombre: 'A', fecha_fin: '2025-06-15', hora_fin: '18:00' }, 'x', null, { nombre: 'B' }],
      leerGrupoRtdb,
    );
    expect(grupos).toEqual([
      { nombre: 'A', fecha_fin: '2025-06-15', hora_fin: '18:00' },
      { nombre: 'B', fecha_fin: '', hora_fin: '' },
    ]);
  });
});
