/** The payload of a tapped notification, as the push client hands it over. */
export interface NotificacionPush {
  notification: {
    title?: string;
    body?: string;
    additionalData?: { action?: unknown; id?: unknown } | null;
  };
}

export type AccionNotificacion =
  'ver_lote' | 'ver_remate' | 'ver_remate_vivo' | 'ver_inmueble' | 'ver_pedido';
