/**
 * The firm's own records: its staff, its description, useful data and links, representatives and
 * news. Display texts are kept as sent; a field the backend left out reads as the empty text.
 */

/** One member of the firm's staff; also embedded in lot and real-estate records. */
export interface StaffMember {
  id: string;
  nombre: string;
  cargo: string;
  /** 0 for none. */
  telefono: string | number;
  email: string;
  foto: string;
  /** The branch the member belongs to. */
  sucursal: string;
}

/** The staff of one branch, in the order of the reply. */
export interface GrupoStaff {
  sucursal: string;
  staff: StaffMember[];
}

export interface EmpresaInfo {
  empresa: { e_descripcion: string };
}

export interface DatoUtil {
  img_thumb: string;
  titulo: string;
  /** Markup, shown only after sanitizing. */
  value: string;
}

export interface LinkInteres {
  path: string;
  nombre: string;
  link: string;
}

export interface Representante {
  nombre: string;
  cargo: string;
  telefono: string;
  email: string;
  /** Searched, never shown. */
  sector: string;
  sector_seccion: string;
}

export interface Noticia {
  thumb_img: string;
  titulo: string;
  fecha: string;
  /** The article's source page. */
  fuente: string;
}
