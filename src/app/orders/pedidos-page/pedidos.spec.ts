/*
 * Checks the plain functions behind the orders list through tables of cases, without a page or
 * Angular's test bed. The cases cover ownership, what the switch and the search leave, who sees
 * the actions and who may delete, and the details and shared text of an order. Most orders come
 * from one factory with almost blank fields, so that a case names just the values it depends on.
 */
import { usuario } from '../../../testing/usuario';
import { Pedido } from '../models/pedido.model';
import {
  aplicarSwitch,
  buscarPedidos,
  compartirPedido,
  esDueno,
  filasPedido,
  muestraAcciones,
  puedeEliminar,
} from './pedidos';

/**
 * `campos` is spread last and so wins over the defaults: 10 Terneros with id 1 and every other
 * field empty.
 */
function pedido(campos: Partial<Pedido> = {}): Pedido {
  return {
    pedido_id: '1',
    cantidad: '10',
    categoria_nombre: 'Terneros',
    observaciones: '',
    departamento_nombre: '',
    nombre_razas: '',
    staff_nombre: '',
    staff_tel: '',
    staff_email: '',
    cliente: '',
    fecha_limite_formateada: '',
    precio: '',
    texto_compartir: '',
    ...campos,
  };
}

const DIEGO = 'staff@norvalia.test';
const staff = usuario({ email: DIEGO, es_staff: 1 });
/**
 * The staff flag is a text here and a number above; both forms have to count as staff.
 */
const otroStaff = usuario({ email: 'admin@norvalia.test', es_staff: '1' });
const cliente = usuario({ email: 'cliente@norvalia.test', es_staff: 0 });

/**
 * Orders 1 and 4 are the staff user's, while 2 and 4 share the count 12, so neither owner nor
 * count alone singles out one order.
 */
const LISTA = [
  pedido({ pedido_id: '1', cantidad: '200', categoria_nombre: 'Terneros', staff_email: DIEGO }),
  pedido({ pedido_id: '2', cantidad: '12', categoria_nombre: 'Vaquillonas' }),
  pedido({ pedido_id: '3', cantidad: '50', categoria_nombre: 'Vacas de descarte' }),
  pedido({ pedido_id: '4', cantidad: '12', categoria_nombre: 'Novillos', staff_email: DIEGO }),
];
const ids = (pedidos: Pedido[]) => pedidos.map((p) => p.pedido_id);

describe('orders list rules', () => {
  // In the last row both e-mails are empty and therefore equal, yet that makes no owner: an empty
  // user e-mail is refused before comparing.
  it.each([
    ['the exact e-mail', staff, DIEGO, true],
    ['another case of the e-mail', staff, 'Staff@norvalia.test', false],
    ['a guest', null, DIEGO, false],
    ['an order without staff member, for a guest', null, '', false],
    ['a user without e-mail, on an order without one', usuario({ email: '' }), '', false],
  ])('ownership: %s', (_caso, user, staffEmail, dueno) => {
    expect(esDueno(pedido({ staff_email: staffEmail }), user)).toBe(dueno);
  });

  // Only a missing user lifts the filter; a user who owns nothing gets an empty list, not the full
  // one.
  it.each([
    ['on, logged in: the own orders in loaded order', true, staff, ['1', '4']],
    ['on, but no user: all', true, null, ['1', '2', '3', '4']],
    ['off: all', false, staff, ['1', '2', '3', '4']],
    ['on for a user who owns none: none', true, cliente, []],
  ])('the switch %s', (_caso, soloMios, user, esperados) => {
    expect(ids(aplicarSwitch(LISTA, soloMios, user))).toEqual(esperados);
  });

  // "0 v" matches across the blank in "50 Vacas de descarte", whereas "200 Terneros" goes on with
  // a t. The text is not trimmed and its word order counts, so " 12" and "vaquillonas 12" find
  // nothing.
  it.each([
    ['12 vaq', ['2']],
    ['12', ['2', '4']],
    ['VACA', ['3']],
    ['0 v', ['3']],
    ['', ['1', '2', '3', '4']],
    ['vaquillonas 12', []],
    [' 12', []],
  ])('searching "%s"', (busqueda, esperados) => {
    expect(ids(buscarPedidos(LISTA, busqueda))).toEqual(esperados);
  });

  // The last two columns are seeing the actions and being allowed to delete. Another staff member
  // gets the first without the second, since deleting takes ownership as well.
  it.each([
    ['staff, own order', staff, DIEGO, true, true],
    ['staff, another staff member', otroStaff, DIEGO, true, false],
    ['customer', cliente, DIEGO, false, false],
    ['guest, order without staff member', null, '', false, false],
    [
      'staff flag as the text "0" owning the order',
      usuario({ email: DIEGO, es_staff: '0' }),
      DIEGO,
      true,
      true,
    ],
  ])('actions for %s', (_caso, user, staffEmail, muestra, elimina) => {
    const p = pedido({ staff_email: staffEmail });
    expect([muestraAcciones(p, user), puedeEliminar(p, user)]).toEqual([muestra, elimina]);
  });

  it('lists only the details that are set, the customer only for the owner', () => {
    const completo = pedido({
      departamento_nombre: 'Tandil, Buenos Aires',
      nombre_razas: 'Hereford',
      staff_nombre: 'Diego Ramírez',
      staff_tel: '2296 15-4412',
      cliente: 'Estancia La Aurora',
      fecha_limite_formateada: '31/03/2027',
      precio: '$ 2.500',
    });
    const textos = (dueno: boolean) => filasPedido(completo, dueno).map((f) => f.texto);
    expect(textos(true)).toEqual([
      'Tandil, Buenos Aires',
      'Hereford',
      'Diego Ramírez 2296 15-4412',
      'Cliente: Estancia La Aurora',
      'Vence: 31/03/2027',
      'Precio: $ 2.500',
    ]);
    expect(textos(false)).not.toContain('Cliente: Estancia La Aurora');
    // Being the owner adds no customer row when the order names no customer.
    expect(filasPedido(pedido(), true)).toEqual([]);
  });

  it('shares the order text under the firm name, without a link', () => {
    // `toEqual` compares the whole object, so an added link would fail this case.
    expect(compartirPedido(pedido({ texto_compartir: 'Pedido de compra' }), 'Norvalia')).toEqual({
      title: 'Pedido en Norvalia',
      text: 'Pedido de compra',
    });
  });
});
