import { esUno } from '../../core/flags';
import { Usuario } from '../../core/usuario.model';

/**
 * Who may stay on the commercial summary: a staff app administrator of any firm (the user's own
 * flag, not the per-firm test).
 */
export function accesoResumenComercial(user: Pick<Usuario, 'staff_admin_app'> | null): boolean {
  return user !== null && esUno(user.staff_admin_app);
}
