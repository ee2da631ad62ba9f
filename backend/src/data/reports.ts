import { Seeded } from './seed';

export interface CardEstadistica {
  type: 'simple' | 'doble';
  value: string | number;
  label: string;
  description: string;
  info: string;
  arrow: string;
  percentage: string | number;
  arrow2?: string;
  percentage2?: string | number;
  info2?: string;
}

export interface TablaReporte {
  titulo: string;
  cols: { titulo: string }[];
  rows: { values: { value: string | number }[] }[];
}

export interface ReporteAdminApp {
  cards: CardEstadistica[];
  graficas: { link: string; titulo: string }[];
  tablas: TablaReporte[];
  listado_ofertas_visitas: unknown[];
  listado_de_ofertas: { informacionOfertas: Record<string, unknown>[] };
}

/** A report's figures as seeded; the offers listing comes from the bids as they stand. */
export type FigurasReporte = Omit<ReporteAdminApp, 'listado_de_ofertas'>;

export interface ReportsSeed {
  /** Staff report figures by lot id and by auction id. */
  lotes: Record<string, FigurasReporte>;
  remates: Record<string, FigurasReporte>;
}

const EMPTY: FigurasReporte = {
  cards: [],
  graficas: [],
  tablas: [],
  listado_ofertas_visitas: [],
};

export class ReportsData extends Seeded<ReportsSeed> {
  /** A lot's report: the lot screen lists the lot's own offers, so its listing is empty. */
  lote(id: string): ReporteAdminApp {
    return { ...(this.state.lotes[id] ?? EMPTY), listado_de_ofertas: { informacionOfertas: [] } };
  }

  remate(id: string, ofertas: Record<string, unknown>[]): ReporteAdminApp {
    return {
      ...(this.state.remates[id] ?? EMPTY),
      listado_de_ofertas: { informacionOfertas: ofertas },
    };
  }
}
