/*
 * Turns an unchecked backend reply into the report types, one small reader per part. The two
 * exported report readers first narrow the reply to a record, then hand each field, still unknown,
 * to the reader of its part. Those readers go through `lista`, which yields records only, and
 * convert each field on its own, so one bad field does not spoil the rest. The card and table
 * readers serve both the report and the summary.
 */
import { estaSet } from '../../../core/flags';
import { idTexto } from '../../../core/ids';
import { lista, registro, texto, valor } from '../../../core/valores.reader';
import {
  CardEstadistica,
  GraficaReporte,
  OfertaReporte,
  ReporteAdminApp,
  ResumenComercial,
  TablaReporte,
} from './reporte.model';

/** Readers of the staff report and of the commercial summary, which shares its cards and tables. */

function leerCards(value: unknown): CardEstadistica[] {
  return lista(value).map((r) => ({
    type: texto(r['type']),
    value: valor(r['value']),
    label: texto(r['label']),
    description: texto(r['description']),
    info: texto(r['info']),
    arrow: texto(r['arrow']),
    percentage: valor(r['percentage']),
    arrow2: texto(r['arrow2']),
    percentage2: valor(r['percentage2']),
    info2: texto(r['info2']),
  }));
}

function leerGraficas(value: unknown): GraficaReporte[] {
  return lista(value).map((r) => ({ link: texto(r['link']), titulo: texto(r['titulo']) }));
}

function leerTablas(value: unknown): TablaReporte[] {
  // Headers and rows are read independently: a row with more or fewer cells than `cols` is neither
  // padded nor cut.
  return lista(value).map((r) => ({
    titulo: texto(r['titulo']),
    cols: lista(r['cols']).map((c) => ({ titulo: texto(c['titulo']) })),
    rows: lista(r['rows']).map((fila) => ({
      values: lista(fila['values']).map((celda) => ({ value: valor(celda['value']) })),
    })),
  }));
}

/**
 * Expects a record that is already narrowed, as `leerReporte` provides by mapping over `lista`.
 */
export function leerOfertaReporte(r: Record<string, unknown>): OfertaReporte {
  // An id that `idTexto` cannot read becomes the empty text, so the offer stays in the list
  // without a usable key.
  return {
    ogsb_id: idTexto(r['ogsb_id']) ?? '',
    ogsb_status: texto(r['ogsb_status']),
    ogsb_amount: valor(r['ogsb_amount']),
    moneda: texto(r['moneda']),
    rp: texto(r['rp']),
    ogsb_date_app: texto(r['ogsb_date_app']),
    ogsb_from: texto(r['ogsb_from']),
    s_nombre: texto(r['s_nombre']),
    avalado: estaSet(r['avalado']),
    s_tel: texto(r['s_tel']),
    s_mail: texto(r['s_mail']),
    o_titulo: texto(r['o_titulo']),
  };
}

export function leerReporte(value: unknown): ReporteAdminApp {
  // A reply that is no record, such as null or a text, is read as an empty one; every field below
  // is then undefined and gives an empty list.
  const r = registro(value) ?? {};
  // May hold no record, hence the optional access below; the offers then come out as an empty
  // list.
  const listado = registro(r['listado_de_ofertas']);
  // The visits list is the one part whose entries are not checked: an array is passed on as the
  // same object, anything else gives [].
  return {
    cards: leerCards(r['cards']),
    graficas: leerGraficas(r['graficas']),
    tablas: leerTablas(r['tablas']),
    listado_ofertas_visitas: Array.isArray(r['listado_ofertas_visitas'])
      ? r['listado_ofertas_visitas']
      : [],
    listado_de_ofertas: {
      informacionOfertas: lista(listado?.['informacionOfertas']).map(leerOfertaReporte),
    },
  };
}

export function leerResumenComercial(value: unknown): ResumenComercial {
  const r = registro(value) ?? {};
  return { cards: leerCards(r['cards']), tablas: leerTablas(r['tablas']) };
}
