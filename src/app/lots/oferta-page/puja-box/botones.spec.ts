/*
 * Checks botonesPuja as a table: each row overrides a few fields of a lot where both buttons work,
 * and both results are compared at once.
 */
import { EstadoBotones, botonesPuja } from './botones';

const ABIERTA: EstadoBotones = {
  conUsuario: true,
  cerradaOVendida: false,
  enviando: false,
  stepper: true,
  ofertarMonto: 2450,
};

describe('the bid box buttons', () => {
  // A typed NaN or -5 stops the bid but not buy-now, which tests the amount only against 0. With
  // the stepper on, even 0 leaves both buttons active, while Infinity still stops the bid.
  it.each<[string, Partial<EstadoBotones>, boolean, boolean]>([
    ['an open lot with an amount', {}, true, true],
    ['the stepper at 0', { ofertarMonto: 0 }, true, true],
    ['a typed 0', { stepper: false, ofertarMonto: 0 }, false, false],
    ['a typed amount', { stepper: false, ofertarMonto: 12000 }, true, true],
    ['a typed amount that reads as no number', { stepper: false, ofertarMonto: NaN }, false, true],
    ['a typed negative amount', { stepper: false, ofertarMonto: -5 }, false, true],
    ['an infinite amount', { ofertarMonto: Infinity }, false, true],
    ['no session', { conUsuario: false }, false, false],
    ['a closed or sold lot', { cerradaOVendida: true }, false, false],
    ['a request on its way', { enviando: true }, false, false],
  ])('%s: bid %s, buy-now %s', (_caso, cambio, ofertar, comprar) => {
    expect(botonesPuja({ ...ABIERTA, ...cambio })).toEqual({ ofertar, comprar });
  });
});
