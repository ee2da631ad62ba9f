import { Usuario } from '../app/core/usuario.model';

/** A session user for tests: a customer unless the fields say otherwise. */
export function usuario(campos: Partial<Usuario> = {}): Usuario {
  return {
    id: 1,
    email: 'u@norvalia.test',
    token: 't',
    nombre: 'U',
    es_staff: 0,
    staff_admin_app: 0,
    ...campos,
  };
}
