/*
 * Pins how a raw list reply becomes lots: which entries survive, how the auction id keeps null
 * apart from absent, and which fields accept only texts. Each case goes through
 * `leerOfertasLista`, the entry point for whole replies.
 */
import { leerOfertasLista } from './oferta-lista.reader';

describe('lot list reader', () => {
  it('keeps ids as decimal texts and drops entries that are not lots with an id', () => {
    // Of six entries two remain: a null or empty id drops its entry just as a non-record does.
    const lotes = leerOfertasLista([{ id: 15 }, { id: '16' }, { id: null }, 'x', null, { id: '' }]);
    expect(lotes.map((l) => l.id)).toEqual(['15', '16']);
  });

  it.each<[string, object, string | null | undefined]>([
    ['null is a private sale', { r_id: null }, null],
    ['absent stays absent', {}, undefined],
    ['a number becomes its text', { r_id: 301 }, '301'],
    ['a text is kept', { r_id: '302' }, '302'],
  ])('reads the auction id: %s', (_caso, campos, esperado) => {
    // The id is needed in each row, since an entry without one would be dropped and leave `lote`
    // undefined.
    const [lote] = leerOfertasLista([{ id: 1, ...campos }]);
    expect(lote.r_id).toBe(esperado);
  });

  it('reads absent or non-text search fields as null, and keeps display values as sent', () => {
    const [lote] = leerOfertasLista([
      { id: 1, titulo: 'Novillos', dpto: 7, raza: null, precio: 950, cantidad: '40', vendido: 0 },
    ]);
    expect(lote).toMatchObject({
      titulo: 'Novillos',
      dpto: null,
      raza: null,
      localidad: null,
      precio: 950,
      cantidad: '40',
      vendido: '0',
      remate: null,
    });
  });
});
