/*
 * Drives the page of the user's own lots without a backend: the tests call its entry hook and
 * decide when and how each request ends. They check what a first load, a reload, a search and a
 * staff action leave in the lists, the search texts and the loading flag.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Subject } from 'rxjs';
import { usuario } from '../../../testing/usuario';
import { ApiService } from '../../core/api.service';
import { AuthService } from '../../core/auth.service';
import { AccionesLoteService } from '../widgets/acciones-lote/acciones-lote.service';
import { MisLotesPage } from './mis-lotes-page';

/**
 * Two lots with code 1 and one with code 2, so a search for "angus" in the first tab has one lot
 * to keep and one to drop, while the other tab must stay as it was.
 */
const LOTES = [
  { id: 1, titulo: 'Terneros Angus', status_code: '1', vendido: '0' },
  { id: 2, titulo: 'Vacas Hereford', status_code: '1', vendido: '0' },
  { id: 3, titulo: 'Novillos Angus', status_code: '2', vendido: '0' },
];

function render() {
  // Holds the latest request's reply. responder and fallar read it when called, so after a reload
  // they answer the second request, not the first.
  let respuesta = new Subject<unknown>();
  const api = {
    getMisLotes: vi.fn(() => {
      // A Subject that has failed can emit nothing more, so each request gets its own.
      respuesta = new Subject<unknown>();
      return respuesta;
    }),
  };
  // Staff actions succeed unless a test sets another result.
  const acciones = { gestionar: vi.fn().mockResolvedValue(true) };
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular(),
      { provide: ApiService, useValue: api },
      { provide: AuthService, useValue: { user: usuario({ es_staff: 1 }) } },
      { provide: AccionesLoteService, useValue: acciones },
      { provide: Router, useValue: { navigate: vi.fn() } },
      { provide: NavController, useValue: {} },
    ],
  });
  const page = TestBed.createComponent(MisLotesPage).componentInstance;
  const responder = (body: unknown) => respuesta.next(body);
  const fallar = () => respuesta.error({ status: 500 });
  // The fixtures have numeric ids, but the expected ones are text, as the reader delivers them.
  const ids = () => ({
    publicados: page.publicados().map((l) => l.id),
    negociacion: page.negociacion().map((l) => l.id),
  });
  return { page, api, acciones, responder, fallar, ids };
}

describe('MisLotesPage', () => {
  it('ends the spinner when the first load fails, with nothing shown', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { page, fallar } = render();
    page.ionViewWillEnter();
    fallar();
    expect(page.loading()).toBe(false);
    expect(page.publicados()).toEqual([]);
  });

  it('a reload shows every tab unfiltered again and keeps the search texts', () => {
    const { page, responder, ids } = render();
    page.ionViewWillEnter();
    responder(LOTES);
    page.onSearch('publicados', 'angus');
    // Only the searched tab shrinks: lot 2, a Hereford, goes, and lot 3 stays in the other tab.
    expect(ids()).toEqual({ publicados: ['1'], negociacion: ['3'] });

    page.ionViewWillEnter();
    responder(LOTES);
    // Lot 2 is back although the search text is still "angus".
    expect(ids()).toEqual({ publicados: ['1', '2'], negociacion: ['3'] });
    expect(page.searchPublicados()).toBe('angus');
    expect(page.searchNegociacion()).toBe('');
  });

  it('a failed reload keeps the lists', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { page, responder, fallar, ids } = render();
    page.ionViewWillEnter();
    responder(LOTES);
    page.ionViewWillEnter();
    fallar();
    expect(ids()).toEqual({ publicados: ['1', '2'], negociacion: ['3'] });
    expect(page.loading()).toBe(false);
  });

  it('reloads after a staff action that succeeded, not after one that did not', async () => {
    const { page, api, acciones, responder } = render();
    page.ionViewWillEnter();
    responder(LOTES);
    const [lote] = page.publicados();
    await page.gestionar(new Event('click'), lote);
    // One call from entering the screen and one from the action; the failed action below must
    // leave the count at 2.
    expect(api.getMisLotes).toHaveBeenCalledTimes(2);
    acciones.gestionar.mockResolvedValue(false);
    await page.gestionar(new Event('click'), lote);
    expect(api.getMisLotes).toHaveBeenCalledTimes(2);
  });
});
