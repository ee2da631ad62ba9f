import { contieneTexto } from '../../core/busqueda';
import { EstadoLote, OfertaListItem } from '../models/oferta-lista.model';
import {
  TarjetaLote,
  conTexto,
  lineaPeso,
  textoPrecio,
  lineaUbicacion,
  tituloTarjeta,
} from '../widgets/tarjeta-lote/tarjeta';

export type ClaveSegmentMisLotes = 'publicados' | 'negociacion' | 'vendidos' | 'eliminados';

export interface SegmentMisLotes {
  value: ClaveSegmentMisLotes;
  label: string;
  /** The `status_code` of the lots the tab lists. */
  estado: string;
  vacio: string;
}

export const SEGMENTS_MIS_LOTES: readonly SegmentMisLotes[] = [
  {
    value: 'publicados',
    label: 'Publicados',
    estado: EstadoLote.disponible,
    vacio: 'No tiene lotes publicados',
  },
  {
    value: 'negociacion',
    label: 'Negociación',
    estado: EstadoLote.negociacion,
    vacio: 'No tiene lotes en negociación',
  },
  {
    value: 'vendidos',
    label: 'Vendidos',
    estado: EstadoLote.vendido,
    vacio: 'No tiene lotes vendidos',
  },
  {
    value: 'eliminados',
    label: 'Eliminados',
    estado: EstadoLote.eliminado,
    vacio: 'No tiene lotes eliminados',
  },
];

/** Each tab's lots in reply order; a lot in any other state (such as "5") is in none. */
export function repartirPorEstado(
  lotes: readonly OfertaListItem[],
): Record<ClaveSegmentMisLotes, OfertaListItem[]> {
  const porSegment = (estado: string) => lotes.filter((lote) => lote.status_code === estado);
  return {
    publicados: porSegment(EstadoLote.disponible),
    negociacion: porSegment(EstadoLote.negociacion),
    vendidos: porSegment(EstadoLote.vendido),
    eliminados: porSegment(EstadoLote.eliminado),
  };
}

/** A tab's search: the department, title, breed or category holds the text, in any case. */
export function filtroBusqueda(lotes: readonly OfertaListItem[], texto: string): OfertaListItem[] {
  return lotes.filter((lote) =>
    contieneTexto([lote.dpto, lote.titulo, lote.raza, lote.categoria], texto),
  );
}

/** Staff manage the lots that are neither sold nor deleted. */
export function gestionableMiLote(lote: OfertaListItem, esStaff: boolean): boolean {
  return esStaff && lote.status_code !== EstadoLote.eliminado && lote.vendido === '0';
}

/** The lot list's card with fewer parts: no badges, star or padlock, the plain locality. */
export function tarjetaMiLote(lote: OfertaListItem, esStaff: boolean): TarjetaLote {
  return {
    lote,
    titulo: tituloTarjeta(lote),
    vendido: false,
    estado: null,
    propio: false,
    privado: false,
    gestionable: gestionableMiLote(lote, esStaff),
    ubicacion: lineaUbicacion(lote.localidad, lote.dpto),
    peso: lineaPeso(lote.peso),
    precio: textoPrecio(lote.precio, lote.plazo, lote.moneda),
    contacto: conTexto(lote.nombre_contacto),
    remate: null,
  };
}
