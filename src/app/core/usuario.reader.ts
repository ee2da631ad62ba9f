import { idTexto } from './ids';
import { Usuario } from './usuario.model';

/** The session record of a login reply, kept whole; null when it lacks what a session needs. */
export function leerUsuario(value: unknown): Usuario | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const campos = value as Record<string, unknown>;
  if (idTexto(campos['id']) === null) return null;
  if (typeof campos['email'] !== 'string' || campos['email'] === '') return null;
  if (typeof campos['token'] !== 'string' || campos['token'] === '') return null;
  return value as Usuario;
}
