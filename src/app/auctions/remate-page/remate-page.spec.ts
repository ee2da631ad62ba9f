/*
 * Creates the real page over faked HTTP and real-time services and checks how a load ends: which
 * listeners are open, which sections show and what a failure leaves behind. `setUp` starts the
 * load by creating the component, `esperar` lets the stored choice be read so that the requests
 * exist, and `responder` then answers them; that order is needed in each test that loads an
 * auction. The map of open listeners is the shared evidence, as an entry lives exactly as long as
 * its subscription.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable } from 'rxjs';
import { API, setUpHttp } from '../../../testing/http';
import { ShareService } from '../../core/native/share.service';
import { StorageService } from '../../core/storage.service';
import { StorageKey } from '../../core/usuario.model';
import { ListaRtdb, RealTimeDbService } from '../../core/vivo/real-time-db.service';
import { FALLO_CARGA, RematePage } from './remate-page';

/** Listeners that count themselves. */
function fakeRtdb() {
  // Keyed by path, with the query as the value, so a test can check both how many listeners are
  // open and how each one was limited.
  const abiertas = new Map<string, ListaRtdb['query']>();
  const servicio: Pick<RealTimeDbService, 'getListRef'> = {
    getListRef: (path, query): ListaRtdb => ({
      path,
      query,
      // The entry is made on subscription and not when the reference is requested, and the
      // teardown removes it. The stream never emits, so the lots keep what the HTTP replies gave
      // them.
      valueChanges: () =>
        new Observable<unknown[]>(() => {
          abiertas.set(path, query);
          return () => abiertas.delete(path);
        }),
    }),
  };
  return { abiertas, servicio };
}

/**
 * The step of 10 matters: with the price reply of 2450 it gives the 2460 expected as the next
 * offer.
 */
const LOTE = { id: 2001, titulo: '20 Terneros', step: 10, precio: '2.450', moneda: '$' };

/**
 * The providers have to be in place before the component is created, because its constructor reads
 * the route and starts the load.
 */
function setUp() {
  const rtdb = fakeRtdb();
  const { http } = setUpHttp([
    { provide: RealTimeDbService, useValue: rtdb.servicio },
    { provide: ShareService, useValue: { share: vi.fn().mockResolvedValue(undefined) } },
    { provide: NavController, useValue: { back: vi.fn(), navigateBack: vi.fn() } },
    {
      provide: ActivatedRoute,
      useValue: { snapshot: { paramMap: convertToParamMap({ id: '302' }) } },
    },
  ]);
  const fixture = TestBed.createComponent(RematePage);
  // The page reads the stored choice through a promise before it requests anything, so `expectOne`
  // would find no request without this turn of the event loop.
  const esperar = () => new Promise((resolve) => setTimeout(resolve));
  /** Answers the record, its results and its prices. */
  const responder = (remate: object) => {
    // Visit counting is answered with `match`, which accepts no request at all, so these tests do
    // not depend on it.
    http.match((r) => r.url.includes('/view')).forEach((r) => r.flush({}));
    // The page waits for all three replies, so nothing is shown until the last of them is flushed.
    http.expectOne(`${API}api/auctions/302/557`).flush({ r_id: 302, ...remate });
    http.expectOne(`${API}api/auctions/results/302/details`).flush([]);
    http
      .expectOne((r) => r.url.endsWith('lotes/prices'))
      .flush([{ id: 2001, preofer: 2450, moneda: '$' }]);
  };
  return { fixture, page: fixture.componentInstance, http, rtdb, esperar, responder };
}

describe('RematePage', () => {
  // The segment bar scrolls its selected button into view; jsdom has no scrolling.
  beforeAll(() => {
    // Assigned only when missing, so a real implementation would be kept.
    Element.prototype.scrollTo ??= () => undefined;
  });

  // The count is 3 or 0 because the page opens its listeners together or not at all. The two
  // switches are read differently: offers need exactly the text "1", while the live switch counts
  // as set even with "0".
  it.each<[string, Record<string, unknown>, number]>([
    ['lots, offers taken here and followed live', { r_admitir_preofertas: '1', r_subasta: '1' }, 3],
    ['"0" counts as set for the live switch', { r_admitir_preofertas: '1', r_subasta: '0' }, 3],
    ['offers not taken here', { r_admitir_preofertas: '0', r_subasta: '1' }, 0],
    ['offers taken only on the text "1"', { r_admitir_preofertas: 1, r_subasta: '1' }, 0],
    ['not followed live', { r_admitir_preofertas: '1', r_subasta: '' }, 0],
  ])('listeners: %s', async (_caso, campos, abiertas) => {
    const { page, rtdb, esperar, responder } = setUp();
    await esperar();
    responder({ detalle: [LOTE], ...campos });
    expect(rtdb.abiertas.size).toBe(abiertas);
    // The lots are mapped in every case, also when no listener is opened.
    expect(page.vivo()?.lotesId).toEqual(['2001']);
  });

  it('opens no listener on an auction without lots', async () => {
    const { page, rtdb, esperar, responder } = setUp();
    await esperar();
    responder({ r_admitir_preofertas: '1', r_subasta: '1', detalle: [], listado_activos: [] });
    expect(rtdb.abiertas.size).toBe(0);
    expect(page.segments()).toEqual(['Detalles']);
  });

  it('follows the last bid only, and releases every listener when destroyed', async () => {
    const { fixture, rtdb, esperar, responder } = setUp();
    await esperar();
    responder({ r_admitir_preofertas: '1', r_subasta: '1', detalle: [LOTE] });
    // A Map keeps insertion order, so this also fixes the order in which the listeners are opened.
    // Only the offers carry a limit.
    expect([...rtdb.abiertas]).toEqual([
      ['/remates/302/grupos', undefined],
      ['/remates/302/lotes', undefined],
      ['/remates/302/ofertas', { limitToLast: 1 }],
    ]);
    fixture.destroy();
    expect(rtdb.abiertas.size).toBe(0);
  });

  it('with offers taken but no live feed, the lots show the snapshot', async () => {
    const { page, esperar, responder } = setUp();
    await esperar();
    responder({ r_admitir_preofertas: '1', r_subasta: '', detalle: [LOTE] });
    // Prices are applied before the live switch is looked at, so 2450 plus the step of 10 gives
    // 2460 without a listener.
    expect(page.vivo()?.lote('2001')?.()).toMatchObject({
      ofertarMonto: 2460,
      ofertaStatusMessage: 'Vendiendo',
      preoferta: { enabled: true },
    });
    expect(page.loading()).toBe(false);
  });

  it.each<[string, string, number, object]>([
    [
      'an unknown auction',
      'api/auctions/302/557',
      404,
      { message: FALLO_CARGA.notFound, canRetry: false },
    ],
    [
      'its prices failing',
      'api/auctions/302/lotes/prices',
      500,
      { message: FALLO_CARGA.failed, canRetry: true },
    ],
    [
      'its results failing',
      'api/auctions/results/302/details',
      0,
      { message: FALLO_CARGA.failed, canRetry: true },
    ],
  ])('a failed load ends the spinner and says so: %s', async (_caso, fallida, status, failure) => {
    // Only the failing request is answered: `forkJoin` fails with the first error, so the other
    // two replies are not needed.
    const { page, http, rtdb, esperar } = setUp();
    const consola = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await esperar();
    http.match((r) => r.url.includes('/view')).forEach((r) => r.flush({}));
    const pedido = http.expectOne(`${API}${fallida}`);
    // Status 0 stands for a request that got no HTTP reply, which has to be raised as an error
    // event instead of flushed.
    if (status === 0) pedido.error(new ProgressEvent('error'));
    else pedido.flush({ text: 'No existe el remate.' }, { status, statusText: 'Error' });
    expect(page.loading()).toBe(false);
    // Bracket access reaches the protected member without widening its visibility for the test.
    expect(page['screenLoad'].failure()).toEqual(failure);
    expect(page.segments()).toEqual([]);
    expect(rtdb.abiertas.size).toBe(0);
    consola.mockRestore();
  });

  // The signal starts at true, so the later change to false is what shows that an entry reads
  // storage again. The auction's requests stay unanswered, as the choice does not depend on them.
  it('reads the stored confirmation choice on every entry, so switching it back on holds', async () => {
    const { page, esperar } = setUp();
    const storage = TestBed.inject(StorageService);
    await storage.set(StorageKey.HIDE_DOBLE_CONFIRMACION_BIDS, true);
    page.ionViewWillEnter();
    await vi.waitFor(() => expect(page.hideTwoStepConfirm()).toBe(true));

    await storage.set(StorageKey.HIDE_DOBLE_CONFIRMACION_BIDS, false);
    page.ionViewWillEnter();
    await esperar();
    await vi.waitFor(() => expect(page.hideTwoStepConfirm()).toBe(false));
  });
});
