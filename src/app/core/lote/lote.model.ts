/**
 * The lot record and its offers, as the lot screen reads them once `lote.reader.ts` has narrowed
 * the backend's reply: switches are booleans, display values are kept as sent.
 */

import { StaffMember } from '../info/info.model';

/** A value the screen shows as sent: text, number or nothing. */
export type Valor = string | number | null;

/** One attribute row. */
export interface AtributoLote {
  label: string;
  value: string;
}

/** A staff administrator of the lot. */
export interface AdminReporte {
  email: string;
  showActions: boolean;
}

/** The seller's statistics. */
export interface ComercialData {
  cabezas_publicadas: Valor;
  operaciones_concretadas: Valor;
  /** Year in which the seller started, or null. */
  fecha_inicio: { year: number | null };
}

export type VistaAnimal = 'info' | 'foto' | 'video';

export interface AnimalLote {
  id: string;
  rp: string;
  nombre: string;
  img: string;
  video: string;
  video_fuente: string;
  atributos: AtributoLote[];
  /** Added to the offer with its button, or as the lot's only animal. */
  addedForOffer: boolean;
  segmentShown: VistaAnimal;
}

export type EstadoPuja = 'Pendiente' | 'Aceptada' | 'Rechazada' | 'Cancelada';

export interface Puja {
  id: string;
  email: string;
  nombre: string;
  telefono: string;
  avalado: boolean;
  rp: string;
  /** Amount as sent. */
  precio: number | string;
  moneda: string;
  /** An `EstadoPuja` word, or whatever else the backend sent. */
  estado: string;
  date: { day: string; month_short: string; hora: string } | null;
  ogsb_date_app: string;
  ogsb_from: string;
  /** Set instead of `date` on offers that arrive live. */
  timeString?: string;
  dateString?: string;
}

export interface OfertasDeLote {
  list: Puja[];
  current: Puja | null;
}

export interface ValorEstadistica {
  value: Valor;
  img: string;
}

export interface EstadisticasCategoria {
  average: { min: ValorEstadistica; avg: ValorEstadistica; max: ValorEstadistica };
  description: string;
}

export interface ArbolGenealogico {
  padre: string;
  madre: string;
  abuelo_padre: string;
  abuela_padre: string;
  abuelo_madre: string;
  abuela_madre: string;
  /** `bisabuelo_1` to `bisabuelo_8`, in order. */
  bisabuelos: string[];
  img: string;
}

export interface EstadoNormalizado {
  texto: string;
  number: Valor;
}

export interface Oferta {
  id: string;
  titulo: string;
  descripcion_detalle: string;
  categoria: string;
  categoria_id: string | null;
  categoria_padre: string;
  nro_ref: string;
  dpto: string;
  empresa_web: string;
  /** The auction that holds the lot; null on private sale. */
  r_id: string | null;
  grupo: string;

  // Switches on when set.
  subasta_id: boolean;
  r_admitir_preofertas: boolean;
  r_mostrar_datos_referencia_bid: boolean;
  preofertas_cerradas: boolean;
  mostrar_precio_venta: boolean;
  show_estadisticas_mercado: boolean;

  // Flags on only as exactly "1".
  r_aceptar_bids_monto_inferior: boolean;
  r_mostrar_rps_ofertados: boolean;
  vendido: boolean;

  /** Anonymous unless the field is set and differs from "1". */
  pujas_anonimas: boolean;

  config: { ofertar: { tipo: string } };
  enable_offers: {
    suggested_price: Valor;
    /** Absent or 0 read as 1. */
    step: number;
    moneda: string;
    type_desc: string;
  };
  plazos_remate: { plazo_detalle: string }[];
  /** Buy-now price; null when none is offered (unset, or 99,000,000 and above). */
  precio_compra: number | null;
  admins: AdminReporte[];

  moneda: string;
  precio: string;
  vendido_precio: string;
  vendido_cantidad: string;
  vendido_plazo: string;
  comprador: string;

  video: string;
  video_2: string;
  video_fuente: string;
  video_fuente_2: string;
  ubicacion_mapa: string;
  images: { thumb: string; file_name: string }[];
  files: { path: string }[];

  edad: Valor;
  altura: Valor;
  sola_marca: Valor;
  enteros: Valor;
  destetados: Valor;
  desbaste: Valor;
  pesada: Valor;
  estado_normalizado: EstadoNormalizado | null;
  clase_normalizado: EstadoNormalizado | null;
  estado_reproductivo: Valor;
  tipo_peso: Valor;
  carimbo: Valor;
  tratamiento_nutricional: Valor;
  zona_garrapata: Valor;
  zona_garrapata_value: Valor;
  conoce_miomio_value: Valor;
  sanidad: Valor;
  fecha_inspeccion: Valor;
  cond_lote: Valor;
  esquila: Valor;
  caravana: Valor;
  tipo_precio_kg: Valor;
  peso_cria: Valor;
  peso_minimo: Valor;
  peso_promedio: Valor;
  peso_maximo: Valor;
  observaciones: Valor;
  info_privada: Valor;
  atributos_app: AtributoLote[];
  atributos_prenez: AtributoLote[];
  /** Null when the record has no pedigree. */
  arbol: ArbolGenealogico | null;

  staff: StaffMember | null;
  staff_upload: StaffMember | null;
  comercial_data: ComercialData | null;
  deps: AnimalLote[];
}
