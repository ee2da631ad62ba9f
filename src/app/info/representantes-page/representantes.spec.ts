/*
 * Runs the representative search over a fixed list and checks which entries stay, named by their
 * position. The cases fix that case is ignored, accents count and the search text is not trimmed.
 */
import { Representante } from '../../core/info/info.model';
import { filtrarRepresentantes } from './representantes';

/**
 * Each entry has the cargo "Representante", so the search "representante" finding nobody shows
 * that cargo is not searched.
 */
const rep = (nombre: string, campos: Partial<Representante>): Representante => ({
  nombre,
  cargo: 'Representante',
  telefono: '099',
  email: '',
  sector: '',
  sector_seccion: '',
  ...campos,
});

const LISTA = [
  rep('Carolina Méndez', {
    email: 'carolina@norvalia.test',
    sector: 'Centro',
    sector_seccion: 'Olavarría',
  }),
  rep('Martín Larrea', { sector: 'Norte de Buenos Aires' }),
  rep('Ramiro Oyhanart', { email: 'ro@norvalia.test', sector_seccion: 'Zona norte' }),
  rep('', { email: 'sin-nombre@norvalia.test' }),
];

describe('representatives search', () => {
  it.each([
    ['', [0, 1, 2, 3]],
    ['norte', [1, 2]],
    ['MÉNDEZ', [0]],
    ['mendez', []],
    ['@norvalia', [0, 2, 3]],
    ['olavarr', [0]],
    [' larrea', [1]],
    ['representante', []],
  ])('%j keeps entries %j', (busqueda, indices) => {
    // [1, 2] becomes Larrea and Oyhanart, compared in list order.
    expect(filtrarRepresentantes(LISTA, busqueda)).toEqual(indices.map((i) => LISTA[i]));
  });
});
