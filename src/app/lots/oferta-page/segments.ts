/*
 * Decides what a lot screen offers a viewer: its segments, the tabs inside the lot's information,
 * and whether the sale and seller sections appear. The functions are pure and keep no state. The
 * caller works out the permissions first, for example with `canViewInfoVenta`, and passes the
 * answers to `createOfertaSegments` as booleans.
 */
import { PermisosPagina } from '../../core/config.model';
import { Usuario } from '../../core/usuario.model';
import { checkPermisos } from '../../core/permisos';
import { estaSet } from '../../core/flags';
import { Oferta, Puja } from '../../core/lote/lote.model';
import { tieneRevisacion } from '../../core/lote/atributos';

/** Segment names, as the segment bar shows them. */
export const SEGMENTO = {
  detalle: 'Detalle',
  animales: 'Animales',
  ofertas: 'Ofertas',
  infoVenta: 'Info. de Venta',
  vexaData: 'VexaData ©',
} as const;

/**
 * The union of the labels themselves: a segment is identified by its visible text, so changing a
 * label changes the value that is compared.
 */
export type Segmento = (typeof SEGMENTO)[keyof typeof SEGMENTO];

export const SEGMENT_DETALLE = {
  informacion: 'Información',
  prenez: 'Preñez',
  revisacion: 'Revisación',
  genealogia: 'Genealogía',
} as const;

export interface InfoVenta {
  show: boolean;
  permisos: PermisosPagina;
}

/**
 * `show` comes first: when it is off, the permissions are not consulted and even an administrator
 * gets false.
 */
export function canViewInfoVenta(user: Usuario | null, infoVenta: InfoVenta): boolean {
  return infoVenta.show ? checkPermisos(user, infoVenta.permisos).status : false;
}

/**
 * The order of the pushes is the order of the result, and "Detalle" is there unconditionally, so
 * the list is never empty.
 */
export function createOfertaSegments(
  oferta: Oferta,
  ofertas: readonly Puja[],
  verInfoVenta: boolean,
  vexaData: boolean,
): Segmento[] {
  const segments: Segmento[] = [SEGMENTO.detalle];
  if (oferta.deps.length > 0) segments.push(SEGMENTO.animales);
  if (ofertas.length > 0) segments.push(SEGMENTO.ofertas);
  if (oferta.vendido && verInfoVenta) segments.push(SEGMENTO.infoVenta);
  if (vexaData) segments.push(SEGMENTO.vexaData);
  return segments;
}

export function createOfertaInfoTabs(oferta: Oferta): string[] {
  const tabs: string[] = [SEGMENT_DETALLE.informacion];
  if (oferta.atributos_prenez.length > 0) tabs.push(SEGMENT_DETALLE.prenez);
  if (tieneRevisacion(oferta)) tabs.push(SEGMENT_DETALLE.revisacion);
  if (oferta.arbol) tabs.push(SEGMENT_DETALLE.genealogia);
  return tabs;
}

/** The seller section hides for a marketplace lot, a lot without seller data, or by the firm. */
export function showInformacionComercial(
  oferta: Pick<Oferta, 'comercial_data'>,
  esLoteVexaMarket: boolean,
  soloAdminApp: boolean,
  user: Usuario | null,
): boolean {
  // A guest counts as no administrator, so a firm that limits the section to administrators hides
  // it from guests too.
  const adminApp = user !== null && estaSet(user.staff_admin_app);
  return !(!oferta.comercial_data || esLoteVexaMarket || (soloAdminApp && !adminApp));
}
