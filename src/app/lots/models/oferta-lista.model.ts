/**
 * A lot as the list endpoints send it, narrowed by `leerOfertasLista`. Display values are kept as
 * sent; a field the backend left out, null or of another shape reads as null, so that the list's
 * search never finds a text that is not there.
 */
export interface OfertaListItem {
  id: string;
  img: string;
  cantidad: string | number | null;
  categoria: string | null;
  categoria_padre: string | null;
  titulo: string | null;
  raza: string | null;
  dpto: string | null;
  localidad: string | null;
  localidad_texto: string | null;
  peso: string | number | null;
  /** Price text; may hold the text "null". */
  precio: string | number | null;
  /** Currency of the price; empty when the backend names none (the firm's own then). */
  moneda: string;
  plazo: string | null;
  nombre_contacto: string | null;
  mail_contacto: string | null;
  staff_upload_email: string | null;
  /** "1" sold, "0" not sold. */
  vendido: string;
  /** "1" for a private lot. */
  privado: string;
  /** An `EstadoLote`, as text. */
  status_code: string;
  status_text: string;
  /** The auction the lot goes to; null on a private sale. Absent counts as an auction lot. */
  r_id: string | null | undefined;
  remate: { fecha_inicio: string } | null;
}

/** The lot states that `status_code` carries. */
export const EstadoLote = {
  disponible: '1',
  negociacion: '2',
  vendido: '3',
  eliminado: '4',
  otro: '5',
} as const;

/** What a staff dialog closes with: 1 when the backend accepted the action, 0 when it failed. */
export interface ResultadoModal {
  result: 0 | 1;
}
