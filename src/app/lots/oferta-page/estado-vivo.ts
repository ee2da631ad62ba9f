import { Usuario } from '../../core/usuario.model';
import { formatoRecibida } from '../../core/fechas';
import { estaSet } from '../../core/flags';
import { digitosDePrecio, siguienteMonto } from '../../core/vivo/precio';
import { GrupoRtdb, LoteRtdb, OfertaRtdb } from '../../core/vivo/rtdb.model';
import {
  ColorEstado,
  ContextoTextos,
  TipoRemate,
  createOrUpdateOfertaStatusMessage as calcularEstado,
  getStatusMessageByType,
  tipoRemate,
} from '../../core/vivo/estado';
import { Oferta, OfertasDeLote, Puja } from '../../core/lote/lote.model';

/**
 * The live state of the lot screen: how bidding behaves on the lot, its standing offer, the
 * user's position and the status line, kept current from the real-time feed and the countdown.
 * Every change goes through a pure function here and ends with a full status computation.
 */
export interface EstadoVivo {
  isOfertasHabilitadas: boolean;
  isOfertaRTDB: boolean;
  isPujaParalela: boolean;
  isOfertaCerrada: boolean;
  isOfertaVendida: boolean;
  isOfertaAnonima: boolean;
  remateTipo: TipoRemate;
  mostrarPrecioVenta: boolean;
  ofertaActual: Puja | null;
  userBid: boolean;
  isUserWinning: boolean;
  ofertaStatus: ColorEstado;
  ofertaStatusMessage: string;
  ofertaCerradaStatusMessage: string;
  vendidoPrecio: number | string | null;
  vendidoMoneda: string;
  ofertaGrupoSubasta: GrupoRtdb | null;
  rMostrarDatosReferencia: boolean;
  ofertarMonto: number;
  ofertarStep: number;
  ofertarMoneda: string;
  ofertarDescription: string;
}

export const ESTADO_VIVO_INICIAL: EstadoVivo = {
  isOfertasHabilitadas: false,
  isOfertaRTDB: false,
  isPujaParalela: false,
  isOfertaCerrada: false,
  isOfertaVendida: false,
  isOfertaAnonima: true,
  remateTipo: 'particular',
  mostrarPrecioVenta: false,
  ofertaActual: null,
  userBid: false,
  isUserWinning: false,
  ofertaStatus: 'warning',
  ofertaStatusMessage: '',
  ofertaCerradaStatusMessage: '',
  vendidoPrecio: 0,
  vendidoMoneda: '',
  ofertaGrupoSubasta: null,
  rMostrarDatosReferencia: false,
  ofertarMonto: 1,
  ofertarStep: 1,
  ofertarMoneda: '$',
  ofertarDescription: '',
};

/** What the live state works on: its own fields and the lot's offers, which live bids extend. */
export interface Vivo {
  estado: EstadoVivo;
  ofertas: OfertasDeLote;
}

/** The lot and the user the state is about; neither changes during a load. */
export interface Contexto {
  oferta: Oferta;
  user: Usuario | null;
}

function textos(estado: EstadoVivo): ContextoTextos {
  return {
    remateTipo: estado.remateTipo,
    paralela: estado.isPujaParalela,
    anonima: estado.isOfertaAnonima,
    nombre: estado.ofertaActual?.nombre,
  };
}

export function getStatusMessage(
  estado: EstadoVivo,
  clave: Parameters<typeof getStatusMessageByType>[0],
): string {
  return getStatusMessageByType(clave, textos(estado));
}

/** The price shown beside the closing message. */
export function setVendidoPrecio(
  estado: EstadoVivo,
  oferta: Oferta,
): Pick<EstadoVivo, 'vendidoPrecio' | 'vendidoMoneda'> {
  const actual = estado.ofertaActual;
  if (actual && estaSet(actual.precio)) {
    return { vendidoPrecio: actual.precio, vendidoMoneda: actual.moneda };
  }
  if (estado.isOfertaVendida) {
    return { vendidoPrecio: digitosDePrecio(oferta.vendido_precio), vendidoMoneda: oferta.moneda };
  }
  return {
    vendidoPrecio: oferta.precio ? digitosDePrecio(oferta.precio) : null,
    vendidoMoneda: oferta.moneda,
  };
}

/**
 * The amount the bid box shows: the next bid while the lot is for sale; once sold, the sale price
 * where the lot may show it and nothing otherwise, never a bid beyond the sale.
 */
export function montoEnCaja(
  estado: Pick<
    EstadoVivo,
    | 'isOfertaVendida'
    | 'mostrarPrecioVenta'
    | 'ofertarMonto'
    | 'ofertarMoneda'
    | 'vendidoPrecio'
    | 'vendidoMoneda'
  >,
): { moneda: string; monto: number | string } {
  if (!estado.isOfertaVendida) return { moneda: estado.ofertarMoneda, monto: estado.ofertarMonto };
  const precio = estado.mostrarPrecioVenta && estaSet(estado.vendidoPrecio);
  return {
    moneda: precio ? estado.vendidoMoneda : estado.ofertarMoneda,
    monto: precio ? (estado.vendidoPrecio ?? '') : '',
  };
}

/** The user's accepted offers and whether the standing one is theirs. */
export function checkUserBid(
  vivo: Vivo,
  user: Usuario | null,
): Pick<EstadoVivo, 'userBid' | 'isUserWinning'> {
  const { estado, ofertas } = vivo;
  if (!user) return { userBid: estado.userBid, isUserWinning: estado.isUserWinning };
  return {
    userBid: ofertas.list.some((p) => p.email === user.email && p.estado === 'Aceptada'),
    isUserWinning: estado.ofertaActual?.email === user.email,
  };
}

export function createOrUpdateOfertaStatusMessage(vivo: Vivo, ctx: Contexto): Vivo {
  let estado: EstadoVivo = { ...vivo.estado, ...checkUserBid(vivo, ctx.user) };
  const calculado = calcularEstado({
    hayOfertas: vivo.ofertas.list.length > 0,
    conPuja: estado.userBid,
    ganando: estado.isUserWinning,
    cerrada: estado.isOfertaCerrada,
    vendida: estado.isOfertaVendida,
    colorActual: estado.ofertaStatus,
    textos: textos(estado),
  });
  if (estado.isOfertaCerrada || estado.isOfertaVendida) {
    estado = { ...estado, ...setVendidoPrecio(estado, ctx.oferta) };
  }
  return {
    ofertas: vivo.ofertas,
    estado: {
      ...estado,
      ofertaStatus: calculado.draftStatus,
      ofertaStatusMessage: calculado.draftMsg,
      ofertaCerradaStatusMessage: calculado.draftMsgCerrada,
    },
  };
}

export interface Habilitacion {
  vivo: Vivo;
  /** The lot is sold in a real-time auction: its three listeners open now. */
  suscribir: boolean;
}

/** Works out how bidding behaves on a lot that takes offers, from a fresh load's state. */
export function enableOffers(vivo: Vivo, ctx: Contexto, isRemateOnline: boolean): Habilitacion {
  const { oferta } = ctx;
  const isOfertaRTDB = oferta.subasta_id;
  const isPujaParalela = oferta.r_aceptar_bids_monto_inferior && oferta.r_mostrar_rps_ofertados;
  const rMostrarDatosReferencia =
    oferta.config.ofertar.tipo === 'step' || oferta.r_mostrar_datos_referencia_bid;
  const sugerido = oferta.enable_offers.suggested_price;
  const referencia = estaSet(sugerido) ? Number(sugerido) : vivo.estado.ofertarMonto;
  let estado: EstadoVivo = {
    ...vivo.estado,
    isOfertasHabilitadas: true,
    mostrarPrecioVenta: oferta.mostrar_precio_venta,
    isOfertaRTDB,
    isPujaParalela,
    isOfertaCerrada: oferta.preofertas_cerradas,
    isOfertaVendida: oferta.vendido,
    isOfertaAnonima: oferta.pujas_anonimas,
    remateTipo: tipoRemate(isOfertaRTDB, isRemateOnline),
    rMostrarDatosReferencia,
    ofertarMonto: rMostrarDatosReferencia ? referencia : 0,
    ofertarStep: oferta.enable_offers.step,
    ofertarMoneda: oferta.enable_offers.moneda || oferta.moneda,
    ofertarDescription: oferta.enable_offers.type_desc,
  };
  estado = { ...estado, ofertaStatusMessage: getStatusMessage(estado, 'sin_ofertas') };
  const current = vivo.ofertas.current;
  if (current) {
    estado = { ...estado, ofertaActual: current };
    if (Number(current.precio) > 0) {
      estado = { ...estado, ofertarMonto: siguienteMonto(current.precio, estado.ofertarStep) };
    }
  }
  let resultado: Vivo = { estado, ofertas: vivo.ofertas };
  // A real-time lot without parallel bidding waits for the feed's first delivery.
  if (!isOfertaRTDB || isPujaParalela)
    resultado = createOrUpdateOfertaStatusMessage(resultado, ctx);
  return { vivo: resultado, suscribir: isOfertaRTDB };
}

/**
 * A delivery of the last bid. A bid on this lot becomes the standing offer and the next amount;
 * a delivery about another lot only recomputes the status. Null: the delivery is ignored entirely
 * (a bid that does not lead in parallel bidding).
 */
export function aplicarOfertas(vivo: Vivo, ctx: Contexto, eventos: OfertaRtdb[]): Vivo | null {
  const evento = eventos.at(-1);
  if (!evento || evento.o_id !== ctx.oferta.id) return createOrUpdateOfertaStatusMessage(vivo, ctx);
  const { estado } = vivo;
  if (estado.isPujaParalela && !evento.ganando) return null;
  const current = vivo.ofertas.current
    ? { ...vivo.ofertas.current, moneda: evento.moneda, precio: Number(evento.importe) }
    : null;
  // Only what the feed says: the previous standing offer's phone, endorsement, RP, date and
  // platform are another bid's, and the staff listing would show them as this bidder's.
  const ofertaActual: Puja = {
    id: evento.ogsb_id,
    email: evento.comprador_mail,
    nombre: evento.comprador,
    telefono: '',
    avalado: false,
    rp: '',
    precio: evento.importe,
    moneda: evento.moneda,
    estado: 'Aceptada',
    date: null,
    ogsb_date_app: '',
    ogsb_from: '',
    ...formatoRecibida(evento.recibida),
  };
  const repetida = vivo.ofertas.list.some(
    (p) => p.id === ofertaActual.id && p.estado === 'Aceptada',
  );
  return createOrUpdateOfertaStatusMessage(
    {
      ofertas: {
        current,
        list: repetida ? vivo.ofertas.list : [ofertaActual, ...vivo.ofertas.list],
      },
      estado: {
        ...estado,
        ofertaActual,
        isOfertaAnonima: evento.anonima,
        ofertarMonto: siguienteMonto(evento.importe, estado.ofertarStep),
        ofertarMoneda: evento.moneda,
      },
    },
    ctx,
  );
}

export interface GruposAplicados {
  vivo: Vivo;
  /** The lot's group ends later than it did: the extension toast shows. */
  prorrogada: boolean;
}

/**
 * A delivery of the bidding groups: the lot's group, whether its end moved, and the status
 * computed afresh, as after every other delivery.
 */
export function aplicarGrupos(vivo: Vivo, ctx: Contexto, grupos: GrupoRtdb[]): GruposAplicados {
  const { estado } = vivo;
  const grupo = grupos.find((g) => g.nombre === ctx.oferta.grupo) ?? null;
  const anterior = estado.ofertaGrupoSubasta;
  const prorrogada =
    anterior !== null &&
    anterior.hora_fin !== grupo?.hora_fin &&
    !(estado.isOfertaCerrada && estado.isOfertaVendida);
  return {
    vivo: createOrUpdateOfertaStatusMessage(
      { ofertas: vivo.ofertas, estado: { ...estado, ofertaGrupoSubasta: grupo } },
      ctx,
    ),
    prorrogada,
  };
}

/** A delivery of the sold lots: this lot's node, when it says sold, marks it sold. */
export function aplicarLotes(vivo: Vivo, ctx: Contexto, lotes: LoteRtdb[]): Vivo {
  const lote = lotes.find((l) => l.o_id === ctx.oferta.id);
  if (!lote || lote.vendido !== true) return vivo;
  const actual = vivo.estado.ofertaActual;
  return createOrUpdateOfertaStatusMessage(
    {
      ofertas: vivo.ofertas,
      estado: {
        ...vivo.estado,
        isOfertaAnonima: lote.anonimo,
        ofertaActual: actual ? { ...actual, precio: lote.vendido_precio ?? '' } : null,
        isOfertaVendida: true,
      },
    },
    ctx,
  );
}

/** The countdown reached zero. */
export function cerrarOferta(vivo: Vivo, ctx: Contexto, cerro: boolean): Vivo {
  return createOrUpdateOfertaStatusMessage(
    { ofertas: vivo.ofertas, estado: { ...vivo.estado, isOfertaCerrada: cerro } },
    ctx,
  );
}
