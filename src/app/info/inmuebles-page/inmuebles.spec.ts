/*
 * Checks the pure functions behind the property list: the types and texts a route gives, the type
 * filter and the text search. The filter and search cases share one four-entry list and compare
 * ids, so both the selection and its order are pinned.
 */
import { InmuebleListItem } from '../models/inmueble.model';
import {
  buscarInmuebles,
  filtrarTipos,
  textoSinInmuebles,
  tiposDeRuta,
  tituloInmuebles,
} from './inmuebles';

const inmueble = (id: string, campos: Partial<InmuebleListItem>): InmuebleListItem => ({
  id,
  img: '',
  titulo: '',
  dpto: '',
  superficie: '',
  operacion: '',
  precio: '',
  tipo: '',
  ...campos,
});

/**
 * Entry 3 has its type in lower case and entry 4 has no dpto, which separates the exact type
 * filter from the looser search.
 */
const LISTA = [
  inmueble('1', {
    titulo: 'Campo ganadero',
    dpto: 'Buenos Aires',
    operacion: 'Venta',
    tipo: 'Campo',
  }),
  inmueble('2', {
    titulo: 'Chacra en Tandil',
    dpto: 'Buenos Aires',
    operacion: 'Venta',
    tipo: 'Chacra',
  }),
  inmueble('3', { titulo: 'Fracción', dpto: 'Chaco', operacion: 'Arrendamiento', tipo: 'campo' }),
  inmueble('4', { titulo: 'Galpón', operacion: 'Alquiler', tipo: 'Campo' }),
];

describe('real-estate list', () => {
  it.each([
    ['campos', ['Campo'], 'Campos', 'En este momento no hay Campos publicados.'],
    ['inmuebles', [], 'Inmuebles', 'En este momento no hay inmuebles publicados.'],
    [undefined, [], 'Inmuebles', 'En este momento no hay inmuebles publicados.'],
  ])('route %s keeps types %j under the title %s', (path, tipos, titulo, vacio) => {
    expect(tiposDeRuta(path)).toEqual(tipos);
    expect(tituloInmuebles(tipos)).toBe(titulo);
    expect(textoSinInmuebles(tipos)).toBe(vacio);
  });

  it('filters types exactly, in reply order, and keeps everything without types', () => {
    // Entry 3 is left out because "campo" is not "Campo".
    expect(filtrarTipos(LISTA, ['Campo']).map((i) => i.id)).toEqual(['1', '4']);
    expect(filtrarTipos(LISTA, []).map((i) => i.id)).toEqual(['1', '2', '3', '4']);
  });

  // Search ignores case and matches inside words: "ndi" finds "Tandil". "campo" also keeps entry
  // 3, which the type filter drops, and "superficie" finds nothing because field names are not
  // searched.
  it.each([
    ['', ['1', '2', '3', '4']],
    ['BUENOS', ['1', '2']],
    ['ndi', ['2']],
    ['arrend', ['3']],
    ['campo', ['1', '3', '4']],
    ['chaco', ['3']],
    ['superficie', []],
  ])('search %j keeps %j', (busqueda, ids) => {
    expect(buscarInmuebles(LISTA, busqueda).map((i) => i.id)).toEqual(ids);
  });
});
