/*
 * Runs one table through inicialAvatar and nombrePerfil together: leading spaces are skipped for
 * the letter but kept in the name, and values that are neither text nor number give empty text.
 */
import { inicialAvatar, nombrePerfil } from './perfil';

describe('the user block', () => {
  it.each<[unknown, string, string]>([
    ['lucía fernández', 'L', 'Lucía Fernández'],
    ['  álvaro', 'Á', '  Álvaro'],
    ['DIEGO RAMÍREZ', 'D', 'Diego Ramírez'],
    // A name of digits that the login sent as a number.
    [4711, '4', '4711'],
    ['', '', ''],
    [null, '', ''],
    [undefined, '', ''],
    [{ nombre: 'x' }, '', ''],
  ])('%j shows the letter %j and the name %j', (nombre, inicial, visible) => {
    expect(inicialAvatar(nombre)).toBe(inicial);
    expect(nombrePerfil(nombre)).toBe(visible);
  });
});
