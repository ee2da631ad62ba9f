import { idTexto } from './ids';
import { registro } from './lectores';
import { Usuario } from './usuario.model';

/** The session record of a login reply, kept whole; null when it lacks what a session needs. */
export function leerUsuario(value: unknown): Usuario | null {
  const campos = registro(value);
  if (!campos || idTexto(campos['id']) === null) return null;
  if (typeof campos['email'] !== 'string' || campos['email'] === '') return null;
  if (typeof campos['token'] !== 'string' || campos['token'] === '') return null;
  return campos as Usuario;
}
