import { marcoPermitido, mediaPermitida } from '../../core/urls';
import { Remate } from '../../core/remate/remate.model';
import { lotesDeRemate } from '../../core/remate/remate.reader';

/** Names of the screen's sections, which are also the labels of their buttons. */
export const SECCION = {
  detalles: 'Detalles',
  vexaData: 'VexaData ©',
  lotes: 'Lotes',
  resultados: 'Resultados',
  contenidos: 'Contenidos',
} as const;

export type Seccion = (typeof SECCION)[keyof typeof SECCION];

export type PanelContenido = 'imagenes' | 'audio' | 'videos';

/** The sections an auction has, in display order. */
export function seccionesDeRemate(remate: Remate, conVexaData: boolean): Seccion[] {
  const secciones: Seccion[] = [SECCION.detalles];
  if (conVexaData) secciones.push(SECCION.vexaData);
  if (lotesDeRemate(remate).length > 0) secciones.push(SECCION.lotes);
  if (remate.tiene_resultados) secciones.push(SECCION.resultados);
  if (panelInicial(contenidosDeRemate(remate)) !== null) secciones.push(SECCION.contenidos);
  return secciones;
}

/** The auction's media that may show: photos, the audio file, and videos the build may frame. */
export interface Contenidos {
  imagenes: string[];
  audio: string | null;
  videos: string[];
}

export function contenidosDeRemate(
  remate: Pick<Remate, 'images' | 'videos' | 'r_audio'>,
): Contenidos {
  return {
    imagenes: remate.images.map((imagen) => imagen.path),
    audio: remate.r_audio === '' ? null : mediaPermitida(remate.r_audio),
    videos: remate.videos
      .map((video) => marcoPermitido('video', video.link))
      .filter((link): link is string => link !== null),
  };
}

/** The contents panel open at the start: the first one with something to show. */
export function panelInicial(contenidos: Contenidos): PanelContenido | null {
  if (contenidos.imagenes.length > 0) return 'imagenes';
  if (contenidos.audio !== null) return 'audio';
  if (contenidos.videos.length > 0) return 'videos';
  return null;
}

/** One row of the details' information list: its label and value as shown, and its icon. */
export interface FilaInformacion {
  label: string;
  value: string;
  icon: string;
}

type CamposInformacion =
  | 'r_organiza'
  | 'fecha'
  | 'r_lugar'
  | 'financia'
  | 'plazo'
  | 'r_informes'
  | 'r_contacto'
  | 'empresas'
  | 'r_cierre_inscrip';

/** The information rows, in display order; a row shows only when its value is set. */
export function filasInformacion(remate: Pick<Remate, CamposInformacion>): FilaInformacion[] {
  const filas: [label: string, value: string, icono: string][] = [
    [' Organiza: ', remate.r_organiza, 'icon-account-group-solid.svg'],
    [' Fecha: ', remate.fecha, 'icon-calendar-solid.svg'],
    [' Lugar: ', remate.r_lugar, 'icon-user-solid.svg'],
    [' Financia: ', remate.financia, 'icon-dollar-solid.svg'],
    [' Financia: ', remate.plazo, 'icon-dollar-solid.svg'],
    [' Informes: ', valorInformes(remate), 'icon-user-solid.svg'],
    [' Cierre de inscripciones: ', remate.r_cierre_inscrip, 'icon-calendar-solid.svg'],
  ];
  return filas
    .filter(([, value]) => value !== '')
    .map(([label, value, icono]) => ({ label, value, icon: `assets/svg/icons/${icono}` }));
}

/**
 * The value of the " Informes: " row: `r_informes` unless it is "0" (none given), then the
 * alternative contact, then the first firm's e-mail. The empty text means no row.
 */
export function valorInformes(
  remate: Pick<Remate, 'r_informes' | 'r_contacto' | 'empresas'>,
): string {
  if (remate.r_informes !== '' && remate.r_informes !== '0') return remate.r_informes;
  if (remate.r_contacto !== '') return remate.r_contacto;
  return remate.empresas[0]?.e_mail ?? '';
}

/** A bare host name: letters, digits, dots and hyphens, nothing that could add a path or a user. */
const HOST = /^[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)*$/i;

/**
 * The firm's web bidding console for a logged-in user: the first firm's console host over TLS,
 * "/login?iframe=1&" and the user's token. Built only when the auction embeds the console and the
 * host is on the build's console list, given by the caller (never the general frame lists: the
 * address carries the token); otherwise there is no console.
 */
export function urlBotonera(
  remate: Pick<Remate, 'mostrar_botonera' | 'empresas'>,
  token: string | null | undefined,
  consolas: readonly string[],
): string | null {
  if (!remate.mostrar_botonera || !token) return null;
  const host = remate.empresas[0]?.e_dominio_web_remate_online.trim().toLowerCase() ?? '';
  if (!HOST.test(host) || !consolas.includes(host)) return null;
  return `https://${host}/login?iframe=1&${new URLSearchParams({ token }).toString()}`;
}

/** The live stream's page, when the auction is broadcast and the page may be framed. */
export function urlStreaming(remate: Pick<Remate, 'r_streaming' | 'r_stream_web'>): string | null {
  return remate.r_streaming && remate.r_stream_web !== ''
    ? marcoPermitido('stream', remate.r_stream_web)
    : null;
}

/** The shared address of an auction. */
export function enlaceRemate(remate: Pick<Remate, 'empresa_web' | 'r_id'>): string {
  return `${remate.empresa_web}/remate/${remate.r_id}`;
}
