/*
 * Checks how untyped replies become orders: numbers turn into texts, unusable fields into empty
 * ones, and a reply that is no list into no orders.
 */
import { leerPedidos } from './pedido.reader';

describe('leerPedidos', () => {
  it('keeps ids and counts as texts and reads missing or odd fields as empty', () => {
    // The bare string is no order; the two entries before it must still be read.
    const [primero, segundo] = leerPedidos([
      { pedido_id: 7001, cantidad: 200, categoria_nombre: 'Terneros', staff_tel: 2296154412 },
      { pedido_id: ' 7002 ', cantidad: '50', observaciones: null, precio: { monto: 1 } },
      'no es un pedido',
    ]);
    expect(primero).toMatchObject({
      pedido_id: '7001',
      cantidad: '200',
      categoria_nombre: 'Terneros',
      staff_tel: '2296154412',
      cliente: '',
    });
    expect(segundo).toMatchObject({
      pedido_id: '7002',
      cantidad: '50',
      observaciones: '',
      precio: '',
    });
  });

  it.each([null, {}, 'texto'])('reads %j as no orders', (reply) => {
    expect(leerPedidos(reply)).toEqual([]);
  });
});
