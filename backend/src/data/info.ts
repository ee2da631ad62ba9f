/*
 * Serves the informational content: news, useful figures, links, staff, company details, the
 * commercial summary and properties. Callers read the whole content at once, while a property can
 * also be looked up by id and cut down to the fields a list shows.
 */
import { sameId, type Id } from '../firm';
import type { StaffMember } from './lots';
import type { CardEstadistica, TablaReporte } from './reports';
import { Seeded } from './seed';

/** A property; the fields a listing leaves out are absent from its replies. */
export interface Inmueble {
  id: Id;
  titulo: string;
  img: string;
  precio?: string;
  ubicacion?: string;
  dpto: string;
  superficie?: string;
  operacion: string;
  tipo: string;
  info: string;
  video: string;
  files: { nombre: string; path: string }[];
  images: { path: string }[];
  staff: StaffMember;
  comercial_data?: { propiedades_publicadas: number; fecha_inicio: { year: number } };
  empresa: string;
  empresa_web: string;
}

export interface InfoSeed {
  noticias: { thumb_img: string; titulo: string; fecha?: string; fuente: string }[];
  datos_utiles: { img_thumb: string; titulo: string; value: string }[];
  links: { path: string; nombre: string; link: string }[];
  staff: StaffMember[];
  empresa: { empresa: { e_descripcion: string; [field: string]: unknown } };
  representantes: {
    nombre: string;
    cargo: string;
    telefono: string;
    email?: string;
    sector?: string;
    sector_seccion?: string;
  }[];
  resumen_comercial: { cards: CardEstadistica[]; tablas: TablaReporte[] };
  inmuebles: Inmueble[];
}

export class InfoData extends Seeded<InfoSeed> {
  /**
   * Readonly bars assigning the top-level fields, and at compile time only; the arrays inside are
   * the store's own, so changing one changes the state.
   */
  get content(): Readonly<InfoSeed> {
    return this.state;
  }

  inmueble(id: string): Inmueble | undefined {
    return this.state.inmuebles.find((i) => sameId(i.id, id));
  }

  /** `InmuebleListItem`. */
  inmuebleItem(i: Inmueble): Record<string, unknown> {
    // The price and surface are optional: when missing, their keys are still in the result with
    // the value undefined, which JSON.stringify drops.
    const { id, img, titulo, dpto, superficie, operacion, precio, tipo } = i;
    return { id, img, titulo, dpto, superficie, operacion, precio, tipo };
  }
}
