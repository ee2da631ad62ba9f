import { MenuItem } from '../core/config.model';
import { esUno, estaSet } from '../core/flags';
import { Usuario } from '../core/usuario.model';

/** The viewer's rights that the side menu tests its entries against. */
export interface PermisosVisor {
  isLoggedIn: boolean;
  isStaff: boolean;
  isAnonimo: boolean;
  staffAdminApp: boolean;
}

/** Before the session is known nobody has any right, so no entry shows. */
export const SIN_PERMISOS: PermisosVisor = {
  isLoggedIn: false,
  isStaff: false,
  isAnonimo: false,
  staffAdminApp: false,
};

export function permisosDe(user: Usuario | null): PermisosVisor {
  if (!user) return { isLoggedIn: false, isStaff: false, isAnonimo: true, staffAdminApp: false };
  return {
    isLoggedIn: true,
    isStaff: esUno(user.es_staff),
    isAnonimo: false,
    staffAdminApp: esUno(user.staff_admin_app),
  };
}

/** An entry shows when at least one of its flags meets the same right of the viewer. */
export function entradaVisible(item: MenuItem, visor: PermisosVisor): boolean {
  const { permisos } = item;
  return (
    (esUno(permisos.staffAdminApp) && visor.staffAdminApp) ||
    (esUno(permisos.anonimo) && visor.isAnonimo) ||
    (esUno(permisos.logueado) && visor.isLoggedIn) ||
    (esUno(permisos.staff) && visor.isStaff)
  );
}

/**
 * Staff get the upload buttons; firm 543 gives them to every logged-in user. Staff here is the same
 * "set" test that the lot screen applies to `es_staff`, not the menu entries' equality with 1.
 */
export function muestraSubidas(user: Usuario | null, empresaId: number): boolean {
  if (!user) return false;
  return estaSet(user.es_staff) || empresaId === 543;
}
