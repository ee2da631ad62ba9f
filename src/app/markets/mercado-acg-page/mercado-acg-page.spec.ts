/*
 * Exercises the ACG page's load of two reports that count as one pair: neither is stored until
 * both have arrived. `setUp` builds the page over a fake backend and returns a helper that answers
 * both requests of one entry.
 */
import { TestBed } from '@angular/core/testing';
import { API, setUpHttp } from '../../../testing/http';
import { MercadoAcgPage } from './mercado-acg-page';

const REPORTE = { html: '<p>Hacienda</p>', assets: { common_css: '', common_js: '' } };

function setUp() {
  const { http } = setUpHttp();
  const page = TestBed.createComponent(MercadoAcgPage).componentInstance;
  const responder = (hacienda: object | 500, reposicion: object | 500 = REPORTE) => {
    for (const [nombre, cuerpo] of [
      ['hacienda', hacienda],
      ['reposicion', reposicion],
    ] as const) {
      // `forkJoin` cancels the request still open as soon as one fails, and a cancelled request
      // cannot be flushed, so a 500 works only for the second, `reposicion`.
      const pedido = http.expectOne(`${API}html/acg/${nombre}`);
      if (cuerpo === 500) pedido.flush(null, { status: 500, statusText: 'Error' });
      else pedido.flush(cuerpo);
    }
  };
  return { http, page, responder };
}

describe('MercadoAcgPage', () => {
  it('asks for both reports on every entry; a failed later pair keeps the report shown', () => {
    const { page, responder } = setUp();
    page.ionViewWillEnter();
    responder(REPORTE);
    expect(page.loading()).toBe(false);
    page.ionViewWillEnter();
    expect(page.loading()).toBe(false);
    responder({ ...REPORTE, html: '<p>Otra</p>' }, 500);
    // "Otra" did arrive, but without its partner `forkJoin` emits nothing to store.
    expect(page.hacienda()?.html).toBe('<p>Hacienda</p>');
    expect(page['screenLoad'].failed()).toBe(false);
  });

  it('stores nothing when either request of the first pair fails, and says so', () => {
    const { page, responder } = setUp();
    page.ionViewWillEnter();
    responder(REPORTE, 500);
    // `loading` stays true because it means that no pair is stored, not that a request is running.
    expect([page.loading(), page['screenLoad'].failed(), page.hacienda()]).toEqual([
      true,
      true,
      null,
    ]);
  });
});
