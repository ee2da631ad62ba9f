/*
 * Decides whether a user may see a page by running its rules in a fixed order, from session to
 * staff, representative and endorsement, and returning the first denial with its text in Spanish.
 */
import { PermisosPagina } from './config.model';
import { esUnoOTextoUno } from './flags';
import { Usuario } from './usuario.model';

export interface ResultadoPermisos {
  status: boolean;
  message: string;
}

const esCero = (value: unknown) => value === 0 || value === '0';

/**
 * The page permission test: the first rule that applies decides. `user` null grants at once; null
 * in the other fields sets no condition.
 */
export function checkPermisos(
  user: Usuario | null,
  permisos: Partial<PermisosPagina>,
): ResultadoPermisos {
  const negar = (message: string): ResultadoPermisos => ({ status: false, message });
  if (permisos.user === null) return { status: true, message: 'Usuario autorizado.' };
  // The rules compare strictly with true and false, so a field left out of the partial record,
  // like a null one, matches neither side and sets no condition.
  if (permisos.user === true && !user) return negar('Debe iniciar sesión para ver este contenido.');
  if (permisos.user === false && user) {
    return negar('Solo usuarios invitados pueden ver este contenido.');
  }
  if (permisos.staff === true && esCero(user?.es_staff)) {
    return negar('Debe ser staff para ver este contenido.');
  }
  if (permisos.staff === false && esUnoOTextoUno(user?.es_staff)) {
    return negar('Staff no pueden ver este contenido.');
  }
  if (permisos.representante === true && user?.es_representante === false) {
    return negar('Debe ser representante para ver este contenido.');
  }
  if (permisos.representante === false && user?.es_representante === true) {
    return negar('Representantes no pueden ver este contenido.');
  }
  if (permisos.avalado === true && user?.avalado === false) {
    return negar('Debe estar avalado para ver este contenido.');
  }
  // No rule denied. The text is empty here, unlike the grant for `user` null, so `status` and not
  // the text carries the outcome.
  return { status: true, message: '' };
}
