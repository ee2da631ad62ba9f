/*
 * Checks that plain ids, as numbers or padded texts, become a lot route, and that path-like, empty
 * or absent ids give none.
 */
import { Router } from '@angular/router';
import { abrirLote, rutaLote } from './ruta-lote';

describe('rutaLote', () => {
  it.each([
    [1009, ['/oferta', '1009']],
    ['1009', ['/oferta', '1009']],
    [' 77 ', ['/oferta', '77']],
    ['../admin', null],
    ['1/2', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('%j opens %j', (id, ruta) => {
    expect(rutaLote(id)).toEqual(ruta);
  });

  it('navigates only for a plain id', () => {
    const navigate = vi.fn(async () => true);
    const router = { navigate } as unknown as Router;
    abrirLote(router, '..');
    abrirLote(router, 12);
    // Comparing the full call list proves both halves at once: ".." caused no navigation and 12
    // caused exactly one.
    expect(navigate.mock.calls).toEqual([[['/oferta', '12']]]);
  });
});
