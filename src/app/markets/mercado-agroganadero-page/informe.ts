import { contieneTexto } from '../../core/busqueda';
import {
  Cifra,
  LiniersCategoryPrice,
  LiniersCurrentPrice,
  LiniersEntry,
  LiniersReport,
  LiniersSale,
  LiniersSummary,
} from '../../core/mercado/mercado.model';

export type ClaveSegment = 'entradas' | 'ventas' | 'precios_categoria' | 'precios_corrientes';

export interface SegmentInforme {
  key: ClaveSegment;
  label: string;
}

/** The tabs in their fixed order, each offered when its list has rows. */
const SEGMENTS_INFORME: readonly SegmentInforme[] = [
  { key: 'entradas', label: 'Entradas' },
  { key: 'ventas', label: 'Ventas' },
  { key: 'precios_categoria', label: '$ Categorías' },
  { key: 'precios_corrientes', label: '$ Corrientes' },
];

/** The value of `ingresado` that marks a day for which the market has no data. */
export const SIN_DATOS = '--';

/** The tabs of a report: none on a day without data, else one per list that has rows. */
export function construirSegments(report: LiniersReport): SegmentInforme[] {
  if (report.resumen?.ingresado === SIN_DATOS) return [];
  return SEGMENTS_INFORME.filter((tab) => report[tab.key].length > 0);
}

/** The first offered tab, or the one selected before when none is offered. */
export function segmentElegido(
  tabs: readonly SegmentInforme[],
  actual: ClaveSegment,
): ClaveSegment {
  return tabs[0]?.key ?? actual;
}

/** Present and neither empty, null, false nor 0. */
function presente(valor: Cifra | undefined): valor is string | number {
  return valor !== null && valor !== undefined && valor !== '' && valor !== 0;
}

const NUMERICO = /^-?\d+(\.\d+)?$/;
const numeros = new Intl.NumberFormat('es-AR', { maximumFractionDigits: 3 });

/** A number, or a text that holds one, with digit grouping; anything else unchanged. */
export function formatoIngresado(valor: string | number): string {
  if (typeof valor === 'number') return numeros.format(valor);
  return NUMERICO.test(valor) ? numeros.format(Number(valor)) : valor;
}

export interface Insignia {
  label: string;
  valor: string;
}

/** The summary badges in their order; the first four show only when their value is set. */
export function insignias(resumen: LiniersSummary): Insignia[] {
  const filas: Insignia[] = [];
  const { ingresado, operado, INML, IGML, entradas_consignatario, share_consignatario } = resumen;
  if (presente(ingresado)) filas.push({ label: 'Ingresado', valor: formatoIngresado(ingresado) });
  if (presente(operado)) filas.push({ label: 'Operado', valor: String(operado) });
  if (presente(INML)) filas.push({ label: 'Índice Novillo', valor: String(INML) });
  if (presente(IGML)) filas.push({ label: 'Índice General', valor: String(IGML) });
  filas.push({
    label: 'Consignado',
    valor: presente(entradas_consignatario) ? String(entradas_consignatario) : '--',
  });
  filas.push({
    label: 'Share',
    valor: presente(share_consignatario) ? String(share_consignatario) : '--',
  });
  return filas;
}

export function filtrarEntradas(
  entradas: readonly LiniersEntry[],
  busqueda: string,
): LiniersEntry[] {
  return entradas.filter((e) => contieneTexto([e.remitente, e.localidad, e.provincia], busqueda));
}

/** The province is not searched in sales. */
export function filtrarVentas(ventas: readonly LiniersSale[], busqueda: string): LiniersSale[] {
  return ventas.filter((v) => contieneTexto([v.remitente, v.categoria, v.localidad], busqueda));
}

const celda = (valor: Cifra) => (valor === null ? '' : String(valor));

/** The shared text of a sale, one piece a line; a " - " inside a value breaks the line too. */
export function textoVenta(venta: LiniersSale): string {
  const { remitente, categoria, localidad, provincia, cabezas, kgs, promedio, precio } = venta;
  const texto =
    `${remitente} - ${categoria} - ${localidad} (${provincia}) - Cantidad: ${celda(cabezas)}` +
    ` - ${celda(kgs)} kg - Promedio: ${celda(promedio)} kg - $ ${celda(precio)}`;
  return texto.replaceAll(' - ', '\n');
}

export interface TablaInforme {
  titulos: readonly string[];
  filas: string[][];
}

export function tablaEntradas(entradas: readonly LiniersEntry[]): TablaInforme {
  return {
    titulos: ['Remitente', 'Localidad', 'Provincia.', 'En Pie', 'Muertos', 'Caidos', 'Total'],
    filas: entradas.map((e) => [
      e.remitente,
      e.localidad,
      e.provincia,
      celda(e.en_pie),
      celda(e.muertos),
      celda(e.caidos),
      celda(e.total),
    ]),
  };
}

/** The sales table; its last column, "Compartir", is the row's share action. */
export function tablaVentas(ventas: readonly LiniersSale[]): TablaInforme {
  return {
    titulos: ['Remitente', 'Categoría', 'Localidad', 'Cantidad', 'Promedio', 'Precios'],
    filas: ventas.map((v) => [
      v.remitente,
      v.categoria,
      `${v.localidad} (${v.provincia})`,
      `Cab. ${celda(v.cabezas)} - ${celda(v.kgs)}Kgs`,
      celda(v.promedio),
      `$ ${celda(v.precio)}`,
    ]),
  };
}

export function tablaCategorias(precios: readonly LiniersCategoryPrice[]): TablaInforme {
  return {
    titulos: [
      'Categoría',
      'Mín.',
      'Max.',
      'Prom.',
      'Mediana',
      'Cabezas',
      'Importe',
      'Kgs totales',
      'Kgs promedio',
    ],
    filas: precios.map((p) =>
      [
        p.categoria,
        p.minimo,
        p.maximo,
        p.promedio,
        p.mediana,
        p.cabezas,
        p.importe,
        p.kgs_totales,
        p.kgs_promedio,
      ].map(celda),
    ),
  };
}

export function tablaCorrientes(precios: readonly LiniersCurrentPrice[]): TablaInforme {
  return {
    titulos: ['Categoría', 'Desde', 'Hasta', 'Variación', 'Cabezas'],
    filas: precios.map((p) => [p.categoria, p.desde, p.hasta, p.variacion, p.cabezas].map(celda)),
  };
}
