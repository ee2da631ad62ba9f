/**
 * The staff report of a lot or an auction, and the commercial summary made of the same cards and
 * tables, as the screens read them once `reporte.reader.ts` has narrowed the backend's reply.
 * Every value is shown as sent.
 */

import { Valor } from '../../../core/lote/lote.model';

/** One key figure. "simple" and "doble" pick the layout; any other type shows nothing. */
export interface CardEstadistica {
  type: string;
  value: Valor;
  label: string;
  description: string;
  /** The explanation on a "simple" card, the first trend's caption on a "doble" one. */
  info: string;
  /** Trend icon names of the UI kit's set; empty for none. */
  arrow: string;
  percentage: Valor;
  arrow2: string;
  percentage2: Valor;
  info2: string;
}

/** A graph page that the backend prepares, framed by the screen. */
export interface GraficaReporte {
  link: string;
  titulo: string;
}

export interface TablaReporte {
  titulo: string;
  cols: { titulo: string }[];
  /** Each row shows as many cells as it has values, whatever the headers count. */
  rows: { values: { value: Valor }[] }[];
}

/** One offer of an auction report. */
export interface OfertaReporte {
  ogsb_id: string;
  /** An `EstadoPuja` code as text: "0" pending, "1" accepted, "2" rejected, "3" cancelled. */
  ogsb_status: string;
  ogsb_amount: Valor;
  /** Currency of the bid; empty when the backend names none (the auction's then). */
  moneda: string;
  rp: string;
  ogsb_date_app: string;
  ogsb_from: string;
  s_nombre: string;
  avalado: boolean;
  s_tel: string;
  s_mail: string;
  /** The lot offered for; the listing groups by it. */
  o_titulo: string;
}

export interface ReporteAdminApp {
  cards: CardEstadistica[];
  graficas: GraficaReporte[];
  tablas: TablaReporte[];
  /** Kept as sent; no screen shows it. */
  listado_ofertas_visitas: unknown[];
  /** The auction report's offers; a lot's report lists the lot's own offers instead. */
  listado_de_ofertas: { informacionOfertas: OfertaReporte[] };
}

/** The firm's commercial summary, made of the same cards and tables. */
export interface ResumenComercial {
  cards: CardEstadistica[];
  tablas: TablaReporte[];
}
