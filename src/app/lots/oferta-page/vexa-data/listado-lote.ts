/*
 * Turns a lot's bids into the cards of its staff listing, and supplies the key, the state and the
 * choices its filter works with.
 */
import { dinero } from '../../../core/dinero';
import { EstadoPuja, Puja } from '../../../core/lote/lote.model';
import { VistaOfertaModerada } from '../../../shell/widgets/reporte/oferta-moderada';

/**
 * `satisfies` rejects a word that is no `EstadoPuja`, while the wider `string[]` type lets
 * `includes` test any text.
 */
const ESTADOS: readonly string[] = [
  'Pendiente',
  'Aceptada',
  'Rechazada',
  'Cancelada',
] satisfies EstadoPuja[];

/** The "Mostrar" choices of the lot's listing, in order: label and the state word it keeps. */
export const FILTROS_LOTE = [
  { label: 'Todas', value: '' },
  { label: 'Pendientes', value: 'Pendiente' },
  { label: 'Aceptadas', value: 'Aceptada' },
  { label: 'Rechazada', value: 'Rechazada' },
  { label: 'Cancelada', value: 'Cancelada' },
] as const;

/**
 * The same id as the card's `clave`, which accepting or rejecting hands back to find the bid to
 * update.
 */
export const clavePuja = (puja: Puja) => puja.id;
export const estadoPuja = (puja: Puja) => puja.estado;

export function vistaDePuja(puja: Puja): VistaOfertaModerada {
  return {
    clave: puja.id,
    estado: ESTADOS.includes(puja.estado) ? puja.estado : '',
    oferta: dinero(puja.moneda, puja.precio),
    rp: puja.rp,
    fecha: puja.ogsb_date_app,
    plataforma: puja.ogsb_from,
    nombre: puja.nombre,
    avalado: puja.avalado,
    tel: puja.telefono,
    email: puja.email,
    pendiente: puja.estado === 'Pendiente',
  };
}
