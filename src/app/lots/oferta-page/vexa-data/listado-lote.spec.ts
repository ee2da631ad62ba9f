/*
 * Checks how one bid becomes a card of the staff listing: which values pass through unchanged, how
 * the price is joined to its currency, and how the state is read.
 */
import { Puja } from '../../../core/lote/lote.model';
import { vistaDePuja } from './listado-lote';

const PUJA: Puja = {
  id: '5001',
  email: 'avalado@norvalia.test',
  nombre: 'Martín Sosa',
  telefono: '2494 15-3321',
  avalado: true,
  rp: '',
  precio: 2450,
  moneda: '$',
  estado: 'Pendiente',
  date: null,
  ogsb_date_app: '10/06 11:42',
  ogsb_from: 'Norvalia APP',
};

describe("a lot offer's card in the staff listing", () => {
  it('shows the offer and the bidder as sent', () => {
    expect(vistaDePuja(PUJA)).toEqual({
      clave: '5001',
      estado: 'Pendiente',
      oferta: '$ 2450',
      rp: '',
      fecha: '10/06 11:42',
      plataforma: 'Norvalia APP',
      nombre: 'Martín Sosa',
      avalado: true,
      tel: '2494 15-3321',
      email: 'avalado@norvalia.test',
      pendiente: true,
    });
  });

  // A state outside the four known words, such as "1", is shown blank and is not pending. Of the
  // known words, just "Pendiente" sets the flag.
  it.each([
    ['Pendiente', 'Pendiente', true],
    ['Aceptada', 'Aceptada', false],
    ['Rechazada', 'Rechazada', false],
    ['Cancelada', 'Cancelada', false],
    ['1', '', false],
    ['', '', false],
  ])('the state %j reads %j, pending %s', (estado, texto, pendiente) => {
    const vista = vistaDePuja({ ...PUJA, estado });
    expect([vista.estado, vista.pendiente]).toEqual([texto, pendiente]);
  });
});
