/*
 * Pins how telefonoComoTexto normalises numbers and digit strings, and turns unusable input into
 * empty text.
 */
import { telefonoComoTexto } from './registro-page';

describe('telefonoComoTexto', () => {
  it.each([
    [99123456, '99123456'],
    ['099123456', '99123456'],
    [null, ''],
    ['', ''],
    ['abc', ''],
  ])('%s travels as %j', (value, texto) => {
    expect(telefonoComoTexto(value)).toBe(texto);
  });
});
