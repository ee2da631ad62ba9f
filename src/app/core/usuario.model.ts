/** One firm of which the session user is staff. */
export interface StaffEmpresa {
  id: string | number;
  staff_admin_app: string | number;
}

/** The session user: the login reply's `usuario_data`, kept whole as received. */
export interface Usuario {
  id: string | number;
  email: string;
  token: string;
  nombre: string;
  es_staff: number | string;
  staff_admin_app: number | string;
  staff_cargo?: string | null;
  staff_empresas?: StaffEmpresa[] | null;
  es_representante?: boolean;
  avalado?: boolean;
  [campo: string]: unknown;
}

export enum StorageKey {
  USER = 'user',
  INVITADO = 'invitado',
  HIDE_DOBLE_CONFIRMACION_BIDS = 'hide_doble_doble_confirmacion_bids',
}
