/*
 * Turns unknown market replies into typed reports, table rows and markup. Each exported reader
 * narrows the reply with the shared helpers, then builds a new object from a fixed list of field
 * names, so keys that are not listed never reach the result. Report and table rows go through
 * campos, which separates figures from texts; the markup reader picks its three texts directly.
 */
import { Registro, lista, registro, texto, valor } from '../valores.reader';
import {
  LiniersCategoryPrice,
  LiniersCurrentPrice,
  LiniersEntry,
  LiniersReport,
  LiniersSale,
  LiniersSummary,
  MercadoHtml,
  TralenStatRow,
} from './mercado.model';

/** Reads the named fields of a record: the figures as sent, the texts as texts. */
function campos<K extends string, T extends string>(
  r: Registro,
  cifras: readonly K[],
  textos: readonly T[] = [],
): Record<K, string | number | null> & Record<T, string> {
  // Every listed name gets a key here even when the record lacks it, which is what makes the cast
  // on return hold.
  const leido: Record<string, string | number | null> = {};
  for (const campo of cifras) leido[campo] = valor(r[campo]);
  for (const campo of textos) leido[campo] = texto(r[campo]);
  return leido as Record<K, string | number | null> & Record<T, string>;
}

/**
 * The literal tuple lets campos infer the exact key names, so a misspelt field would clash with
 * the summary type.
 */
const RESUMEN = [
  'ingresado',
  'operado',
  'INML',
  'IGML',
  'entradas_consignatario',
  'share_consignatario',
] as const;
const LUGAR = ['remitente', 'localidad', 'provincia'] as const;

export function leerLiniersReport(reply: unknown): LiniersReport {
  // A reply that is no record becomes an empty one, so the report still has its four lists, all
  // empty.
  const r = registro(reply) ?? {};
  const resumen = registro(r['resumen']);
  return {
    resumen: resumen ? (campos(resumen, RESUMEN) as LiniersSummary) : null,
    entradas: lista(r['entradas']).map((e): LiniersEntry =>
      campos(e, ['en_pie', 'muertos', 'caidos', 'total'], LUGAR),
    ),
    ventas: lista(r['ventas']).map((v): LiniersSale =>
      campos(v, ['cabezas', 'kgs', 'promedio', 'precio'], [...LUGAR, 'categoria']),
    ),
    precios_categoria: lista(r['precios_categoria']).map((p): LiniersCategoryPrice =>
      campos(p, [
        'categoria',
        'minimo',
        'maximo',
        'promedio',
        'mediana',
        'cabezas',
        'importe',
        'kgs_totales',
        'kgs_promedio',
      ]),
    ),
    precios_corrientes: lista(r['precios_corrientes']).map((p): LiniersCurrentPrice =>
      campos(p, ['categoria', 'desde', 'hasta', 'variacion', 'cabezas']),
    ),
  };
}

export function leerTralenStats(reply: unknown): TralenStatRow[] {
  // categoria is read as a figure here, so a missing one is null, whereas in the sales above it is
  // read as a text.
  return lista(reply).map((fila): TralenStatRow =>
    campos(fila, ['semana', 'categoria', 'cantidad', 'max', 'min', 'prom']),
  );
}

export function leerMercadoHtml(reply: unknown): MercadoHtml {
  const r = registro(reply) ?? {};
  // The inner fallback lets a reply with html but no assets keep its markup.
  const assets = registro(r['assets']) ?? {};
  return {
    html: texto(r['html']),
    assets: { common_css: texto(assets['common_css']), common_js: texto(assets['common_js']) },
  };
}
