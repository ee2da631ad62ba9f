/*
 * Checks the pure rules behind the user's lot screen: which tab a lot falls in, which fields a
 * search reads, when staff get the action button and what the card says. The lots are built from
 * raw backend-like fields through the real reader, so the rules are tested on the values it
 * delivers.
 */
import { OfertaListItem } from '../models/oferta-lista.model';
import { leerOfertaListItem } from '../models/oferta-lista.reader';
import { filtroBusqueda, gestionableMiLote, repartirPorEstado, tarjetaMiLote } from './mis-lotes';

/**
 * A published, unsold lot by default; campos comes last, so a case can override any of these
 * fields.
 */
const lote = (campos: Record<string, unknown>): OfertaListItem =>
  leerOfertaListItem({ id: 1, vendido: '0', status_code: '1', ...campos }) as OfertaListItem;

describe('my lots', () => {
  it('puts each lot in the tab of its code, in reply order; other codes in none', () => {
    // Lot 2 has the number 1 as its code. The tabs compare with ===, so it lands in the first tab
    // only because the reader turns it into text.
    const lotes = [
      lote({ id: 1, status_code: '2' }),
      lote({ id: 2, status_code: 1 }),
      lote({ id: 3, status_code: '5' }),
      lote({ id: 4, status_code: '2' }),
      lote({ id: 5, status_code: '4' }),
      lote({ id: 6, status_code: null }),
    ];
    const ids = Object.fromEntries(
      Object.entries(repartirPorEstado(lotes)).map(([tab, l]) => [tab, l.map((x) => x.id)]),
    );
    // Lots 1 and 4 share code 2 and keep their order. Lots 3 and 6, with code 5 and none, appear
    // nowhere.
    expect(ids).toEqual({
      publicados: ['2'],
      negociacion: ['1', '4'],
      vendidos: [],
      eliminados: ['5'],
    });
  });

  // "Angustura" shows that part of a word is enough. A match in the locality alone does not count,
  // and null fields match nothing.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['the breed, in any case', { raza: 'Aberdeen Angus' }, true],
    ['the title', { titulo: '40 Novillos ANGUS' }, true],
    ['the department', { dpto: 'Angustura' }, true],
    ['the category', { categoria: 'Angus cruza' }, true],
    ['the locality only', { localidad: 'Angus', titulo: 'Terneros' }, false],
    ['no text at all', { raza: null, titulo: null, dpto: null, categoria: null }, false],
  ])('the search "angus" keeps a lot by %s: %s', (_caso, campos, queda) => {
    expect(filtroBusqueda([lote(campos)], 'angus')).toHaveLength(queda ? 1 : 0);
  });

  // Code and sold flag are tested separately: the deleted lot is unsold and fails by its code,
  // while the published one flagged sold fails by vendido.
  it.each<[string, Record<string, unknown>, boolean, boolean]>([
    ['published, for staff', { status_code: '1' }, true, true],
    ['in negotiation, for staff', { status_code: '2' }, true, true],
    ['sold, for staff', { status_code: '3', vendido: '1' }, true, false],
    ['deleted, for staff', { status_code: '4' }, true, false],
    ['published but flagged sold', { status_code: '1', vendido: '1' }, true, false],
    ['published, for a customer', { status_code: '1' }, false, false],
  ])('action button on a lot %s: %s', (_caso, campos, esStaff, muestra) => {
    expect(gestionableMiLote(lote(campos), esStaff)).toBe(muestra);
  });

  // Each case lists just the card lines it is about, since toMatchObject ignores the others. The
  // last case sets fields that could fill badges, padlock and auction line, and expects the card
  // to leave them out.
  it.each<[string, Record<string, unknown>, Partial<ReturnType<typeof tarjetaMiLote>>]>([
    [
      'every line, with the plain locality',
      {
        cantidad: 35,
        categoria: 'Vaquillonas',
        localidad: 'Tandil',
        localidad_texto: 'Tandil, Buenos Aires',
        dpto: 'Buenos Aires',
        peso: 390,
        precio: '2180',
        plazo: 'Contado',
        nombre_contacto: 'Martín Sosa',
      },
      {
        titulo: '35 Vaquillonas',
        ubicacion: 'Tandil - Buenos Aires',
        peso: '390 kg.',
        precio: '$ 2180. Contado',
        contacto: 'Martín Sosa',
      },
    ],
    [
      'no price for the text "null", no location without the department',
      { precio: 'null', localidad: 'Tandil' },
      { precio: null, ubicacion: null },
    ],
    [
      'no badges, star, padlock or auction line',
      { vendido: '1', status_code: '2', status_text: 'En negociación', privado: '1', r_id: 301 },
      { vendido: false, estado: null, propio: false, privado: false, remate: null },
    ],
  ])('card: %s', (_caso, campos, esperado) => {
    expect(tarjetaMiLote(lote(campos), false)).toMatchObject(esperado);
  });
});
