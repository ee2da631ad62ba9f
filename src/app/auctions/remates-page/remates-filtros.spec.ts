/*
 * Checks the pure functions behind the auction list: the filter by type, the text search and the
 * choice of segment. The first two run over one shared list and are compared by id, which also
 * pins that the order is kept.
 */
import { RemateListItem } from '../../core/remate/remate.model';
import { displaySegment, filterRemates, filtrarRematesTipo } from './remates-filtros';

const remate = (
  id: string,
  nombre: string,
  lugar: string | null,
  tipo = 'Hacienda',
): RemateListItem => ({
  id,
  img: '',
  nombre,
  dia: '',
  hora: '',
  lugar: lugar === null ? null : { nombre: lugar },
  streaming: false,
  tipo,
});

/**
 * Entry 2 has "Rural" only in its place, entry 3 has no place, and entries 4 and 5 differ in the
 * letter case of their type, so the exact match on 'SPC' keeps 4 and leaves 5 out.
 */
const LISTA = [
  remate('1', 'Remate Rural', 'Predio Tandil'),
  remate('2', 'Gran remate de invernada', 'Sociedad Rural de Ayacucho'),
  remate('3', 'Caballos criollos', null, 'Caballos'),
  remate('4', 'Pura sangre', 'Hipódromo', 'SPC'),
  remate('5', 'Potrillos', 'Haras', 'spc'),
];

describe('auction list filters', () => {
  it.each<[string, string[], string[]]>([
    ['no filters keep every entry', [], ['1', '2', '3', '4', '5']],
    ['horse auctions by their exact type', ['SPC', 'Caballos'], ['3', '4']],
    ['a type nobody has', ['Ovinos'], []],
  ])('%s', (_caso, filtros, ids) => {
    expect(filtrarRematesTipo(LISTA, filtros).map((r) => r.id)).toEqual(ids);
  });

  it.each<[string, string | null, string[]]>([
    ['RURAL matches a name and a place alike', 'RURAL', ['1', '2']],
    ['an entry without a place matches by name only', 'criollos', ['3']],
    ['empty text keeps all', '', ['1', '2', '3', '4', '5']],
    ['no text keeps all', null, ['1', '2', '3', '4', '5']],
    ['accents are compared as they are', 'hipodromo', []],
    ['a search that matches nothing', 'zzz', []],
  ])('%s', (_caso, busqueda, ids) => {
    expect(filterRemates(LISTA, busqueda).map((r) => r.id)).toEqual(ids);
  });

  it.each<[number, number, '' | 'proximos' | 'anteriores', string]>([
    [2, 5, '', 'proximos'],
    [0, 45, 'proximos', 'anteriores'],
    [0, 0, 'anteriores', 'anteriores'],
    [0, 0, '', ''],
  ])('%i upcoming, %i previous, was "%s": "%s"', (proximos, anteriores, actual, esperado) => {
    // Array(n) gives n empty slots, which is enough because only the lengths are read.
    expect(displaySegment(Array(proximos), Array(anteriores), actual)).toBe(esperado);
  });
});
