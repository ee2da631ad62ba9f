/**
 * The market records: the daily market report, the weekly wintering statistics and the ACG report.
 * Figures are kept as sent (a number or a text, null when absent or of another shape) because the
 * screens show them unchanged; the fields the searches read are texts.
 */

export type Cifra = string | number | null;

export interface LiniersSummary {
  /** Volume entered; the text "--" marks a day for which the market has no data. */
  ingresado: Cifra;
  operado: Cifra;
  INML: Cifra;
  IGML: Cifra;
  entradas_consignatario: Cifra;
  share_consignatario: Cifra;
}

export interface LiniersEntry {
  remitente: string;
  localidad: string;
  provincia: string;
  en_pie: Cifra;
  muertos: Cifra;
  caidos: Cifra;
  total: Cifra;
}

export interface LiniersSale {
  remitente: string;
  categoria: string;
  localidad: string;
  provincia: string;
  cabezas: Cifra;
  kgs: Cifra;
  promedio: Cifra;
  precio: Cifra;
}

export interface LiniersCategoryPrice {
  categoria: Cifra;
  minimo: Cifra;
  maximo: Cifra;
  promedio: Cifra;
  mediana: Cifra;
  cabezas: Cifra;
  importe: Cifra;
  kgs_totales: Cifra;
  kgs_promedio: Cifra;
}

export interface LiniersCurrentPrice {
  categoria: Cifra;
  desde: Cifra;
  hasta: Cifra;
  variacion: Cifra;
  cabezas: Cifra;
}

/** One day's report; a list missing from the reply reads as empty. */
export interface LiniersReport {
  /** Null when the reply has none: no badges show. */
  resumen: LiniersSummary | null;
  entradas: LiniersEntry[];
  ventas: LiniersSale[];
  precios_categoria: LiniersCategoryPrice[];
  precios_corrientes: LiniersCurrentPrice[];
}

export interface TralenStatRow {
  semana: Cifra;
  categoria: Cifra;
  cantidad: Cifra;
  max: Cifra;
  min: Cifra;
  prom: Cifra;
}

/** A report the backend sends ready-made as markup, with the style and script markup it needs. */
export interface MercadoHtml {
  html: string;
  assets: { common_css: string; common_js: string };
}
