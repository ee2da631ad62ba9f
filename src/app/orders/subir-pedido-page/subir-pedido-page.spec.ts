/*
 * Exercises the order screen against a fake HTTP backend, calling its entry hook and change
 * handlers by hand and reading its signals and form controls. The cases cover the deadline's
 * bounds, the list load and its failure, the category and locality lists that depend on another
 * choice, and the submit. Requests stay open until a test flushes them, which lets it look at the
 * page while a reply is still pending.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { API, parts, setUpHttp } from '../../../testing/http';
import { usuario } from '../../../testing/usuario';
import { ToastService } from '../../core/toast.service';
import { SubirPedidoPage } from './subir-pedido-page';

const CATEGORIAS = [
  { cg_id: 11, cg_nombre: 'Terneros', cg_categoria: 'Invernada' },
  { cg_id: 31, cg_nombre: 'Vaquillonas', cg_categoria: 'Cría' },
  { cg_id: 32, cg_nombre: 'Vacas con cría', cg_categoria: 'Cría' },
];

/**
 * Builds the page with a signed-in user but does not enter it. `listas` answers the four requests
 * of one entry, so it has to follow `ionViewWillEnter`: `expectOne` throws when no matching
 * request is open.
 */
async function setUp() {
  const toast = { success: vi.fn(), error: vi.fn() };
  const { http, auth } = setUpHttp([{ provide: ToastService, useValue: toast }]);
  await firstValueFrom(auth.state);
  // This address comes back as the `email` part of the order sent further down.
  auth.login(usuario({ email: 'staff@norvalia.test', es_staff: 1 }));
  const page = TestBed.createComponent(SubirPedidoPage).componentInstance;
  const listas = () => {
    http.expectOne(`${API}api/razas/2`).flush([{ id: 1, nombre: 'Aberdeen Angus' }]);
    http.expectOne(`${API}api/categories/0/2`).flush(CATEGORIAS);
    http
      .expectOne(`${API}api/supercategories/2`)
      .flush([{ nombre: 'Invernada' }, { nombre: 'Cría' }]);
    http.expectOne(`${API}api/dptos/2`).flush([
      { d_id: 1, d_nombre: 'Buenos Aires' },
      { d_id: 2, d_nombre: 'Córdoba' },
    ]);
  };
  const c = page.formGroup.controls;
  return { http, page, toast, listas, c };
}

describe('SubirPedidoPage', () => {
  // Some tests fake the clock; without this their date would leak into the next one.
  afterEach(() => vi.useRealTimers());

  it('bounds the deadline by UTC days on every entry and starts it on the last one', async () => {
    // Faking Date alone leaves real timers running for the awaits in `setUp`.
    vi.useFakeTimers({ toFake: ['Date'] });
    // 23:30 at UTC-3 is already 02:30 on 16 June in UTC, so the first day is the 16th, and 120
    // days later is 14 October.
    vi.setSystemTime(new Date('2025-06-15T23:30:00-03:00'));
    const { page, listas, c } = await setUp();
    // Before the first entry the constructor has set the first day; entering moves it to the last.
    expect(c['fecha_limite'].value).toBe('2025-06-16');
    page.ionViewWillEnter();
    expect([page.minDateString(), page.maxDateString()]).toEqual(['2025-06-16', '2025-10-14']);
    expect(c['fecha_limite'].value).toBe('2025-10-14');
    listas();
    expect(page.loading()).toBe(false);

    vi.setSystemTime(new Date('2025-06-20T10:00:00Z'));
    // A second entry overwrites the deadline but must leave what the user typed elsewhere.
    c['observaciones'].setValue('Sigue');
    page.ionViewWillEnter();
    expect(c['fecha_limite'].value).toBe('2025-10-18');
    expect(c['observaciones'].value).toBe('Sigue');
  });

  it('an entry after a failed load shows the loader again, then the failure or the form', async () => {
    const { http, page, listas } = await setUp();
    // Bracket access reaches the protected member without widening it for the test.
    const error = () => page['screenLoad'].failed();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // `forkJoin` fails on the first error and unsubscribes from the rest. Matching everything
    // takes those cancelled requests off the backend's open list, so `expectOne` finds a single
    // request per address on the next entry.
    const falla = () => {
      http.expectOne(`${API}api/razas/2`).flush(null, { status: 500, statusText: 'Error' });
      // The other three lists of that load are dropped with it.
      http.match(() => true);
    };
    page.ionViewWillEnter();
    falla();
    expect([page.loading(), error()]).toEqual([false, true]);
    // Back on the screen: no form without lists, and a second failure is told again.
    page.ionViewWillEnter();
    expect([page.loading(), error()]).toEqual([true, false]);
    falla();
    expect([page.loading(), error()]).toEqual([false, true]);
    page.ionViewWillEnter();
    listas();
    expect([page.loading(), error()]).toEqual([false, false]);
  });

  it('a new supercategory drops a category it hides; a reload keeps offering its categories', async () => {
    const { page, listas, c } = await setUp();
    page.ionViewWillEnter();
    listas();
    // With no supercategory chosen the whole list is on offer, and the numeric ids of the reply
    // have become text.
    expect(page.categorias().map((cat) => cat.cg_id)).toEqual(['11', '31', '32']);
    c['categoria_padre'].setValue('Cría');
    page.onChangeCategoriaPadre('Cría');
    c['categoria_id'].setValue('31');
    // Picking the same supercategory again keeps 31, because it is still among the categories of
    // Cría.
    page.onChangeCategoriaPadre('Cría');
    expect(c['categoria_id'].value).toBe('31');
    page.ionViewWillEnter();
    listas();
    expect(page.categorias().map((cat) => cat.cg_id)).toEqual(['31', '32']);
    c['categoria_padre'].setValue('Invernada');
    page.onChangeCategoriaPadre('Invernada');
    // Invernada offers 11 alone, so the chosen 31 is no longer listed and the control goes back to
    // empty.
    expect(page.categorias().map((cat) => cat.cg_id)).toEqual(['11']);
    expect(c['categoria_id'].value).toBe('');
  });

  it('a new province drops the locality and offers only its own; a late reply of the old one is dropped', async () => {
    const { http, page, listas, c } = await setUp();
    page.ionViewWillEnter();
    listas();
    page.onChangeDepartamento('1');
    const primera = http.expectOne(`${API}api/dptos/loc/1`);
    page.onChangeDepartamento('2');
    const segunda = http.expectOne(`${API}api/dptos/loc/2`);
    // Starting the second load cancels the first, so a slow reply for province 1 cannot fill the
    // list of province 2.
    expect(primera.cancelled).toBe(true);
    segunda.flush([{ id: 201, nombre: 'Río Cuarto' }]);
    c['localidad'].setValue('201');
    page.onChangeDepartamento('1');
    expect(c['localidad'].value).toBe('');
    // Neither while the new list loads nor after it failed are the other province's on offer.
    expect(page.localidades()).toEqual([]);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    http.expectOne(`${API}api/dptos/loc/1`).flush(null, { status: 500, statusText: 'Error' });
    expect(page.localidades()).toEqual([]);
  });

  it('sends every control in order, a cleared number as null, and empties the form on success', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // 120 days after 15 June is 13 October, the deadline expected in the sent parts.
    vi.setSystemTime(new Date('2025-06-15T12:00:00Z'));
    const { http, page, listas, c, toast } = await setUp();
    page.ionViewWillEnter();
    listas();
    const obligatorios = 'Por favor rellene todos los campos obligatorios';
    // Entering fills the deadline only; category, count and province are still missing, so nothing
    // may be sent.
    page.submit();
    expect(toast.error).toHaveBeenCalledWith(obligatorios);
    http.expectNone(`${API}api/orders/new`);

    c['categoria_padre'].setValue('Cría');
    c['categoria_id'].setValue('31');
    c['cantidad'].setValue(12);
    c['raza'].setValue(['1', '4']);
    c['departamento'].setValue('1');
    // Null is what a cleared number input holds. The price is optional, so it does not block the
    // submit and travels as the text 'null'.
    c['precio'].setValue(null);
    page.submit();
    // The second press falls while the first order is on its way; a second request would make
    // `expectOne` throw.
    page.submit();
    const envio = http.expectOne(`${API}api/orders/new`);
    // Order matters in this comparison: the nine controls come first, then four parts that have no
    // control in the form.
    expect(parts(envio.request.body)).toEqual([
      ['categoria_padre', 'Cría'],
      ['categoria_id', '31'],
      ['cantidad', '12'],
      ['raza', '1,4'],
      ['departamento', '1'],
      ['localidad', ''],
      ['precio', 'null'],
      ['fecha_limite', '2025-10-13'],
      ['observaciones', ''],
      ['from', 'Norvalia'],
      ['e_id', '557'],
      ['email', 'staff@norvalia.test'],
      ['tipo', 'ganado'],
    ]);
    envio.flush({ text: 'El pedido fue publicado.' });
    expect(toast.success).toHaveBeenCalledWith('Su pedido se subió correctamente');
    expect(Object.values(page.formGroup.getRawValue()).every((v) => v === '')).toBe(true);

    // The deadline was emptied too, so this press is refused and brings the error toasts to two.
    page.submit();
    expect(toast.error).toHaveBeenCalledTimes(2);
    http.expectNone(`${API}api/orders/new`);
    // A day picked on the emptied calendar carries a time: the day alone is kept.
    c['fecha_limite'].setValue('2025-07-01T12:00:00');
    expect(c['fecha_limite'].value).toBe('2025-07-01');
  });
  it('an order on its way when the screen goes still reaches the backend and tells its outcome', async () => {
    const { http, page, listas, c, toast } = await setUp();
    page.ionViewWillEnter();
    listas();
    c['categoria_id'].setValue('31');
    c['cantidad'].setValue(12);
    c['departamento'].setValue('1');
    page.submit();
    const envio = http.expectOne(`${API}api/orders/new`);
    // Destroys the page and runs its `onDestroy` callbacks, as leaving for good would. The post
    // must not be tied to them, or it would show as cancelled here.
    TestBed.resetTestingModule();
    expect(envio.cancelled).toBe(false);
    envio.flush({ text: 'El pedido fue publicado.' });
    expect(toast.success).toHaveBeenCalledWith('Su pedido se subió correctamente');
  });
});
