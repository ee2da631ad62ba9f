/*
 * Drives `OfertaPage` through its entry hook against a mocked backend and a fake realtime service,
 * and checks what a load leaves behind: requests, open listeners, failure state and shared link.
 * Each test enters the page, waits one timer turn, then answers the requests by hand. The order of
 * answers matters, because the auction is asked for only after the lot and its offers have both
 * arrived.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable } from 'rxjs';
import { API, setUpHttp } from '../../../testing/http';
import { ShareService } from '../../core/native/share.service';
import { ListaRtdb, RealTimeDbService } from '../../core/vivo/real-time-db.service';
import { FALLO_CARGA, OfertaPage } from './oferta-page';

/** Listeners that count themselves and let the test deliver lists. */
function fakeRtdb() {
  // Keyed by path: an entry exists only while that path is subscribed, so `size` tells how many
  // paths are being listened to.
  const abiertas = new Map<string, (values: unknown[]) => void>();
  const servicio: Pick<RealTimeDbService, 'getListRef'> = {
    getListRef: (path): ListaRtdb => ({
      path,
      valueChanges: () =>
        new Observable<unknown[]>((subscriber) => {
          abiertas.set(path, (values) => subscriber.next(values));
          // Runs on unsubscribe. Without it the map would never shrink and the release checks
          // could not pass.
          return () => abiertas.delete(path);
        }),
    }),
  };
  return { abiertas, servicio };
}

/**
 * A lot as the backend sends it, with flags as "1" or "0" strings and a numeric id. Its `r_id` is
 * what makes the page go on to request the auction.
 */
const LOTE = {
  id: 2001,
  titulo: '20 Terneros',
  r_id: 302,
  grupo: 'Grupo 1',
  subasta_id: '1',
  r_admitir_preofertas: '1',
  r_mostrar_datos_referencia_bid: '1',
  pujas_anonimas: '0',
  moneda: '$',
  empresa_web: 'https://www.example.com',
  descripcion_detalle: 'Terneros parejos.',
  enable_offers: { suggested_price: 2450, step: 10 },
};

function setUp(params: Record<string, string>) {
  const rtdb = fakeRtdb();
  const share = { share: vi.fn().mockResolvedValue(undefined) };
  const { http } = setUpHttp([
    { provide: RealTimeDbService, useValue: rtdb.servicio },
    { provide: ShareService, useValue: share },
    { provide: NavController, useValue: { back: vi.fn(), navigateBack: vi.fn() } },
    { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap(params) } } },
  ]);
  const fixture = TestBed.createComponent(OfertaPage);
  const page = fixture.componentInstance;
  // The entry reads a stored preference through a promise before it requests the lot. A timer turn
  // lets that promise settle; without the wait, `expectOne` would find no request.
  const esperar = () => new Promise((resolve) => setTimeout(resolve));
  /** Answers the lot, its offers and its auction. */
  const responder = (lote: object = LOTE) => {
    http.expectOne(`${API}api/livestock/2001`).flush(lote);
    http.expectOne(`${API}api/livestock/2001/offers`).flush({ list: [] });
    // This request exists only once the two flushes above complete the page's `forkJoin`, so it
    // has to come last.
    http.expectOne(`${API}api/auctions/302/557`).flush({ r_id: 302, rt_online: 0 });
  };
  return { fixture, page, http, rtdb, share, esperar, responder };
}

describe('OfertaPage', () => {
  // The segment bar scrolls its selected button into view; jsdom has no scrolling.
  beforeAll(() => {
    Element.prototype.scrollTo ??= () => undefined;
  });

  it('drops a reply of an earlier entry and keeps one set of listeners', async () => {
    const { page, http, rtdb, esperar, responder } = setUp({ id: '2001' });
    page.ionViewWillEnter();
    await esperar();
    // `expectOne` also takes the request off the queue, which is why the same call further down
    // finds just the second entry's request.
    const primera = http.expectOne(`${API}api/livestock/2001`);

    page.ionViewWillEnter();
    await esperar();
    expect(primera.cancelled).toBe(true);
    http.match((r) => r.url.includes('/view')).forEach((r) => r.flush({}));
    const ofertas = http.match(`${API}api/livestock/2001/offers`);
    // `match` returns the offers requests of both entries in order: the first was cancelled by the
    // second entry, so only index 1 may be flushed.
    expect(ofertas.map((r) => r.cancelled)).toEqual([true, false]);
    ofertas[1].flush({ list: [] });
    http.expectOne(`${API}api/livestock/2001`).flush(LOTE);
    http.expectOne(`${API}api/auctions/302/557`).flush({ r_id: 302, rt_online: 0 });
    // A Map keeps insertion order, so this checks the order in which the paths were opened as well
    // as which ones.
    expect([...rtdb.abiertas.keys()]).toEqual([
      '/remates/302/ofertas',
      '/remates/302/grupos',
      '/remates/302/lotes',
    ]);
    expect(page.loading()).toBe(false);

    // Coming back reloads: the old listeners go before the new ones open.
    page.ionViewWillEnter();
    await esperar();
    // Checked before any reply arrives: the new entry has already reset the store, and the
    // listeners reopen only when the lot is shown.
    expect(rtdb.abiertas.size).toBe(0);
    http.match((r) => r.url.includes('/view')).forEach((r) => r.flush({}));
    responder();
    expect(rtdb.abiertas.size).toBe(3);
  });

  it('releases its listeners when destroyed', async () => {
    const { fixture, page, http, rtdb, esperar, responder } = setUp({ id: '2001' });
    page.ionViewWillEnter();
    await esperar();
    http.match((r) => r.url.includes('/view')).forEach((r) => r.flush({}));
    responder();
    expect(rtdb.abiertas.size).toBe(3);
    // The page provides its own `OfertaStore`, so destroying the fixture destroys the store along
    // with it.
    fixture.destroy();
    expect(rtdb.abiertas.size).toBe(0);
  });

  it.each([
    ['"1" marks a marketplace lot', '1', true],
    ['any other value does not', 'si', false],
  ])('the second route parameter: %s', async (_caso, esVexaMarket, marcado) => {
    const { page, esperar } = setUp({ id: '2001', esVexaMarket });
    page.ionViewWillEnter();
    await esperar();
    // The flag is set before the lot is requested, so the requests can stay unanswered here.
    expect(page.esLoteVexaMarket()).toBe(marcado);
  });

  it('an id that is not a plain one asks for nothing and names no lot', async () => {
    const { page, http, esperar } = setUp({ id: '../usuarios' });
    page.ionViewWillEnter();
    await esperar();
    // Fails if any request is pending, the view count included: the entry ends before `getOferta`
    // runs.
    http.verify();
    expect(page.loading()).toBe(false);
    // Bracket access reaches the protected member without a type error.
    expect(page['screenLoad'].failure()).toEqual({
      message: FALLO_CARGA.notFound,
      canRetry: false,
    });
  });

  it('shares the lot with its link on the firm web', async () => {
    const { page, http, share, esperar, responder } = setUp({ id: '2001' });
    page.ionViewWillEnter();
    await esperar();
    http.match((r) => r.url.includes('/view')).forEach((r) => r.flush({}));
    responder();
    page.compartir();
    expect(share.share).toHaveBeenCalledWith({
      title: '20 Terneros',
      text: 'Terneros parejos.',
      url: 'https://www.example.com/lote/2001',
      dialogTitle: 'Compartir',
    });
  });

  const FALLO = { message: FALLO_CARGA.failed, canRetry: true };
  const DESCONOCIDO = { message: FALLO_CARGA.notFound, canRetry: false };
  const error = (status: number) => ({ status, statusText: 'Error' });

  it.each<[string, (http: ReturnType<typeof setUp>['http']) => void, object]>([
    [
      'an unknown lot',
      (http) => {
        // One failed request ends the whole join, so the offers request needs no answer here.
        http.expectOne(`${API}api/livestock/2001`).flush({ text: 'No existe' }, error(404));
      },
      DESCONOCIDO,
    ],
    [
      'a reply without a lot',
      (http) => {
        // An empty reply counts as no lot only after the join completes, so the offers must be
        // answered too. No auction is requested.
        http.expectOne(`${API}api/livestock/2001`).flush({});
        http.expectOne(`${API}api/livestock/2001/offers`).flush({ list: [] });
      },
      DESCONOCIDO,
    ],
    [
      'its offers answering a server error page',
      (http) => {
        http.expectOne(`${API}api/livestock/2001/offers`).flush('<h1>Error</h1>', error(502));
      },
      FALLO,
    ],
    [
      'its auction not answering',
      (http) => {
        http.expectOne(`${API}api/livestock/2001`).flush(LOTE);
        http.expectOne(`${API}api/livestock/2001/offers`).flush({ list: [] });
        // By now the lot has been shown, so this case also proves that a late failure takes it
        // away again and closes its listeners.
        http.expectOne(`${API}api/auctions/302/557`).error(new ProgressEvent('error'));
      },
      FALLO,
    ],
  ])('a failed load ends the spinner and says so: %s', async (_caso, fallar, failure) => {
    const { page, http, rtdb, esperar } = setUp({ id: '2001' });
    const consola = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    page.ionViewWillEnter();
    await esperar();
    http.match((r) => r.url.includes('/view')).forEach((r) => r.flush({}));
    fallar(http);
    expect(page.loading()).toBe(false);
    expect(page['screenLoad'].failure()).toEqual(failure);
    expect(page.oferta()).toBeNull();
    expect(rtdb.abiertas.size).toBe(0);
    consola.mockRestore();
  });
});
