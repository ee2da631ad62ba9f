/*
 * Pins down what counts as an id and how ids enter a request path: `idTexto` normalizes the value,
 * `isPlainId` limits its characters and length, and the `ruta` tag builds on both.
 */
import { idTexto, isPlainId, ruta } from './ids';

describe('ids', () => {
  it.each([
    [12, '12'],
    ['12', '12'],
    [' 7 ', '7'],
    ['', null],
    [Number.NaN, null],
    [null, null],
    [{ id: 1 }, null],
  ])('idTexto(%j)', (value, expected) => {
    expect(idTexto(value)).toBe(expected);
  });

  // 1.5 is a finite number but fails for its dot, and the repeated "x" is one character over the
  // limit of 64.
  it.each([
    [1001, true],
    ['a-b_C9', true],
    ['1/2', false],
    ['../perfil', false],
    ['1?x=2', false],
    [1.5, false],
    ['x'.repeat(65), false],
    [undefined, false],
  ])('isPlainId(%j)', (value, expected) => {
    expect(isPlainId(value)).toBe(expected);
  });

  it.each<[string, unknown, string | null]>([
    ['a number', 12, 'api/livestock/12/offers'],
    ['a text', ' a-b_C9 ', 'api/livestock/a-b_C9/offers'],
    ['the parent folder', '..', null],
    ['the folder itself', '.', null],
    ['a path', '1/../../usuarios', null],
    ['an encoded slash', '1%2F..', null],
    ['a query', '1?x=2', null],
    ['a fragment', '1#x', null],
    ['nothing', '', null],
    ['no id at all', undefined, null],
  ])('a request path with %s as id', (_caso, id, expected) => {
    expect(ruta`api/livestock/${id}/offers`).toBe(expected);
  });

  // The first id passes and the second fails: the path built so far is dropped, not returned.
  it('checks every id of a path', () => {
    expect(ruta`api/${1}/x/${'..'}`).toBeNull();
    expect(ruta`api/${1}/x/${2}`).toBe('api/1/x/2');
  });
});
