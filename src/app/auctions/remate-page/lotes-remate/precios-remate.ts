import { estaSet } from '../../../core/flags';
import {
  changeMontoOfertar,
  digitosDePrecio,
  montoToFixed,
  montoOfertable,
  siguienteMonto,
} from '../../../core/vivo/precio';
import { LoteRtdb, OfertaRtdb } from '../../../core/vivo/rtdb.model';
import {
  ColorEstado,
  TipoRemate,
  createOrUpdateOfertaStatusMessage,
  tipoRemate,
} from '../../../core/vivo/estado';
import { LoteRemate, Preoferta, Remate } from '../../../core/remate/remate.model';

/**
 * The live part of the auction screen's lot cards as plain functions: the mode of the auction, each
 * lot's working copy with its price record, and how a snapshot, a sold node, a bid node and a
 * group's local closing change it. Every change answers a new lot; nothing is changed in place.
 */

/** How bidding works on the whole auction. */
export interface ConfigRemate {
  isOfertasHabilitadas: boolean;
  isRemateRTDB: boolean;
  isRemateOnline: boolean;
  rMostrarDatosReferencia: boolean;
  isPujaParalela: boolean;
  remateTipo: TipoRemate;
}

/** Before the set-up runs (and on auctions that take no offers here). */
export const SIN_OFERTAS: ConfigRemate = {
  isOfertasHabilitadas: false,
  isRemateRTDB: false,
  isRemateOnline: false,
  rMostrarDatosReferencia: false,
  isPujaParalela: false,
  remateTipo: 'particular',
};

/** The screen's default status colour. */
export const OFERTA_STATUS: ColorEstado = 'warning';

/** A lot's price record as the screen works on it. */
export interface PreofertaTrabajo extends Preoferta {
  /** The lot shows a live part: its reference price is set and not zero. */
  enabled: boolean;
}

export interface LoteTrabajo extends LoteRemate {
  selectedRps: string[];
  /** Amount of the next bid: a number, or the reference price text as sent. */
  ofertarMonto: number | string;
  ofertarMoneda: string;
  preoferta: PreofertaTrabajo | null;
  ofertaStatus: ColorEstado;
  ofertaStatusMessage: string;
  ofertaCerradaStatusMessage: string;
  mostrarPrecioVenta: boolean;
  vendidoPrecio: number | string | null;
  vendidoMoneda: string;
}

export function setRemateConfig(remate: Remate): ConfigRemate {
  const isRemateRTDB = remate.r_subasta;
  const isRemateOnline = remate.rt_online;
  return {
    isOfertasHabilitadas: true,
    isRemateRTDB,
    isRemateOnline,
    rMostrarDatosReferencia: remate.mostrar_datos_referencia_bid,
    isPujaParalela: remate.r_aceptar_bids_monto_inferior && remate.r_mostrar_rps_ofertados,
    remateTipo: tipoRemate(isRemateRTDB, isRemateOnline),
  };
}

/** A lot's reference price is shown (and bid from) only when it is set, not "null" and not zero. */
export function precioHabilitado(precio: string): boolean {
  return estaSet(precio) && precio !== 'null' && Number(precio) !== 0;
}

/** The amount a lot starts from without a standing offer. */
export function getPriceDatosReferencia(precio: string, rMostrarDatosReferencia: boolean) {
  return rMostrarDatosReferencia ? precio : 0;
}

/**
 * An amount as the number it shows: a reference price text reads as a decimal number from its
 * start ("2.500" is 2.5), as the stepper reads it. NaN when the text does not start with a number.
 */
export function leerMonto(monto: number | string): number {
  return typeof monto === 'number' ? monto : Number.parseFloat(monto);
}

/**
 * The stepper: the amount moved by one step either way, to two decimals. Below 0, or when either
 * side holds no number, the amount stays as it was.
 */
export function pasoDeMonto(
  monto: number | string,
  step: number | string,
  direccion: 1 | -1,
): number | string {
  const actual = leerMonto(monto);
  const paso = leerMonto(step) * direccion;
  if (!Number.isFinite(actual) || !Number.isFinite(paso)) return monto;
  return montoToFixed(actual + paso) < 0 ? monto : changeMontoOfertar(actual, paso);
}

/** The working copy of a lot: its only animal is chosen at the start. */
export function mapLote(lote: LoteRemate): LoteTrabajo {
  return {
    ...lote,
    selectedRps: lote.deps.length === 1 ? [lote.deps[0].ogd_id] : [],
    ofertarMonto: 0,
    ofertarMoneda: lote.moneda,
    preoferta: null,
    ofertaStatus: OFERTA_STATUS,
    ofertaStatusMessage: '',
    ofertaCerradaStatusMessage: '',
    mostrarPrecioVenta: false,
    vendidoPrecio: null,
    vendidoMoneda: '',
  };
}

/** The user holds an accepted offer on the lot, leading or overtaken. */
export function tienePujaDelUsuario(p: Preoferta | undefined, conUsuario: boolean): boolean {
  return (
    conUsuario &&
    !!p &&
    (p.user_status === 'vas_ganando' || p.user_status === 'superaron_tu_oferta') &&
    p.preofer_status === 'Aceptada'
  );
}

/** A lot with its snapshot price record, before any live event. */
export function updatePrice(
  lote: LoteTrabajo,
  p: Preoferta | undefined,
  config: ConfigRemate,
  conPuja: boolean,
): LoteTrabajo {
  const ofertarMonto =
    p && p.preofer !== null
      ? montoToFixed(siguienteMonto(p.preofer, lote.step))
      : getPriceDatosReferencia(lote.precio, config.rMostrarDatosReferencia);
  const conMonto: LoteTrabajo = {
    ...lote,
    ofertarMonto,
    ofertarMoneda: p && p.moneda !== '' ? p.moneda : lote.moneda,
  };
  if (!p) return conMonto;
  return updateLoteOfertaMessage(
    { ...conMonto, preoferta: { ...p, enabled: precioHabilitado(lote.precio) } },
    config,
    conPuja,
  );
}

/** On this screen a lot's bidders are anonymous when `pujas_anonimas` is "1" or null. */
export function esAnonima(p: Pick<Preoferta, 'pujas_anonimas'>): boolean {
  return p.pujas_anonimas === '1' || p.pujas_anonimas === null;
}

/** The status line, its colour, the closed text and the closing price of a lot. */
export function updateLoteOfertaMessage(
  lote: LoteTrabajo,
  config: ConfigRemate,
  conPuja: boolean,
): LoteTrabajo {
  const p = lote.preoferta;
  if (!p) return lote;
  const { draftStatus, draftMsg, draftMsgCerrada } = createOrUpdateOfertaStatusMessage({
    hayOfertas: p.preofer !== null,
    conPuja,
    ganando: p.user_status === 'vas_ganando',
    cerrada: p.cierre_ofertas,
    vendida: p.vendido,
    colorActual: OFERTA_STATUS,
    textos: {
      remateTipo: config.remateTipo,
      paralela: config.isPujaParalela,
      anonima: esAnonima(p),
      nombre: p.preofer_status === 'Aceptada' ? p.preofer_nombre : null,
    },
  });
  const conEstado: LoteTrabajo = {
    ...lote,
    ofertaStatus: draftStatus,
    ofertaStatusMessage: draftMsg,
    ofertaCerradaStatusMessage: draftMsgCerrada,
  };
  return p.cierre_ofertas || p.vendido ? { ...conEstado, ...setVendidoPrecio(lote, p) } : conEstado;
}

export type PrecioDeCierre = Pick<
  LoteTrabajo,
  'mostrarPrecioVenta' | 'vendidoPrecio' | 'vendidoMoneda'
>;

/** The closing price of a closed or sold lot. */
export function setVendidoPrecio(
  lote: Pick<LoteRemate, 'vendido_precio' | 'precio' | 'moneda'>,
  p: Preoferta,
): PrecioDeCierre {
  const mostrarPrecioVenta = p.mostrar_precio_venta;
  if (p.vendido) {
    return String(p.price) === '0'
      ? {
          mostrarPrecioVenta,
          vendidoPrecio: digitosDePrecio(lote.vendido_precio),
          vendidoMoneda: lote.moneda,
        }
      : { mostrarPrecioVenta, vendidoPrecio: p.price, vendidoMoneda: p.moneda };
  }
  if (p.preofer !== null)
    return { mostrarPrecioVenta, vendidoPrecio: p.preofer, vendidoMoneda: p.moneda };
  return {
    mostrarPrecioVenta,
    vendidoPrecio: estaSet(lote.precio) ? digitosDePrecio(lote.precio) : null,
    vendidoMoneda: lote.moneda,
  };
}

/** A sold node: the lot's price record takes the sale. Nodes that are not sold change nothing. */
export function updateLoteChange(
  lote: LoteTrabajo,
  nodo: LoteRtdb,
  config: ConfigRemate,
  conPuja: boolean,
): LoteTrabajo | null {
  if (!estaSet(nodo.vendido) || !lote.preoferta) return null;
  const preoferta: PreofertaTrabajo = {
    ...lote.preoferta,
    vendido: true,
    moneda: nodo.moneda,
    pujas_anonimas: nodo.anonimo ? '1' : '0',
    preofer: nodo.vendido_precio,
    price: nodo.vendido_precio,
  };
  return updateLoteOfertaMessage({ ...lote, preoferta }, config, conPuja);
}

/** The user's relation to a lot after a live bid. */
export function userStatusTrasOferta(propia: boolean, teniaPuja: boolean): string {
  if (propia) return 'vas_ganando';
  return teniaPuja ? 'superaron_tu_oferta' : 'Vendiendo';
}

/**
 * The last bid of the auction, on its lot: the standing offer, the bidder and the user's relation
 * change, and the next amount becomes the bid plus the step (whatever the user had typed).
 */
export function updateOfertaChange(
  lote: LoteTrabajo,
  b: OfertaRtdb,
  config: ConfigRemate,
  propia: boolean,
  teniaPuja: boolean,
  conPuja: boolean,
): LoteTrabajo {
  const ofertarMonto = montoToFixed(siguienteMonto(b.importe, lote.step));
  if (!lote.preoferta) return { ...lote, ofertarMonto };
  const preoferta: PreofertaTrabajo = {
    ...lote.preoferta,
    moneda: b.moneda,
    preofer_nombre: b.comprador,
    pujas_anonimas: b.anonima ? '1' : '0',
    preofer: b.importe,
    user_status: userStatusTrasOferta(propia, teniaPuja),
  };
  return updateLoteOfertaMessage({ ...lote, preoferta, ofertarMonto }, config, conPuja);
}

/** The group's countdown ran out: its lots close on this device. */
export function cerrarLote(lote: LoteTrabajo, config: ConfigRemate, conPuja: boolean): LoteTrabajo {
  if (!lote.preoferta || lote.preoferta.cierre_ofertas) return lote;
  return updateLoteOfertaMessage(
    { ...lote, preoferta: { ...lote.preoferta, cierre_ofertas: true } },
    config,
    conPuja,
  );
}

/** The card shows its live part. */
export function muestraParteViva(
  lote: Pick<LoteTrabajo, 'preoferta'>,
  config: ConfigRemate,
  tienePlazos: boolean,
): boolean {
  return config.isOfertasHabilitadas && !!lote.preoferta?.enabled && !tienePlazos;
}

/** The lot still takes bids on this screen. */
export function loteAbierto(lote: Pick<LoteTrabajo, 'preoferta'>): boolean {
  return !!lote.preoferta && !lote.preoferta.cierre_ofertas && !lote.preoferta.vendido;
}

/**
 * The amount as it goes out in a bid: a number in its shortest decimal form, or the reference
 * price text unchanged while the user never changed it, whatever it reads as ("a convenir",
 * "$ 950"): the backend judges it and its answer is shown. Null when a number may not be sent: no
 * finite number held exactly, below 0, or 0 in the free amount field.
 */
export function montoAEnviar(monto: number | string, libre: boolean): string | null {
  if (typeof monto === 'string') return monto;
  return montoOfertable(monto, libre) ? String(monto) : null;
}
