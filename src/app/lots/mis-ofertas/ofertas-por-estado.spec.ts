/*
 * Drives OfertasPorEstado with replies sent by hand, to check the list and the spinner before,
 * between and after them. The request function that crear passes in hands out a new Subject per
 * load and records it, so a case answers load n through respuestas[n] in the order it needs. What
 * the tabs show is read back as ids.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { PESTANAS_REALIZADAS } from './mis-ofertas';
import { OfertasPorEstado } from './ofertas-por-estado';

interface Oferta {
  id: number;
  status: string;
}

function crear() {
  const respuestas: Subject<unknown>[] = [];
  const pedir = vi.fn(() => {
    const respuesta = new Subject<unknown>();
    respuestas.push(respuesta);
    return respuesta;
  });
  // The class calls injectCurrentLoad in a field initializer, so constructing it outside an
  // injection context would throw.
  const lista = TestBed.runInInjectionContext(
    () =>
      new OfertasPorEstado<Oferta>(
        PESTANAS_REALIZADAS,
        (o) => o.status,
        pedir,
        (reply) => reply as Oferta[],
      ),
  );
  const ids = () => lista.items().map((o) => o.id);
  return { lista, respuestas, ids };
}

const OFERTAS: Oferta[] = [
  { id: 1, status: '0' },
  { id: 2, status: '2' },
  { id: 3, status: '0' },
];

describe('OfertasPorEstado', () => {
  it('a tab chosen before the first reply only selects; the reply then fills it', () => {
    const { lista, respuestas, ids } = crear();
    lista.cargarOfertas();
    lista.tabChanged('rechazadas');
    expect(ids()).toEqual([]);
    expect(lista.loading()).toBe(true);
    respuestas[0].next(OFERTAS);
    expect(lista.loading()).toBe(false);
    expect(ids()).toEqual([2]);
    lista.tabChanged('pendientes');
    expect(ids()).toEqual([1, 3]);
  });

  it('keeps the spinner at a failed first load, and the list at a failed later one', () => {
    const { lista, respuestas, ids } = crear();
    lista.cargarOfertas();
    respuestas[0].error({ status: 500 });
    // The error handler only logs, so loading keeps its initial true until a later load gets a
    // reply.
    expect(lista.loading()).toBe(true);

    lista.cargarOfertas();
    respuestas[1].next(OFERTAS);
    lista.cargarOfertas();
    respuestas[2].error({ status: 0 });
    expect(ids()).toEqual([1, 3]);
  });

  it('drops the reply of a load that a newer one replaced', () => {
    const { lista, respuestas, ids } = crear();
    lista.cargarOfertas();
    lista.cargarOfertas();
    // The second load answers first, with id 9. Were the first still subscribed, its late reply
    // would overwrite ofertas and the tab would show 1 and 3.
    respuestas[1].next([{ id: 9, status: '0' }]);
    respuestas[0].next(OFERTAS);
    expect(ids()).toEqual([9]);
  });
});
