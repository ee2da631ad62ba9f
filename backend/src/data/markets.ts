import { Seeded } from './seed';

type Valor = string | number;

export interface LiniersReport {
  resumen: Record<
    'ingresado' | 'operado' | 'INML' | 'IGML' | 'entradas_consignatario' | 'share_consignatario',
    Valor
  >;
  entradas: Record<string, Valor>[];
  ventas: Record<string, Valor>[];
  precios_categoria: Record<string, Valor>[];
  precios_corrientes: Record<string, Valor>[];
}

export interface MercadoHtml {
  html: string;
  assets: { common_css: string; common_js: string };
}

export interface MarketsSeed {
  /** Reports of given days (keys "d-m-yyyy", no leading zeros); `general` serves every other day. */
  liniers: { general: LiniersReport; dias: Record<string, LiniersReport> };
  tralen: Record<'semana' | 'categoria' | 'cantidad' | 'max' | 'min' | 'prom', Valor>[];
  hacienda: MercadoHtml;
  reposicion: MercadoHtml;
  indices: {
    gordo: Record<string, { value: string; var_value: 'up' | 'down' | 'equal' }>;
    faenas: { bovinos: string; ovinos: string };
  };
}

export class MarketsData extends Seeded<MarketsSeed> {
  get content(): Readonly<MarketsSeed> {
    return this.state;
  }

  /** The day's report; days are matched ignoring leading zeros. */
  liniers(day: number, month: number, year: number): LiniersReport {
    return this.state.liniers.dias[`${day}-${month}-${year}`] ?? this.state.liniers.general;
  }
}
