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

export interface ReportsSeed {
  /** Staff reports by lot id and by auction id. */
  lotes: Record<string, ReporteAdminApp>;
  remates: Record<string, ReporteAdminApp>;
}

const EMPTY: ReporteAdminApp = {
  cards: [],
  graficas: [],
  tablas: [],
  listado_ofertas_visitas: [],
  listado_de_ofertas: { informacionOfertas: [] },
};

export class ReportsData extends Seeded<ReportsSeed> {
  lote(id: string): ReporteAdminApp {
    return this.state.lotes[id] ?? EMPTY;
  }

  remate(id: string): ReporteAdminApp {
    return this.state.remates[id] ?? EMPTY;
  }
}
