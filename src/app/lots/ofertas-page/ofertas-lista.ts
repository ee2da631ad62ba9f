import { contieneTexto } from '../../core/busqueda';
import { idTexto } from '../../core/ids';
import { estaSet } from '../../core/flags';
import { EstadoLote, OfertaListItem } from '../models/oferta-lista.model';
import {
  TarjetaLote,
  conTexto,
  lineaPeso,
  textoPrecio,
  lineaUbicacion,
  tituloTarjeta,
} from '../widgets/tarjeta-lote/tarjeta';

/** The first button of both segments. */
export const TODOS = 'Todos';
export const PARTICULARES = 'Particulares';
export const REMATE = 'Remate';

/**
 * Cards are built a page at a time as the user scrolls down: building a thousand at once, on
 * every search key, would hold the main thread for well over a frame.
 */
export const TARJETAS_POR_PAGINA = 25;

export interface CantidadOfertas {
  remate: number;
  particulares: number;
}

export interface FiltrosOfertas {
  categoriaPadre: string;
  tipo: string;
  busqueda: string;
}

/** A private sale has a null auction id; any other value, an absent one included, is an auction. */
export function esParticular(lote: OfertaListItem): boolean {
  return lote.r_id === null;
}

export function contarOfertas(lotes: readonly OfertaListItem[]): CantidadOfertas {
  const particulares = lotes.filter(esParticular).length;
  return { particulares, remate: lotes.length - particulares };
}

/** The sale-type segment: "Todos", then each sale type that has at least one lot. */
export function tiposDe(cantidad: CantidadOfertas): string[] {
  return [
    TODOS,
    ...(cantidad.particulares > 0 ? [PARTICULARES] : []),
    ...(cantidad.remate > 0 ? [REMATE] : []),
  ];
}

function vendidoComoNumero(lote: OfertaListItem): number {
  const n = Number(lote.vendido);
  return Number.isFinite(n) ? n : 0;
}

/** Unsold lots first, sold ones last; the merged order holds within each (the sort is stable). */
export function ordenarPorVendido(lotes: readonly OfertaListItem[]): OfertaListItem[] {
  return [...lotes].sort((a, b) => vendidoComoNumero(a) - vendidoComoNumero(b));
}

/** The supercategory segment: "Todos", then each supercategory in order of first appearance. */
export function categoriasPadreDe(lotes: readonly OfertaListItem[]): string[] {
  const nombres = lotes
    .map((lote) => lote.categoria_padre)
    .filter((nombre): nombre is string => nombre !== null && nombre !== '');
  return [TODOS, ...new Set(nombres)];
}

/** Both segments and the search text, always from the merged list as loaded. */
export function applyFilters(
  original: readonly OfertaListItem[],
  filtros: FiltrosOfertas,
): OfertaListItem[] {
  const { categoriaPadre, tipo, busqueda } = filtros;
  return original.filter(
    (lote) =>
      (categoriaPadre === TODOS || lote.categoria_padre === categoriaPadre) &&
      (tipo === PARTICULARES ? esParticular(lote) : tipo === REMATE ? !esParticular(lote) : true) &&
      contieneTexto(
        [lote.localidad, lote.dpto, lote.titulo, lote.raza, lote.nombre_contacto, lote.precio],
        busqueda,
      ),
  );
}

/** The ids stored by the previous load, as decimal texts; anything else reads as none. */
export function idsVistos(guardado: unknown): Set<string> {
  if (!Array.isArray(guardado)) return new Set();
  return new Set(guardado.map(idTexto).filter((id): id is string => id !== null));
}

/** Who looks at the list, for the star and the action button. */
export interface VisorLista {
  /** Null without a session. */
  email: string | null;
  esStaff: boolean;
  isStaffAdminApp: boolean;
}

/**
 * The action button's rights: a staff app administrator of the firm on every lot, the lot's
 * contact on their own lot, and a staff member on the lots they uploaded.
 */
export function puedeGestionar(lote: OfertaListItem, visor: VisorLista): boolean {
  const { email } = visor;
  if (visor.isStaffAdminApp) return true;
  if (email === null) return false;
  return (
    (estaSet(lote.mail_contacto) && lote.mail_contacto === email) ||
    (visor.esStaff && lote.staff_upload_email === email)
  );
}

export function tarjetaLote(lote: OfertaListItem, visor: VisorLista): TarjetaLote {
  return {
    lote,
    titulo: tituloTarjeta(lote),
    vendido: lote.vendido === '1',
    estado:
      lote.status_code === EstadoLote.negociacion || lote.status_code === EstadoLote.otro
        ? lote.status_text
        : null,
    propio: visor.email !== null && lote.mail_contacto === visor.email,
    privado: lote.privado === '1',
    gestionable: puedeGestionar(lote, visor),
    ubicacion: lineaUbicacion(lote.localidad_texto, lote.dpto),
    peso: lineaPeso(lote.peso),
    precio: textoPrecio(lote.precio, lote.plazo, lote.moneda),
    contacto: conTexto(lote.nombre_contacto),
    remate: estaSet(lote.r_id) ? (lote.remate?.fecha_inicio ?? '') : null,
  };
}
