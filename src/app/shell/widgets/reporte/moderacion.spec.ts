/*
 * Checks the two steps of the listing filter: taking the keys of the matching entries, then
 * showing the current entries under those keys.
 */
import { aplicarFiltro, listadoFiltrado } from './moderacion';

interface Entrada {
  id: string;
  estado: string;
}

const clave = (e: Entrada) => e.id;
const estado = (e: Entrada) => e.estado;
const LISTA: Entrada[] = [
  { id: '1', estado: 'Pendiente' },
  { id: '2', estado: 'Aceptada' },
  { id: '3', estado: 'Pendiente' },
  { id: '4', estado: 'Cancelada' },
];

describe('the moderation listing', () => {
  // Null and an empty array are different answers: null stands for no filter, while [] is a filter
  // that matched nothing and so shows nothing.
  it.each<[string, string, string[] | null]>([
    ['no filter keeps the whole list', '', null],
    ['a state keeps its entries in list order', 'Pendiente', ['1', '3']],
    ['a state nobody has keeps nothing', 'Rechazada', []],
  ])('%s', (_caso, filtro, claves) => {
    expect(aplicarFiltro(LISTA, filtro, estado, clave)).toEqual(claves);
  });

  it('shows the kept entries as they are now, and offers arriving later only without a filter', () => {
    const claves = aplicarFiltro(LISTA, 'Pendiente', estado, clave);
    // After the keys ['1', '3'] were taken, a pending entry 0 arrives and entry 1 is accepted.
    const ahora = [{ id: '0', estado: 'Pendiente' }, ...LISTA].map((e) =>
      e.id === '1' ? { ...e, estado: 'Aceptada' } : e,
    );
    expect(listadoFiltrado(ahora, claves, clave)).toEqual([
      { id: '1', estado: 'Aceptada' },
      { id: '3', estado: 'Pendiente' },
    ]);
    // Without a filter the very same array comes back, not a copy.
    expect(listadoFiltrado(ahora, null, clave)).toBe(ahora);
  });
});
