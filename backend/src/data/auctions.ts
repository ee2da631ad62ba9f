import { sameId, type Id } from '../firm';
import type { AdminReporte } from './lots';
import { Seeded } from './seed';

/** An auction as stored: the auction record's fields (its lots come from the lots). */
export interface Remate {
  r_id: Id;
  nombre: string;
  fecha: string;
  r_hora: string;
  r_lugar: string;
  tipo: string;
  r_img_thumbnail_url: string;
  r_streaming: string;
  admins?: AdminReporte[];
  [field: string]: unknown;
}

export interface ResultadoRemate {
  categoria: string;
  maximo: string;
  promedio: string;
}

export interface AuctionsSeed {
  proximos: Remate[];
  anteriores: Remate[];
  resultados: Record<string, ResultadoRemate[]>;
}

const AUCTION_DEFAULTS = {
  empresas: [],
  admins: [],
  images: [],
  videos: [],
  listado_activos: [],
  detalle: [],
};

export class AuctionsData extends Seeded<AuctionsSeed> {
  upcoming(): Remate[] {
    return this.state.proximos;
  }

  previous(): Remate[] {
    return this.state.anteriores;
  }

  find(id: string): Remate | undefined {
    return [...this.state.proximos, ...this.state.anteriores].find((r) => sameId(r.r_id, id));
  }

  /** An upcoming auction's day and time, as its record and list entry show them. */
  fechar(id: Id, fecha: string, hora: string): void {
    const remate = this.state.proximos.find((r) => sameId(r.r_id, id));
    if (remate) Object.assign(remate, { fecha, r_hora: hora });
  }

  /** The auction record `Remate`, with the given lots as its `detalle`. */
  remate(auction: Remate, detalle: unknown[]): Record<string, unknown> {
    return { ...AUCTION_DEFAULTS, ...auction, detalle };
  }

  /** The list entry `RemateListItem`. */
  /** `streaming`: the auction is on the air now (`enVivo`), not that it will have a stream. */
  listItem(auction: Remate, enVivo: boolean): Record<string, unknown> {
    return {
      id: auction.r_id,
      img: auction.r_img_thumbnail_url,
      nombre: auction.nombre,
      dia: auction.fecha,
      hora: auction.r_hora,
      lugar: { nombre: auction.r_lugar },
      streaming: enVivo ? '1' : '',
      tipo: auction.tipo,
    };
  }

  results(id: string): ResultadoRemate[] {
    return this.state.resultados[id] ?? [];
  }
}
