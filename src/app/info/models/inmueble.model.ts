import { StaffMember } from '../../core/info/info.model';

/**
 * Real estate as the backend sends it. Display texts (prices, surfaces, operations) are shown
 * unchanged; a field the backend left out reads as the empty text, which the screens treat as
 * absent.
 */

/** One entry of the real-estate list. */
export interface InmuebleListItem {
  id: string;
  img: string;
  titulo: string;
  dpto: string;
  superficie: string;
  operacion: string;
  precio: string;
  tipo: string;
}

export interface ArchivoInmueble {
  nombre: string;
  path: string;
}

/** The seller statistics of a property's salesperson. */
export interface ComercialInmueble {
  propiedades_publicadas: number | string | null;
  /** Year in which the seller started, or null. */
  fecha_inicio: { year: number | null };
}

export interface Inmueble {
  id: string;
  titulo: string;
  precio: string;
  ubicacion: string;
  dpto: string;
  superficie: string;
  operacion: string;
  tipo: string;
  info: string;
  /** Address of an embeddable video page. */
  video: string;
  files: ArchivoInmueble[];
  images: { path: string }[];
  staff: StaffMember | null;
  comercial_data: ComercialInmueble | null;
  empresa: string;
  empresa_web: string;
}
