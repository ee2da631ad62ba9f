/**
 * The status line of a lot that takes offers, shared by the lot screen and the auction screen:
 * the texts by auction mode and the computation of key, colour and closed text. Each screen turns
 * its own state into the inputs below.
 */

/** How the lot's auction runs; "rt_online" uses the pre-offer wording. */
export type TipoRemate = 'particular' | 'pantalla' | 'subasta' | 'rt_online';

export type ClaveEstado =
  | 'sin_ofertas'
  | 'vendiendo'
  | 'superado'
  | 'ganando'
  | 'cerrada'
  | 'vendido_ganado'
  | 'vendido_perdido';

export type ColorEstado = 'warning' | 'success' | 'danger';

/** What the texts depend on, read afresh each time a text is asked for. */
export interface ContextoTextos {
  remateTipo: TipoRemate;
  paralela: boolean;
  anonima: boolean;
  /**
   * The standing bidder's name as the screen may show it (the auction screen passes it only when
   * the standing offer is "Aceptada"); left out when the lot is anonymous or the name is empty.
   */
  nombre: string | null | undefined;
}

/** The mode of an auction: followed live, online (pre-offers), or neither. */
export function tipoRemate(enTiempoReal: boolean, online: boolean): TipoRemate {
  if (online) return 'rt_online';
  return enTiempoReal ? 'subasta' : 'pantalla';
}

export function getMessageByRemateType(ctx: ContextoTextos): Record<ClaveEstado, string> {
  const online = ctx.remateTipo === 'rt_online';
  const nombre = !ctx.anonima && ctx.nombre ? ctx.nombre : '';
  const a = nombre ? ` a ${nombre}` : '';
  return {
    sin_ofertas: online ? 'Sin Pre-ofertas' : 'Sin Ofertas',
    vendiendo: `Vendiendo${ctx.paralela ? ' elección' : ''}${a}`,
    superado: `Te ha${ctx.anonima ? 'n' : ''} superado${nombre ? ` ${nombre}` : ''}`,
    ganando: ctx.paralela
      ? 'Vas ganando la elección'
      : online
        ? 'Va ganando tu pre-oferta!'
        : 'Va ganando tu oferta!',
    cerrada: online ? 'Pre-ofertas cerradas!' : 'Ofertas cerradas!',
    vendido_ganado: online ? 'Ha ganado tu pre-oferta' : 'Ha ganado tu oferta',
    vendido_perdido: `Lote vendido${a}`,
  };
}

export function getStatusMessageByType(clave: ClaveEstado, ctx: ContextoTextos): string {
  return getMessageByRemateType(ctx)[clave];
}

export interface EntradaEstado {
  /** The lot has offers (lot screen: its offers list; auction screen: a standing `preofer`). */
  hayOfertas: boolean;
  /** The user has an accepted offer on the lot. */
  conPuja: boolean;
  /** The standing offer is the user's. */
  ganando: boolean;
  cerrada: boolean;
  vendida: boolean;
  /** The colour before this computation; kept while nothing overrides it. */
  colorActual: ColorEstado;
  textos: ContextoTextos;
}

export interface EstadoCalculado {
  draftStatus: ColorEstado;
  draftMsg: string;
  draftMsgCerrada: string;
}

/** Each later rule overrides what the earlier ones set. */
export function createOrUpdateOfertaStatusMessage(e: EntradaEstado): EstadoCalculado {
  const texto = (clave: ClaveEstado) => getStatusMessageByType(clave, e.textos);
  const colorDelUsuario: ColorEstado = e.ganando ? 'success' : 'danger';
  let draftStatus = e.colorActual;
  let draftMsg = texto('sin_ofertas');
  let draftMsgCerrada = '';
  if (e.hayOfertas) {
    draftStatus = 'warning';
    draftMsg = texto('vendiendo');
  }
  if (e.conPuja) {
    draftStatus = colorDelUsuario;
    draftMsg = texto(e.ganando ? 'ganando' : e.textos.paralela ? 'vendiendo' : 'superado');
  }
  if (e.cerrada) {
    draftStatus = colorDelUsuario;
    draftMsg = texto('cerrada');
    draftMsgCerrada = texto(e.ganando ? 'ganando' : 'vendiendo');
  }
  if (e.vendida) {
    draftStatus = colorDelUsuario;
    draftMsg = texto('cerrada');
    draftMsgCerrada = texto(e.ganando ? 'vendido_ganado' : 'vendido_perdido');
  }
  return { draftStatus, draftMsg, draftMsgCerrada };
}

const ICONS: Record<ColorEstado, string> = {
  warning: 'assets/svg/icons/icon-gavel-solid.svg',
  success: 'assets/svg/icons/icon-thumb-up-solid.svg',
  danger: 'assets/svg/icons/icon-hand-solid.svg',
};

/** The icon that goes with a status colour. */
export function iconEstado(color: ColorEstado): string {
  return ICONS[color];
}
