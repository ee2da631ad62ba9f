import { contieneTexto } from '../../core/busqueda';
import { esUno, estaSet } from '../../core/flags';
import { Compartido } from '../../core/native/share.service';
import { Usuario } from '../../core/usuario.model';
import { Pedido } from '../models/pedido.model';

/** The stored "Solo mis pedidos" switch: true or false, absent meaning off. */
export const FILTRO_SOLO_MIS_PEDIDOS = 'filtroVerSoloMisPedidos';

/** The owner of an order is the logged-in user whose e-mail is exactly its staff e-mail. */
export function esDueno(pedido: Pedido, user: Usuario | null): boolean {
  return (
    !!user &&
    typeof user.email === 'string' &&
    user.email !== '' &&
    user.email === pedido.staff_email
  );
}

/** With the switch on and a user logged in, only that user's orders; otherwise all of them. */
export function aplicarSwitch(
  pedidos: readonly Pedido[],
  soloMios: boolean,
  user: Usuario | null,
): Pedido[] {
  return soloMios && user ? pedidos.filter((p) => esDueno(p, user)) : [...pedidos];
}

/**
 * The search over every loaded order, whatever the switch says: the text in lower case within the
 * count, the category, or the two joined by one blank ("12 vaq" finds 12 Vaquillonas).
 */
export function buscarPedidos(pedidos: readonly Pedido[], busqueda: string): Pedido[] {
  if (busqueda === '') return [...pedidos];
  return pedidos.filter((p) =>
    contieneTexto(
      [p.cantidad, p.categoria_nombre, `${p.cantidad} ${p.categoria_nombre}`],
      busqueda,
    ),
  );
}

/** "Acciones" shows to staff and to the order's owner. */
export function muestraAcciones(pedido: Pedido, user: Usuario | null): boolean {
  return esUno(user?.es_staff) || esDueno(pedido, user);
}

/** Only a staff user who owns the order gets the actions themselves. */
export function puedeEliminar(pedido: Pedido, user: Usuario | null): boolean {
  return estaSet(user?.es_staff) && esDueno(pedido, user);
}

/** One row of an order's details: its icon and text. */
export interface FilaPedido {
  icon: string;
  texto: string;
}

const icon = (nombre: string) => `assets/svg/icons/${nombre}`;

/** The details rows, each only when its value is set; the customer only for the owner. */
export function filasPedido(pedido: Pedido, dueno: boolean): FilaPedido[] {
  const filas: [string, boolean, string][] = [
    ['icon-location-solid.svg', !!pedido.departamento_nombre, pedido.departamento_nombre],
    ['icon-tag-solid.svg', !!pedido.nombre_razas, pedido.nombre_razas],
    ['icon-user-solid.svg', !!pedido.staff_nombre, `${pedido.staff_nombre} ${pedido.staff_tel}`],
    ['icon-user-solid.svg', dueno && !!pedido.cliente, `Cliente: ${pedido.cliente}`],
    [
      'icon-calendar-solid.svg',
      !!pedido.fecha_limite_formateada,
      `Vence: ${pedido.fecha_limite_formateada}`,
    ],
    ['icon-dollar-solid.svg', !!pedido.precio, `Precio: ${pedido.precio}`],
  ];
  return filas.filter(([, set]) => set).map(([nombre, , texto]) => ({ icon: icon(nombre), texto }));
}

/** What the share sheet receives: a title with the firm's name and the order's own text. */
export function compartirPedido(pedido: Pedido, empresaNombre: string): Compartido {
  return { title: `Pedido en ${empresaNombre}`, text: pedido.texto_compartir };
}
