import { idTexto } from './ids';
import { registro } from './valores.reader';
import { Usuario } from './usuario.model';

/**
 * The session record of a login reply, kept whole; null unless it is a record with an id and an
 * e-mail. A record without a token is a session too: its requests simply go without one.
 */
export function leerUsuario(value: unknown): Usuario | null {
  const campos = registro(value);
  if (!campos || idTexto(campos['id']) === null) return null;
  if (typeof campos['email'] !== 'string' || campos['email'] === '') return null;
  return campos as Usuario;
}
