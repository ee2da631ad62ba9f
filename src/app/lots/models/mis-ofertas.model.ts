/** The lot a bid of the user names, as the offers-made endpoint sends it. */
export interface LoteMiOferta {
  titulo: string;
  /** The breed's ids; only whether it is set counts. */
  raza: string | number | null;
  raza_nombre: string;
  localidad: string | null;
  dpto: string;
}

/** One bid the user placed. */
export interface MiOferta {
  /** The `EstadoPuja` code: "0" waiting, "1" accepted, "2" rejected, "3" cancelled. */
  status: string;
  precio: string | number | null;
  moneda: string;
  lote: LoteMiOferta;
}

/** One bid that someone placed on a lot of the user. */
export interface OfertaRecibida {
  /** The lot's id. */
  o_id: string | null;
  titulo: string;
  /** The `EstadoPuja` word: "Pendiente", "Aceptada", "Rechazada" (or any other, shown nowhere). */
  estado: string;
  nombre: string | null;
  telefono: string | null;
  email: string | null;
  /** Date and time of the bid, as a date text. */
  fecha: string;
  /** Only whether it is set counts. */
  fecha_recibida: unknown;
  precio: string | number | null;
  moneda: string;
}
