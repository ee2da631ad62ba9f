import { emailKey } from './accounts';
import { sameId, type Id } from '../firm';
import { Seeded } from './seed';

export type EstadoPuja = 'Pendiente' | 'Aceptada' | 'Rechazada' | 'Cancelada';
const ESTADO_CODIGO: Record<EstadoPuja, string> = {
  Pendiente: '0',
  Aceptada: '1',
  Rechazada: '2',
  Cancelada: '3',
};

export interface AdminReporte {
  email: string;
  showActions: boolean;
}

export interface StaffMember {
  id: Id;
  nombre: string;
  cargo: string;
  telefono: string | number;
  email: string;
  foto: string;
  sucursal?: string;
}

/** A lot as stored: the lot record's fields plus those the lists show. */
export interface Lote extends NuevoLote {
  id: Id;
}

export interface NuevoLote {
  titulo: string;
  categoria: string;
  categoria_id: Id;
  categoria_padre: string;
  cantidad: number | string;
  raza: { id: Id; nombre: string }[];
  dpto: string;
  localidad: string;
  localidad_texto: string;
  peso_promedio?: number | string;
  precio: string;
  plazo: string;
  moneda: string;
  vendido: string;
  privado: string;
  status_code: string;
  status_text: string;
  r_id: Id | null;
  remate?: { fecha_inicio: string } | null;
  nombre_contacto: string;
  mail_contacto: string;
  staff_upload?: StaffMember;
  admins?: AdminReporte[];
  images?: { thumb: string; file_name: string }[];
  img?: string;
  deps?: { id: Id; rp: string; nombre: string; [field: string]: unknown }[];
  [field: string]: unknown;
}

/** A bid on a lot, with the lot it belongs to. */
export interface PujaGuardada {
  id: Id;
  o_id: Id;
  email: string;
  nombre: string;
  telefono: string;
  avalado: boolean;
  precio: number | string;
  moneda: string;
  estado: EstadoPuja;
  /** The RPs of the animals the bid names, when it names some. */
  rp?: string;
  date: { day: string; month_short: string; hora: string };
  ogsb_date_app: string;
  ogsb_from: string;
  fecha: string;
}

export interface EstadisticasCategoria {
  average: Record<'min' | 'avg' | 'max', { value: string | number; img: string }>;
  description: string;
}

export interface LotsSeed {
  lotes: Lote[];
  pujas: PujaGuardada[];
  estadisticas: Record<string, EstadisticasCategoria>;
}

const LOT_DEFAULTS = {
  descripcion_detalle: '',
  images: [],
  files: [],
  deps: [],
  admins: [],
  atributos_app: [],
  atributos_prenez: [],
  plazos_remate: [],
  raza: [],
};

/**
 * The lists carry the price as a plain amount ("$ 2.450" lists as "2450"), which is what the
 * close-sale dialog pre-fills; the text "null" stays, as the platform sends it for no price.
 */
export function precioLista(precio: string): string {
  const monto = precio.replace(/[^\d,]/g, '').replace(',', '.');
  return monto === '' ? precio : monto;
}

const EMPTY_STATS: EstadisticasCategoria = {
  average: {
    min: { value: '', img: '' },
    avg: { value: '', img: '' },
    max: { value: '', img: '' },
  },
  description: '',
};

export class LotsData extends Seeded<LotsSeed> {
  all(): Lote[] {
    return this.state.lotes;
  }

  find(id: string): Lote | undefined {
    return this.state.lotes.find((l) => sameId(l.id, id));
  }

  /**
   * The lot record `Oferta`: lists the app walks are always present. The lot keeps its payment
   * term by name and its visibility as `privado`, as the lists show them; the record names them
   * as the lot forms send them: the term by `plazoId`, the visibility as `publico`.
   */
  oferta(lot: Lote, plazoId: (nombre: string) => Id | ''): Record<string, unknown> {
    const publico = lot.privado === '1' ? '0' : '1';
    return { ...LOT_DEFAULTS, ...lot, plazo: plazoId(lot.plazo), publico };
  }

  /** The list entry `OfertaListItem`. */
  listItem(lot: Lote): Record<string, unknown> {
    return {
      id: lot.id,
      img: lot.images?.[0]?.thumb ?? lot.img ?? '',
      cantidad: lot.cantidad,
      categoria: lot.categoria,
      categoria_padre: lot.categoria_padre,
      titulo: lot.titulo,
      raza: lot.raza.map((r) => r.nombre).join(', '),
      dpto: lot.dpto,
      localidad: lot.localidad,
      // The card shows it before the department, so the list names the locality alone.
      localidad_texto: lot.localidad,
      peso: lot.peso_promedio ?? '',
      precio: precioLista(lot.precio),
      moneda: lot.moneda,
      plazo: lot.plazo,
      nombre_contacto: lot.nombre_contacto,
      mail_contacto: lot.mail_contacto,
      staff_upload_email: lot.staff_upload?.email ?? '',
      vendido: lot.vendido,
      privado: lot.privado,
      status_code: lot.status_code,
      status_text: lot.status_text,
      r_id: lot.r_id,
      remate: lot.remate ?? null,
    };
  }

  bids(lotId: Id): PujaGuardada[] {
    return this.state.pujas.filter((p) => sameId(p.o_id, lotId));
  }

  findBid(id: string): PujaGuardada | undefined {
    return this.state.pujas.find((p) => sameId(p.id, id));
  }

  /** The standing offer: the highest accepted bid. */
  standing(lotId: Id): PujaGuardada | undefined {
    return this.bids(lotId)
      .filter((p) => p.estado === 'Aceptada')
      .reduce<PujaGuardada | undefined>(
        (best, p) => (!best || Number(p.precio) > Number(best.precio) ? p : best),
        undefined,
      );
  }

  /** `OfertasDeLote`. */
  ofertasDeLote(lotId: Id): { list: PujaGuardada[]; current?: PujaGuardada } {
    const current = this.standing(lotId);
    return { list: this.bids(lotId), ...(current && { current }) };
  }

  /** The bids on an auction's lots, lot by lot, as its staff report lists them (`OfertaReporte`). */
  ofertasDeRemate(remateId: Id): Record<string, unknown>[] {
    return this.state.lotes
      .filter((lot) => lot.r_id !== null && sameId(lot.r_id, remateId))
      .flatMap((lot) =>
        this.bids(lot.id).map((p) => ({
          ogsb_id: p.id,
          ogsb_status: ESTADO_CODIGO[p.estado],
          ogsb_amount: p.precio,
          moneda: p.moneda,
          rp: p.rp ?? '',
          ogsb_date_app: p.ogsb_date_app,
          ogsb_from: p.ogsb_from,
          s_nombre: p.nombre,
          avalado: p.avalado ? '1' : null,
          s_tel: p.telefono,
          s_mail: p.email,
          o_titulo: lot.titulo,
        })),
      );
  }

  /** Bids the user placed (`MiOferta`, state as a code). */
  offersMadeBy(email: string): Record<string, unknown>[] {
    return this.state.pujas
      .filter((p) => emailKey(p.email) === emailKey(email))
      .flatMap((p) => {
        const lot = this.find(String(p.o_id));
        if (!lot) return [];
        const lote = {
          titulo: lot.titulo,
          raza: lot.raza.map((r) => r.id).join(','),
          raza_nombre: lot.raza.map((r) => r.nombre).join(', '),
          localidad: lot.localidad,
          dpto: lot.dpto,
        };
        return [{ status: ESTADO_CODIGO[p.estado], precio: p.precio, moneda: p.moneda, lote }];
      });
  }

  /** Bids others placed on the user's lots (`OfertaRecibida`, state as a word). */
  offersReceivedBy(email: string): Record<string, unknown>[] {
    return this.ownedBy(email).flatMap((lot) =>
      this.bids(lot.id).map((p) => ({
        o_id: lot.id,
        titulo: lot.titulo,
        estado: p.estado,
        nombre: p.nombre,
        telefono: p.telefono,
        email: p.email,
        fecha: p.fecha,
        fecha_recibida: p.fecha,
        precio: p.precio,
        moneda: p.moneda,
      })),
    );
  }

  /** Lots the user publishes or uploaded. */
  ownedBy(email: string): Lote[] {
    const key = emailKey(email);
    return this.state.lotes.filter(
      (l) => emailKey(l.mail_contacto) === key || emailKey(l.staff_upload?.email ?? '') === key,
    );
  }

  estadisticas(categoriaId: string): EstadisticasCategoria {
    return this.state.estadisticas[categoriaId] ?? EMPTY_STATS;
  }

  /** Records a bid under a new id and answers it. */
  addBid(bid: Omit<PujaGuardada, 'id'>): PujaGuardada {
    const id = Math.max(6000, ...this.state.pujas.map((p) => Number(p.id) || 0)) + 1;
    const saved = { ...bid, id };
    this.state.pujas.push(saved);
    return saved;
  }

  /** Accepted bids of real-time lots, oldest first: the feed a restarted auction replays. */
  acceptedBids(keep: (lot: Lote) => boolean): PujaGuardada[] {
    return this.state.pujas
      .filter((p) => {
        const lot = p.estado === 'Aceptada' ? this.find(String(p.o_id)) : undefined;
        return lot !== undefined && keep(lot);
      })
      .sort((a, b) => Date.parse(a.fecha) - Date.parse(b.fecha));
  }

  /**
   * One auction's lots and their bids back to the seed, in place (the data keeps its one list);
   * every other lot keeps its state.
   */
  restaurarRemate(remate: Id): void {
    const delRemate = (l: Lote) => sameId(l.r_id, remate);
    const seed = structuredClone(this.seed);
    const ids = new Set(
      [...this.state.lotes.filter(delRemate), ...seed.lotes.filter(delRemate)].map((l) =>
        String(l.id),
      ),
    );
    const quitar = <T>(lista: T[], quitado: (x: T) => boolean) => {
      for (let i = lista.length - 1; i >= 0; i--) if (quitado(lista[i])) lista.splice(i, 1);
    };
    quitar(this.state.lotes, delRemate);
    quitar(this.state.pujas, (p) => ids.has(String(p.o_id)));
    this.state.lotes.push(...seed.lotes.filter(delRemate));
    this.state.pujas.push(...seed.pujas.filter((p) => ids.has(String(p.o_id))));
  }

  /** Adds a lot as the upload wizard's first step leaves it; answers its id. */
  add(lot: NuevoLote): Id {
    const id = Math.max(1000, ...this.state.lotes.map((l) => Number(l.id) || 0)) + 1;
    this.state.lotes.push({ ...lot, id });
    return id;
  }
}
