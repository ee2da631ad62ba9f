/*
 * Drives PaginaOfertas through a small subclass whose requests are Subjects, so a test decides
 * when, and in which order, loads answer or fail. Each load adds its Subject to `respuestas`,
 * where index 0 is the test's first load. The tests then read the ids of the current tab and the
 * loading signal.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { ApiService } from '../../../core/api.service';
import { SEGMENTS_REALIZADAS } from './mis-ofertas';
import { PaginaOfertas, TarjetaOfertaVista } from './pagina-ofertas';

interface Oferta {
  id: number;
  status: string;
}

const respuestas: Subject<unknown>[] = [];

class Pagina extends PaginaOfertas<Oferta> {
  protected readonly titulo = 'Prueba';

  constructor() {
    super({
      segments: SEGMENTS_REALIZADAS,
      estadoDe: (o) => o.status,
      // A new Subject per call keeps the loads apart, which lets an older one answer after a newer
      // one.
      pedir: () => {
        const respuesta = new Subject<unknown>();
        respuestas.push(respuesta);
        return respuesta;
      },
      leer: (reply) => reply as Oferta[],
      failureMessage: 'No se pudieron cargar las ofertas de prueba.',
    });
  }

  protected tarjeta(oferta: Oferta): TarjetaOfertaVista {
    return { titulo: String(oferta.id), lineas: [], tinte: null, abrir: null };
  }
}

function crear() {
  // The array is shared by the whole module; without emptying it, `respuestas[0]` would belong to
  // an earlier test.
  respuestas.length = 0;
  // The base class injects ApiService, but this `pedir` ignores it, so an empty object will do.
  TestBed.configureTestingModule({ providers: [{ provide: ApiService, useValue: {} }] });
  // The base class calls `inject()` in its field initialisers, which throws outside an injection
  // context.
  const pagina = TestBed.runInInjectionContext(() => new Pagina());
  const ids = () => pagina.items().map((o) => o.id);
  return { pagina, ids };
}

const OFERTAS: Oferta[] = [
  { id: 1, status: '0' },
  { id: 2, status: '2' },
  { id: 3, status: '0' },
];

describe('PaginaOfertas', () => {
  it('a tab chosen before the first reply only selects; the reply then fills it', () => {
    const { pagina, ids } = crear();
    pagina.ionViewWillEnter();
    pagina.tabChanged('rechazadas');
    expect(ids()).toEqual([]);
    expect(pagina.loading()).toBe(true);
    respuestas[0].next(OFERTAS);
    expect(pagina.loading()).toBe(false);
    expect(ids()).toEqual([2]);
    // No second request is made: the same reply is filtered again, and bids 1 and 3 have state
    // '0'.
    pagina.tabChanged('pendientes');
    expect(ids()).toEqual([1, 3]);
  });

  it('ends the spinner at a failed first load, and keeps the list at a failed later one', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { pagina, ids } = crear();
    pagina.cargarOfertas();
    respuestas[0].error({ status: 500 });
    expect(pagina.loading()).toBe(false);
    expect(ids()).toEqual([]);

    pagina.cargarOfertas();
    respuestas[1].next(OFERTAS);
    pagina.cargarOfertas();
    respuestas[2].error({ status: 0 });
    // The third load failed without touching the bids set by the second, so the default tab still
    // lists 1 and 3.
    expect(ids()).toEqual([1, 3]);
  });

  it('drops the reply of a load that a newer one replaced', () => {
    const { pagina, ids } = crear();
    pagina.cargarOfertas();
    pagina.cargarOfertas();
    respuestas[1].next([{ id: 9, status: '0' }]);
    // The first load answers last. Were it not dropped, ids 1 and 3 would replace 9.
    respuestas[0].next(OFERTAS);
    expect(ids()).toEqual([9]);
  });
});
