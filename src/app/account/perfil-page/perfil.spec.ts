/*
 * Checks the avatar letter for lower case, accents, leading spaces, empty text and null.
 */
import { inicialAvatar } from './perfil';

describe('inicialAvatar', () => {
  it.each([
    ['lucía fernández', 'L'],
    ['  álvaro', 'Á'],
    ['Diego', 'D'],
    ['', ''],
    [null, ''],
  ])('%j reads %j', (nombre, inicial) => {
    expect(inicialAvatar(nombre)).toBe(inicial);
  });
});
