import { dinero } from '../../../core/dinero';
import { estaSet } from '../../../core/flags';
import { OfertaListItem } from '../../models/oferta-lista.model';

/**
 * What one lot card shows, derived once per lot: the lot list fills every part, the user's own
 * lots only the title, the lines and the action button.
 */
export interface TarjetaLote {
  lote: OfertaListItem;
  titulo: string;
  vendido: boolean;
  /** The state's label for a lot in negotiation or in the further state "5". */
  estado: string | null;
  propio: boolean;
  privado: boolean;
  gestionable: boolean;
  ubicacion: string | null;
  peso: string | null;
  precio: string | null;
  contacto: string | null;
  /** The auction's start, for the auction line; null on a private sale. */
  remate: string | null;
}

export function conTexto(value: unknown): string | null {
  return estaSet(value) ? String(value) : null;
}

export function tituloTarjeta(lote: OfertaListItem): string {
  return [lote.cantidad ?? '', lote.categoria ?? ''].join(' ');
}

/** The location line: only with a department, after the locality when there is one. */
export function lineaUbicacion(localidad: unknown, dpto: unknown): string | null {
  const d = conTexto(dpto);
  const l = conTexto(localidad);
  return d === null ? null : l === null ? d : `${l} - ${d}`;
}

export function lineaPeso(peso: unknown): string | null {
  return conTexto(peso) === null ? null : `${String(peso)} kg.`;
}

/** The price line; the text "null" is what the backend sends for a lot without a price. */
export function textoPrecio(precio: unknown, plazo: unknown, moneda: unknown): string | null {
  const p = conTexto(precio);
  if (p === null || p === 'null') return null;
  const t = conTexto(plazo);
  return `${dinero(moneda, p)}.${t === null ? '' : ` ${t}`}`;
}
