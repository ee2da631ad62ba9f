import { partesDinero } from '../../../core/dinero';
import { fechaOferta } from '../../../core/fechas';
import { estaSet } from '../../../core/flags';
import { MiOferta, OfertaRecibida } from '../../models/mis-ofertas.model';

export type ClaveSegmentOfertas = 'pendientes' | 'aceptadas' | 'rechazadas' | 'canceladas';

export interface SegmentOfertas {
  value: ClaveSegmentOfertas;
  label: string;
  /** The bid state, as the screen's endpoint spells it, of the bids the tab lists. */
  estado: string;
}

/** Offers made carry the state as a code. */
export const SEGMENTS_REALIZADAS: readonly SegmentOfertas[] = [
  { value: 'pendientes', label: 'En espera', estado: '0' },
  { value: 'aceptadas', label: 'Aceptadas', estado: '1' },
  { value: 'rechazadas', label: 'Rechazadas', estado: '2' },
  { value: 'canceladas', label: 'Canceladas', estado: '3' },
];

/** Offers received carry the state as a word. */
export const SEGMENTS_RECIBIDAS: readonly SegmentOfertas[] = [
  { value: 'pendientes', label: 'Pendientes', estado: 'Pendiente' },
  { value: 'aceptadas', label: 'Aceptadas', estado: 'Aceptada' },
  { value: 'rechazadas', label: 'Rechazadas', estado: 'Rechazada' },
];

/** The bids of a tab in reply order; a bid in a state no tab lists is in none. */
export function ofertasDelSegment<T>(
  ofertas: readonly T[],
  segment: SegmentOfertas | undefined,
  estadoDe: (oferta: T) => string,
): T[] {
  return segment ? ofertas.filter((oferta) => estadoDe(oferta) === segment.estado) : [];
}

/** One line of a bid's card: an icon from `assets/svg/icons` and its text. */
export interface LineaOferta {
  icon: string;
  texto: string;
  /** Shown in bold after the text. */
  negrita?: string;
  /** A second line in small type. */
  pie?: string;
  /** Kept on one line, cut with an ellipsis. */
  cortar?: boolean;
}

const ICONS = 'assets/svg/icons/';

// A bid that names no currency shows none on these cards, not the local one.
function lineasPrecio(precio: unknown, moneda: string): LineaOferta[] {
  if (!estaSet(precio)) return [];
  const partes = partesDinero(moneda, precio, '');
  return [
    {
      icon: `${ICONS}icon-dollar-solid.svg`,
      texto: `Precio: ${partes.moneda}`,
      negrita: partes.monto,
    },
  ];
}

export function lineasMiOferta(oferta: MiOferta): LineaOferta[] {
  const { lote } = oferta;
  return [
    ...(estaSet(lote.raza)
      ? [{ icon: `${ICONS}icon-cow-solid.svg`, texto: lote.raza_nombre }]
      : []),
    ...(estaSet(lote.localidad)
      ? [{ icon: `${ICONS}icon-location-solid.svg`, texto: `${lote.localidad}, ${lote.dpto}` }]
      : []),
    ...lineasPrecio(oferta.precio, oferta.moneda),
  ];
}

export function lineasOfertaRecibida(oferta: OfertaRecibida): LineaOferta[] {
  const lineas: LineaOferta[] = [];
  const { nombre, telefono, email } = oferta;
  if (estaSet(nombre) || estaSet(telefono)) {
    lineas.push({
      icon: `${ICONS}icon-user-solid.svg`,
      texto: `${nombre ?? ''}${estaSet(telefono) ? ` - (${telefono})` : ''}`,
    });
  }
  if (estaSet(email)) {
    lineas.push({ icon: `${ICONS}icon-envelope-solid.svg`, texto: email ?? '', cortar: true });
  }
  const fecha = estaSet(oferta.fecha_recibida) ? fechaOferta(oferta.fecha) : null;
  if (fecha) {
    lineas.push({ icon: `${ICONS}icon-calendar-solid.svg`, texto: fecha.dia, pie: fecha.hora });
  }
  return [...lineas, ...lineasPrecio(oferta.precio, oferta.moneda)];
}

/** The tint and badge of a received bid's card, by its state. */
export const TINTE_RECIBIDA: Readonly<Record<string, { color: string; icon: string }>> = {
  Pendiente: { color: 'warning', icon: `${ICONS}icon-gavel-solid.svg` },
  Aceptada: { color: 'success', icon: `${ICONS}icon-thumb-up-solid.svg` },
  Rechazada: { color: 'danger', icon: `${ICONS}icon-hand-solid.svg` },
};
