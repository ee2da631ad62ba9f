import { sameId, type Id } from '../firm';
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
  cliente: string;
  fecha_limite_formateada: string;
  precio: string;
  texto_compartir: string;
}

export interface OrdersSeed {
  pedidos: Pedido[];
}

export class OrdersData extends Seeded<OrdersSeed> {
  list(): Pedido[] {
    return this.state.pedidos;
  }

  find(id: string): Pedido | undefined {
    return this.state.pedidos.find((p) => sameId(p.pedido_id, id));
  }
}
