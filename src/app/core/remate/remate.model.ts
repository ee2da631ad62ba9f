import { AdminReporte, AtributoLote } from '../lote/lote.model';

/**
 * The auction records as the auction screens read them once `remate.reader.ts` has narrowed the
 * backend's reply: switches are booleans, texts the screen only shows are kept as texts, the empty
 * text standing for "not given".
 */

export interface EmpresaRemate {
  e_id: string;
  e_mail: string;
  e_dominio_web_remate_online: string;
}

/** An animal of an auction lot that a bid may name. */
export interface AnimalRemate {
  ogd_id: string;
  ogd_rp: string;
}

export interface LoteRemate {
  id: string;
  titulo: string;
  img: string;
  atributos_app: AtributoLote[];
  video_file: boolean;
  vendido: boolean;
  status_code: string;
  status_text: string;
  privado: boolean;
  /** The lot's bidding group, when it has one. */
  subasta: { grupo: string } | null;
  deps: AnimalRemate[];
  step: number | string;
  /** Reference price as sent: may be "", "null", "0" or hold non-digits. */
  precio: string;
  moneda: string;
  vendido_precio: string;
}

/** The standing offer of one lot, and with a session the user's relation to it. */
export interface Preoferta {
  id: string;
  /** The standing offer; null when the lot has none. */
  preofer: number | string | null;
  moneda: string;
  user_status: string | null;
  preofer_status: string;
  preofer_nombre: string;
  /** As sent: on this screen "1" and null mean anonymous, anything else (absent too) does not. */
  pujas_anonimas: string | null | undefined;
  /** `cierre_ofertas` is "1". */
  cierre_ofertas: boolean;
  /** `vendido` is set. */
  vendido: boolean;
  /** Sale price; "0" or 0 when there is none, null when absent. */
  price: number | string | null;
  /** `mostrar_precio_venta` is "1". */
  mostrar_precio_venta: boolean;
}

export interface ResultadoRemate {
  categoria: string;
  maximo: string;
  promedio: string;
}

export interface RemateListItem {
  id: string;
  img: string;
  nombre: string;
  dia: string;
  hora: string;
  lugar: { nombre: string } | null;
  streaming: boolean;
  tipo: string;
}

export interface Remate {
  r_id: string;
  nombre: string;
  fecha: string;
  r_hora: string;
  r_organiza: string;
  r_lugar: string;
  financia: string;
  plazo: string;
  r_informes: string;
  r_contacto: string;
  r_cierre_inscrip: string;
  r_img_thumbnail: boolean;
  r_img_thumbnail_url: string;
  r_catalogo: string;
  r_aviso: string;
  r_reglamento: string;
  r_descripcion: string;
  r_streaming: boolean;
  r_stream_web: string;
  mostrar_botonera: boolean;
  empresas: EmpresaRemate[];
  admins: AdminReporte[];
  moneda: string;
  empresa_web: string;
  share_corto: string;
  tiene_resultados: boolean;
  r_resumen: string;
  images: { path: string }[];
  videos: { link: string }[];
  r_audio: string;
  listado_activos: LoteRemate[];
  detalle: LoteRemate[];
  /** `r_admitir_preofertas` is "1". */
  r_admitir_preofertas: boolean;
  r_subasta: boolean;
  /** `rt_online` is 1, as a number or a text. */
  rt_online: boolean;
  mostrar_datos_referencia_bid: boolean;
  r_aceptar_bids_monto_inferior: boolean;
  r_mostrar_rps_ofertados: boolean;
  tiene_plazos_remate: boolean;
}
