import { sameId, type Id } from '../firm';
import { emailKey } from './accounts';
import { Seeded } from './seed';

export interface Pedido {
  pedido_id: Id;
  cantidad: number | string;
  categoria_nombre: string;
  observaciones: string;
  departamento_nombre: string;
  nombre_razas: string;
  staff_nombre: string;
  staff_tel: string;
  staff_email: string;
  /** The customer behind the order: only its staff member reads it. */
  cliente: string;
  fecha_limite_formateada: string;
  precio: string;
  texto_compartir: string;
}

export interface OrdersSeed {
  pedidos: Pedido[];
}

/** The firm's published purchase orders, newest first. */
export class OrdersData extends Seeded<OrdersSeed> {
  /** The list as `email` may read it: the customer's name only on that user's own orders. */
  listFor(email: string | undefined): Pedido[] {
    return this.state.pedidos.map((p) => (esDe(p, email) ? p : { ...p, cliente: '' }));
  }

  find(id: string): Pedido | undefined {
    return this.state.pedidos.find((p) => sameId(p.pedido_id, id));
  }

  add(pedido: Omit<Pedido, 'pedido_id'>): Pedido {
    const ids = this.state.pedidos.map((p) => Number(p.pedido_id)).filter(Number.isFinite);
    const nuevo = { pedido_id: Math.max(7000, ...ids) + 1, ...pedido };
    this.state.pedidos.unshift(nuevo);
    return nuevo;
  }

  remove(id: string): void {
    this.state.pedidos = this.state.pedidos.filter((p) => !sameId(p.pedido_id, id));
  }
}

/** Whether `email` names the order's staff member; an order without one is nobody's. */
export function esDe(pedido: Pedido, email: string | undefined): boolean {
  return !!email && !!pedido.staff_email && emailKey(pedido.staff_email) === emailKey(email);
}
