import type { Backend } from '../context';
import type { Lote } from '../data/lots';
import { reglas } from './bids';
import { enVivo } from './flags';
import { miles } from './format';
import type { LivePublisher } from './publish';

/** Lots sold, by a group's end, a buy-now bid or a control event. */
export class LiveSales {
  constructor(
    private readonly backend: Backend,
    private readonly publicacion: LivePublisher,
  ) {}

  private get lots() {
    return this.backend.data.lots;
  }

  /** Sold to the standing offer (or the given bid): the lot record and its live node. */
  vender(lot: Lote, puja = this.lots.standing(lot.id), precio?: number): void {
    const monto =
      precio ?? (puja ? Number(puja.precio) : Number(lot.precio.replace(/\D/g, '')) || 0);
    const moneda = puja?.moneda ?? reglas(lot).moneda;
    Object.assign(lot, {
      vendido: '1',
      status_code: '3',
      status_text: 'Vendido',
      vendido_precio: `${moneda} ${miles(monto)}`,
      vendido_cantidad: String(lot.cantidad),
      vendido_plazo: lot.plazo,
      comprador: puja?.nombre ?? '',
    });
    if (!enVivo(lot)) return;
    this.publicacion.publicarVenta(lot, monto, moneda);
  }
}
