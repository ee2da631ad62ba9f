/*
 * Checks which login records leerUsuario accepts as a session: an id and a non-empty e-mail are
 * needed, a token is not.
 */
import { leerUsuario } from './usuario.reader';

describe('leerUsuario', () => {
  const USUARIO = { id: 7, email: 'cliente@norvalia.test', token: 't', nombre: 'Lucía' };

  it.each<[string, unknown, boolean]>([
    ['a full record', USUARIO, true],
    ['a record without a token', { id: '7', email: 'cliente@norvalia.test' }, true],
    ['a record with an empty token', { ...USUARIO, token: '' }, true],
    ['no id', { email: 'cliente@norvalia.test', token: 't' }, false],
    ['no e-mail', { id: 7, token: 't' }, false],
    ['an empty e-mail', { ...USUARIO, email: '' }, false],
    ['not a record', 'cliente@norvalia.test', false],
    ['nothing', undefined, false],
  ])('%s opens a session: %s', (_caso, value, sesion) => {
    // Only acceptance is compared here; a missing id and an empty e-mail both give null.
    expect(leerUsuario(value) !== null).toBe(sesion);
  });

  it('keeps the record whole', () => {
    // `toBe` demands the same object, so fields that the reader does not check are kept as well.
    expect(leerUsuario(USUARIO)).toBe(USUARIO);
  });
});
