/** A published purchase order as the list shows it. Ids and counts are kept as texts. */
export interface Pedido {
  pedido_id: string;
  cantidad: string;
  categoria_nombre: string;
  observaciones: string;
  departamento_nombre: string;
  nombre_razas: string;
  staff_nombre: string;
  staff_tel: string;
  /** The staff member responsible for the order: decides who owns it. */
  staff_email: string;
  /** The customer behind the order; shown only to its owner. */
  cliente: string;
  /** Formatted by the backend, shown unchanged. */
  fecha_limite_formateada: string;
  precio: string;
  texto_compartir: string;
}
