/*
 * Drives the livestock market page through entries, date changes and searches, with a fake backend
 * answering each request. The day requested is read from the request's path, so the cases can tell
 * which date the page really loaded. Protected members are reached by bracket access.
 */
import { TestBed } from '@angular/core/testing';
import { API, setUpHttp } from '../../../testing/http';
import { ShareService } from '../../core/native/share.service';
import { MercadoAgroganaderoPage } from './mercado-agroganadero-page';

/**
 * The path carries the day as day-month-year, while the page keeps it as year-month-day.
 */
const path = (segmento: string) => `${API}api/services/mercados/liniers/557/${segmento}`;

const INFORME = {
  resumen: { ingresado: 8450 },
  entradas: [
    { remitente: 'La Aurora', localidad: 'Ayacucho', provincia: 'Buenos Aires' },
    { remitente: 'El Ceibo', localidad: 'Rafaela', provincia: 'Santa Fe' },
  ],
  ventas: [{ remitente: 'El Ceibo', categoria: 'Vacas', localidad: 'Rafaela' }],
  precios_categoria: [],
  precios_corrientes: [],
};

const fechaElegida = (value: string) => ({ detail: { value } }) as CustomEvent;
function setUp() {
  vi.useFakeTimers({ toFake: ['Date'] });
  // 22:30 at three hours behind UTC is 01:30 of the next day in UTC, hence the first request for
  // 08-05-2026. The clock must be set before the page is created, because the page takes its
  // starting date while its fields are initialised.
  vi.setSystemTime(new Date('2026-05-07T22:30:00-03:00'));
  const { http } = setUpHttp([{ provide: ShareService, useValue: { share: vi.fn() } }]);
  const page = TestBed.createComponent(MercadoAgroganaderoPage).componentInstance;
  return { http, page };
}

describe('MercadoAgroganaderoPage', () => {
  afterEach(() => vi.useRealTimers());

  it('starts on the UTC date and, entered again, reloads the date last chosen', () => {
    const { http, page } = setUp();
    page.ionViewWillEnter();
    http.expectOne(path('08-05-2026')).flush(INFORME);
    page['onFecha'](fechaElegida('2026-03-01'));
    http.expectOne(path('01-03-2026')).flush(INFORME);
    page.ionViewWillEnter();
    http.expectOne(path('01-03-2026')).flush(INFORME);
    expect(page.fecha()).toBe('2026-03-01');
  });

  it('drops the reply of a day no longer chosen', () => {
    const { http, page } = setUp();
    page.ionViewWillEnter();
    const anterior = http.expectOne(path('08-05-2026'));
    // The time part is cut off before the request, so the path holds the bare day.
    page['onFecha'](fechaElegida('2026-03-01T00:00:00'));
    expect(anterior.cancelled).toBe(true);
    http.expectOne(path('01-03-2026')).flush({ ...INFORME, entradas: [] });
    expect(page.entradas()).toEqual([]);
  });

  it('keeps the search texts across a reload, but shows the new lists unfiltered', () => {
    const { http, page } = setUp();
    page.ionViewWillEnter();
    http.expectOne(path('08-05-2026')).flush(INFORME);
    page.onBuscarEntrada('ceibo');
    expect(page.entradas().map((e) => e.remitente)).toEqual(['El Ceibo']);
    page.ionViewWillEnter();
    http.expectOne(path('08-05-2026')).flush(INFORME);
    expect(page.searchEntradas).toBe('ceibo');
    // Both rows are back although "ceibo" is still the search text: a reply fills the list whole,
    // and the filter runs only when a search is entered.
    expect(page.entradas()).toHaveLength(2);
  });

  it("a failed day clears the earlier day's figures and tabs", () => {
    const { http, page } = setUp();
    page.ionViewWillEnter();
    http.expectOne(path('08-05-2026')).flush(INFORME);
    page['onFecha'](fechaElegida('2026-05-01'));
    http.expectOne(path('01-05-2026')).flush(null, { status: 500, statusText: 'Error' });
    expect(page['screenLoad'].failed()).toBe(true);
    expect(page.loading()).toBe(false);
    // The tabs are emptied when the load starts, the figures and lists when it fails.
    expect([page.resumen(), page.entradas(), page.ventasOriginal(), page.tabs()]).toEqual([
      null,
      [],
      [],
      [],
    ]);
  });
});
