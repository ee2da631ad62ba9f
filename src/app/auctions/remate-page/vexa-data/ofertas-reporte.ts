import { dinero } from '../../../core/dinero';
import { VistaOfertaModerada } from '../../../shell/widgets/reporte/oferta-moderada';
import { OfertaReporte } from '../../../shell/widgets/reporte/reporte.model';

/** The "Mostrar" choices of the auction's listing, in order: label and the state code it keeps. */
export const FILTROS_REMATE = [
  { label: 'Todas', value: '' },
  { label: 'Pendientes', value: '0' },
  { label: 'Aceptadas', value: '1' },
] as const;

const ESTADOS: Record<string, string> = {
  '0': 'Pendiente ',
  '1': 'Aceptada ',
  '2': 'Rechazada ',
  '3': 'Cancelada ',
};

export const claveOferta = (oferta: OfertaReporte) => oferta.ogsb_id;
export const estadoOferta = (oferta: OfertaReporte) => oferta.ogsb_status;

/** Each distinct value of the field, in order of first occurrence, with its entries in order. */
export function groupBy<T, K extends keyof T>(lista: readonly T[], campo: K): Map<T[K], T[]> {
  const grupos = new Map<T[K], T[]>();
  for (const entrada of lista) {
    const clave = entrada[campo];
    const grupo = grupos.get(clave);
    if (grupo) grupo.push(entrada);
    else grupos.set(clave, [entrada]);
  }
  return grupos;
}

export interface GrupoOfertas<T> {
  /** The lot's title. */
  key: string;
  value: T[];
}

/** The listing's offers grouped by the lot they are for. */
export function agruparOfertasVexaData(
  ofertas: readonly OfertaReporte[],
): GrupoOfertas<OfertaReporte>[] {
  return [...groupBy(ofertas, 'o_titulo')].map(([key, value]) => ({ key, value }));
}

/** One offer's card; a bid that names no currency is in the auction's. */
export function vistaDeOfertaReporte(oferta: OfertaReporte, moneda: string): VistaOfertaModerada {
  return {
    clave: oferta.ogsb_id,
    estado: ESTADOS[oferta.ogsb_status] ?? '',
    oferta: dinero(oferta.moneda || moneda, oferta.ogsb_amount ?? ''),
    rp: oferta.rp,
    fecha: oferta.ogsb_date_app,
    plataforma: oferta.ogsb_from,
    nombre: oferta.s_nombre,
    avalado: oferta.avalado,
    tel: oferta.s_tel,
    email: oferta.s_mail,
    pendiente: oferta.ogsb_status === '0',
  };
}
