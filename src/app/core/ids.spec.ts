/*
 * Covers reading an id, judging whether it is plain, and encoding one for a path.
 */
import { idTexto, isPlainId, segmento } from './ids';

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

  // 1.5 is a finite number but its dot is outside the allowed characters; 65 characters is one
  // over the limit.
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

  it('writes any value as one path segment', () => {
    // The percent sign is encoded as well, so "%2F" decodes back to itself and not to a slash.
    expect([segmento(12), segmento('a/b?c#d'), segmento('%2F')]).toEqual([
      '12',
      'a%2Fb%3Fc%23d',
      '%252F',
    ]);
  });
});
