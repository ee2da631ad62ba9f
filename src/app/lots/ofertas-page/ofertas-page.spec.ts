/*
 * Drives OfertasPage through its real HTTP requests and browser storage, with the toast, the lot
 * actions, the route and the firm's configuration replaced by test values. A test calls setUp,
 * which logs the user in, creates the page and so sends its requests, then answers them with
 * responder and checks the page's signals, the rendered HTML or the stored ids. A load finishes
 * only when each of its open requests has an answer, so a test names every list its user receives.
 * State that a test needs beforehand, such as the stored ids or the session, has to be in place
 * before the page is created.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { of } from 'rxjs';
import { empresa } from '../../../testing/empresa';
import { API, cliente, setUpHttp } from '../../../testing/http';
import { usuario } from '../../../testing/usuario';
import { Empresa } from '../../core/config.model';
import { EMPRESA } from '../../core/environment';
import { ToastService } from '../../core/toast.service';
import { Usuario } from '../../core/usuario.model';
import { AccionesLoteService } from '../widgets/acciones-lote/acciones-lote.service';
import { TARJETAS_POR_PAGINA } from './ofertas-lista';
import { OfertasPage } from './ofertas-page';

/**
 * The 557 in these addresses is the firm's id, the same one that adminApp lists under
 * staff_empresas.
 */
const PUBLICA = `${API}api/livestock/list/557/0`;
const A_REMATE = `${API}api/livestock/list-a-remate/557/0`;
const PRIVADA = `${API}api/livestock/private_list/557`;
const PENDIENTES = `${API}api/livestock/list/pendientes/557/200`;

/**
 * The staff flag is the number 1 here and the text '1' in adminApp, so the request table below
 * also checks that both forms count as staff.
 */
const staff = usuario({ email: 's@norvalia.test', es_staff: 1 });
const adminApp = usuario({
  email: 'a@norvalia.test',
  es_staff: '1',
  staff_admin_app: 1,
  staff_empresas: [{ id: 557, staff_admin_app: '1' }],
});

/**
 * A raw record as the server would send it, before the page's reader. With r_id null it counts as
 * a private sale, and campos is spread last so that a test can override any field, the id
 * included.
 */
const lote = (id: number | string, campos: Record<string, unknown> = {}) => ({
  id,
  titulo: `Lote ${id}`,
  categoria_padre: 'Invernada',
  r_id: null,
  vendido: '0',
  ...campos,
});

/**
 * A timer callback runs after the promise callbacks already queued, so awaiting this lets them
 * finish first.
 */
const esperar = () => new Promise((resolve) => setTimeout(resolve));

/**
 * Returns the page with its requests already open and unanswered, because the constructor starts
 * the load.
 */
async function setUp(
  user: Usuario | null,
  query: Record<string, string> = {},
  bloque: Empresa = empresa(),
) {
  const toast = { warning: vi.fn(), error: vi.fn(), success: vi.fn() };
  // Without a prepared result this stub returns undefined, which the page takes as "no action
  // done" and does not reload.
  const acciones = { gestionar: vi.fn() };
  const { http, auth } = setUpHttp([
    provideIonicAngular(),
    { provide: ActivatedRoute, useValue: { queryParamMap: of(convertToParamMap(query)) } },
    { provide: ToastService, useValue: toast },
    { provide: AccionesLoteService, useValue: acciones },
    { provide: EMPRESA, useValue: bloque },
  ]);
  // The login comes before the component is created: the page copies the user and works out its
  // rights once, in its constructor, and would not notice a later login.
  if (user) auth.login(user);
  const fixture = TestBed.createComponent(OfertasPage);
  const page = fixture.componentInstance;
  /** Answers every list request that is open, in the order given, and lets the store answer. */
  const responder = async (listas: Record<string, unknown[]>) => {
    // expectOne throws when an address has no open request or more than one, so each call here
    // also asserts that the list was asked for once. The order of the answers does not affect the
    // merge, which follows the order of the requests.
    for (const [url, cuerpo] of Object.entries(listas)) http.expectOne(url).flush(cuerpo);
    // The page stores the seen ids only after an awaited storage read, so the answers alone are
    // not enough to make the saved ids visible to a test.
    await esperar();
    await esperar();
  };
  const html = () => {
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  };
  return { fixture, page, http, toast, acciones, responder, html };
}

/**
 * The text 'null' stands in for a missing key, so nothing stored parses to null.
 */
const guardados = () => JSON.parse(localStorage.getItem('ofertasVistas') ?? 'null');

describe('OfertasPage', () => {
  // The segment bar scrolls its selected button into view; jsdom has no scrolling.
  beforeAll(() => {
    Element.prototype.scrollTo ??= () => undefined;
  });

  // The addresses are collected before any is answered, which proves that the requests go out
  // together and not one after another.
  it.each<[string, Usuario | null, string[]]>([
    ['a guest', null, [PUBLICA, A_REMATE]],
    ['a customer', cliente, [PUBLICA, A_REMATE]],
    ['a staff member', staff, [PUBLICA, A_REMATE, PRIVADA]],
    ['a staff app administrator', adminApp, [PUBLICA, A_REMATE, PRIVADA, PENDIENTES]],
  ])('%s gets the lists of their rights, together', async (_caso, user, urls) => {
    const { http } = await setUp(user);
    expect(http.match(() => true).map((r) => r.request.url)).toEqual(urls);
  });

  // Lot 2 arrives in two lists and stays twice: the merge does not remove duplicates. Lots 1, 2, 2
  // and 4 have a null auction id, hence 4 private sales against 2 auction lots.
  it('merges the lists in order, sold lots last, and builds both segments', async () => {
    const { page, responder } = await setUp(adminApp);
    await responder({
      [PUBLICA]: [lote(1, { vendido: '1' }), lote(2, { categoria_padre: 'Gordo' })],
      [A_REMATE]: [lote(3, { r_id: 301 }), lote(2)],
      [PRIVADA]: [lote(4, { categoria_padre: 'Cría' })],
      [PENDIENTES]: [lote(5, { r_id: 301, categoria_padre: 'Gordo' })],
    });
    expect(page.ofertasOriginal().map((l) => l.id)).toEqual(['1', '2', '3', '2', '4', '5']);
    expect(page.ofertas().map((l) => l.id)).toEqual(['2', '3', '2', '4', '5', '1']);
    expect(page.cantidadOfertas()).toEqual({ particulares: 4, remate: 2 });
    expect(page.filtros().tipos).toEqual(['Todos', 'Particulares', 'Remate']);
    // The order comes from the sorted list, which begins with lot 2 (Gordo). The merged order
    // begins with the sold lot 1 and would have put Invernada first.
    expect(page.filtros().categoriasPadre).toEqual(['Todos', 'Gordo', 'Invernada', 'Cría']);
    expect(page.loading()).toBe(false);
  });

  // The stored 16 is a number and the lot's id a text, yet they match, which leaves 17 as the only
  // new lot.
  it('marks as new the lots that the previous load did not show, ids compared as text', async () => {
    localStorage.setItem('ofertasVistas', JSON.stringify(['15', 16]));
    const { page, responder } = await setUp(null);
    await responder({ [PUBLICA]: [lote(15), lote('16'), lote(17)], [A_REMATE]: [] });
    expect(page.keys()).toEqual(new Set(['15', '16']));
    expect(guardados()).toEqual(['15', '16', '17']);

    page.cargarOfertas();
    await responder({ [PUBLICA]: [lote(17), lote(18)], [A_REMATE]: [] });
    expect([...page.keys()]).toEqual(['15', '16', '17']);
    // The stored ids are replaced, not added to: 15 and 16 are gone, so they would count as new if
    // they came back after this load.
    expect(guardados()).toEqual(['17', '18']);
  });

  it('opens on the supercategory of the route and stores the filtered list as seen', async () => {
    const { page, toast, responder } = await setUp(null, { tab: 'Gordo' });
    await responder({
      [PUBLICA]: [lote(1, { categoria_padre: 'Gordo', vendido: '1' }), lote(2)],
      [A_REMATE]: [lote(3, { categoria_padre: 'Gordo', r_id: 301 })],
    });
    expect(page.filtros().selected.categoriaPadre).toBe('Gordo');
    // Filtering follows the merged order: the sold lot is no longer last.
    expect(page.ofertas().map((l) => l.id)).toEqual(['1', '3']);
    // Lot 2 was in the load but outside the opening filter, so its id is not stored and it will
    // still be new next time.
    expect(guardados()).toEqual(['1', '3']);
    expect(toast.warning).not.toHaveBeenCalled();
  });

  it('warns about a route supercategory without lots and shows the whole list', async () => {
    const { page, toast, responder } = await setUp(null, { tab: 'Invernada' });
    await responder({ [PUBLICA]: [lote(1, { categoria_padre: 'Gordo' })], [A_REMATE]: [] });
    expect(toast.warning).toHaveBeenCalledWith('No hay lotes en la categoría Invernada');
    expect(page.filtros().selected.categoriaPadre).toBe('Todos');
    expect(page.ofertas()).toHaveLength(1);
  });

  it('says so when the first load fails, and keeps the previous list when a later one does', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { page, http, responder, html } = await setUp(null);
    // The good answer goes first: forkJoin drops its other requests at the first error, and a
    // cancelled request can no longer be answered.
    http.expectOne(A_REMATE).flush([]);
    http.expectOne(PUBLICA).flush(null, { status: 500, statusText: 'Error' });
    await esperar();
    expect(page.loading()).toBe(false);
    expect(html().querySelector('app-loader [role="status"]')).toBeNull();
    expect(html().querySelector('app-load-error')?.textContent).toContain(
      'No se pudieron cargar los lotes.',
    );
    // Nothing to search while the message stands in for the list.
    expect(html().querySelector('ion-searchbar')).toBeNull();
    expect(guardados()).toBeNull();

    page.cargarOfertas();
    await responder({ [PUBLICA]: [lote(1)], [A_REMATE]: [] });
    page.cargarOfertas();
    // Lot 9 arrives, but the other list fails, so it reaches neither the page nor the stored ids.
    http.expectOne(PUBLICA).flush([lote(9)]);
    http.expectOne(A_REMATE).flush(null, { status: 500, statusText: 'Error' });
    await esperar();
    expect(page.ofertas().map((l) => l.id)).toEqual(['1']);
    expect(guardados()).toEqual(['1']);
  });

  // The empty message depends on the lots as loaded, not on those left by the filters.
  it('says so when there are no lots, and shows nothing when only the filters leave none', async () => {
    const vacia = await setUp(null);
    await vacia.responder({ [PUBLICA]: [], [A_REMATE]: [] });
    expect(vacia.html().textContent).toContain('En este momento no hay lotes publicados.');
    // A testing module already in use cannot be configured again, so the second setUp needs a
    // fresh one.
    TestBed.resetTestingModule();

    const { page, responder, html } = await setUp(null);
    await responder({ [PUBLICA]: [lote(1)], [A_REMATE]: [] });
    page.onSearch('zzz');
    expect(html().querySelectorAll('article.lote')).toHaveLength(0);
    expect(html().textContent).not.toContain('no hay lotes');
  });

  it('builds the cards a page at a time, and a new list starts again with its first page', async () => {
    const { page, responder, html } = await setUp(null);
    await responder({
      [PUBLICA]: Array.from({ length: 120 }, (_, i) => lote(i + 1)),
      [A_REMATE]: [],
    });
    const cartas = () => html().querySelectorAll('article.lote').length;
    expect(cartas()).toBe(TARJETAS_POR_PAGINA);
    const complete = vi.fn();
    // The page uses only the complete method of the event's target, so a bare object is enough.
    page.mostrarMas({ target: { complete } } as unknown as Event);
    expect(cartas()).toBe(2 * TARJETAS_POR_PAGINA);
    expect(complete).toHaveBeenCalled();
    // "Lote 1", "Lote 10" to "Lote 19" and "Lote 100" to "Lote 120".
    page.onSearch('Lote 1');
    // That is 1 + 10 + 21 = 32 lots, more than one page, so the next line sees the 50 cards drop
    // back to 25.
    expect(page.ofertas()).toHaveLength(32);
    expect(cartas()).toBe(Math.min(32, TARJETAS_POR_PAGINA));
    page.onSearch('');
    expect(cartas()).toBe(TARJETAS_POR_PAGINA);
  });

  // Two more pages bring the limit from 25 to 75, and the same 75 cards are expected after the
  // reload.
  it('a reload keeps the cards built so far, so the place in the list stays', async () => {
    const { page, responder, html } = await setUp(null);
    const lotes = Array.from({ length: 120 }, (_, i) => lote(i + 1));
    await responder({ [PUBLICA]: lotes, [A_REMATE]: [] });
    page.mostrarMas({ target: { complete: vi.fn() } } as unknown as Event);
    page.mostrarMas({ target: { complete: vi.fn() } } as unknown as Event);
    page.cargarOfertas();
    await responder({ [PUBLICA]: lotes, [A_REMATE]: [] });
    expect(html().querySelectorAll('article.lote')).toHaveLength(3 * TARJETAS_POR_PAGINA);
  });

  // The guest fails the user permission. Answering the requests succeeds only because the page
  // sends them whatever the permission check says.
  it('shows only the refusal to a viewer the page block turns away, though it loads', async () => {
    const soloUsuarios = empresa();
    soloUsuarios.pages.ofertas.permisos.user = true;
    const { responder, html } = await setUp(null, {}, soloUsuarios);
    await responder({ [PUBLICA]: [lote(1)], [A_REMATE]: [] });
    expect(html().querySelector('ion-content')?.textContent?.trim()).toBe(
      'No tiene permisos para ver este contenido.',
    );
    expect(html().querySelector('ion-searchbar')).toBeNull();
  });

  it('reloads after a staff action only when the action succeeded', async () => {
    const { page, http, acciones, responder } = await setUp(adminApp);
    await responder({ [PUBLICA]: [lote(1)], [A_REMATE]: [], [PRIVADA]: [], [PENDIENTES]: [] });
    const [item] = page.ofertas();
    const evento = new Event('click');

    acciones.gestionar.mockResolvedValueOnce(false);
    await page.gestionar(evento, item);
    // match also removes the requests it returns, and none may be open here, so the 4 counted
    // below belong to the second action alone.
    expect(http.match(() => true)).toHaveLength(0);

    acciones.gestionar.mockResolvedValueOnce(true);
    await page.gestionar(evento, item);
    expect(acciones.gestionar).toHaveBeenCalledWith(evento, item);
    // One reload for this user is four requests, one for each list of their rights.
    expect(http.match(() => true)).toHaveLength(4);
  });
});
