/*
 * Runs the dialog that closes a sale, from the loading of the payment terms to the result it hands
 * back. Creating the page requests the terms, and their arrival fills quantity and price from the
 * lot, so nearly every case answers that request first. After that a case submits or dismisses and
 * looks at the request body, the toast and the way the dialog closes. Overlay, modal, navigation
 * and toasts are stubs; the reader and the form are real.
 */
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { API, parts, setUpHttp } from '../../../testing/http';
import { usuario } from '../../../testing/usuario';
import { ModalService } from '../../core/modal.service';
import { ToastService } from '../../core/toast.service';
import { leerOfertasLista } from '../models/oferta-lista.reader';
import { OfertaModalConcretarPage, numeroDelLote } from './oferta-modal-concretar-page';

/**
 * The quantity is a number and the price a text on purpose: both shapes must reach the form as
 * they were sent.
 */
const [LOTE] = leerOfertasLista([{ id: 1001, cantidad: 40, precio: '950', vendido: '0' }]);
const PLAZOS = `${API}api/plazos/2`;
const CONCRETAR = `${API}api/livestock/concretar/1001`;

/**
 * `enModal` decides whether the page finds itself inside a modal, `conLote` whether it gets a lot
 * at all, and `lote` replaces the default one.
 */
function setUp({
  enModal = true,
  conLote = true,
  lote = undefined as Record<string, unknown> | undefined,
} = {}) {
  const overlay = { present: vi.fn(), dismiss: vi.fn(async () => true) };
  const loading = { create: vi.fn(async () => overlay) };
  const modalService = { dismiss: vi.fn() };
  const nav = { navigateBack: vi.fn() };
  const toast = { success: vi.fn(), error: vi.fn() };
  const { http, auth } = setUpHttp([
    provideIonicAngular(),
    { provide: LoadingController, useValue: loading },
    { provide: ModalService, useValue: modalService },
    { provide: NavController, useValue: nav },
    { provide: ToastService, useValue: toast },
    ...(enModal ? [{ provide: IonModalToken, useValue: {} }] : []),
  ]);
  auth.login(usuario({ email: 'staff@norvalia.test', es_staff: 1 }));
  const fixture = TestBed.createComponent(OfertaModalConcretarPage);
  const page = fixture.componentInstance;
  // The replacement passes through the real reader too, so it needs an `id`; without one the
  // reader would drop it and the page would have no lot.
  if (conLote) page.oferta = lote ? leerOfertasLista([{ vendido: '0', ...lote }])[0] : LOTE;
  // Triggers `ngOnInit` and with it the request for the terms, so the input has to be set before
  // this line.
  fixture.detectChanges();
  return { fixture, page, http, overlay, loading, modalService, nav, toast };
}

describe('OfertaModalConcretarPage', () => {
  it('fills quantity and price from the lot once the terms arrive; the buyer is optional', async () => {
    const { page, http, fixture } = setUp();
    // Before the terms arrive nothing is filled, even though the lot is already known.
    expect(page.form.getRawValue()).toEqual({
      comprador: '',
      cantidad: null,
      precio: null,
      plazo: null,
    });
    http.expectOne(PLAZOS).flush([
      { id: 1, nombre: 'Contado' },
      { id: '2', nombre: '30 días' },
    ]);
    // The id 1 sent as a number comes out as "1", so that the select and the `plazo` control
    // compare texts.
    expect(page.plazos()).toEqual([
      { id: '1', nombre: 'Contado' },
      { id: '2', nombre: '30 días' },
    ]);
    expect(page.form.getRawValue()).toMatchObject({ cantidad: 40, precio: '950' });
    // Only the term is still missing here: the buyer has no validator, and choosing "2" is enough
    // to make the form valid.
    expect(page.form.valid).toBe(false);
    page.form.controls.plazo.setValue('2');
    fixture.detectChanges();
    expect(page.form.valid).toBe(true);
  });

  // Values pass through unchanged when they are numeric, so "2450.5" stays a text. The word
  // "null", a formatted price and an empty text give null, which the required validator then
  // reports.
  it.each([
    [40, 40],
    ['950', '950'],
    ['2450.5', '2450.5'],
    ['null', null],
    ['$ 2.450', null],
    ['', null],
    [null, null],
  ])('pre-fills the lot value %j as %j', (valor, esperado) => {
    expect(numeroDelLote(valor)).toBe(esperado);
  });

  it('keeps a quantity typed before the terms arrived, and fills only the price', () => {
    const { page, http } = setUp();
    page.form.controls.cantidad.setValue('38');
    // `setValue` from code leaves a control pristine; marking it dirty is what stands for the
    // user's typing and keeps the 38 from being overwritten by 40.
    page.form.controls.cantidad.markAsDirty();
    http.expectOne(PLAZOS).flush([{ id: '2', nombre: '30 días' }]);
    expect(page.form.getRawValue()).toMatchObject({ cantidad: '38', precio: '950' });
  });

  it('a lot without a price leaves the price empty and the form invalid until one is typed', () => {
    // The text "null" is what a lot without a price carries. Passed on as it is, it would satisfy
    // the required validator.
    const { page, http } = setUp({ lote: { id: 1020, cantidad: 90, precio: 'null' } });
    http.expectOne(PLAZOS).flush([{ id: '2', nombre: '30 días' }]);
    page.form.controls.plazo.setValue('2');
    expect(page.form.getRawValue()).toMatchObject({ cantidad: 90, precio: null });
    expect(page.form.valid).toBe(false);
    page.form.controls.precio.setValue('1800');
    expect(page.form.valid).toBe(true);
  });

  it('sends the sale with an empty buyer, then closes with 1 after its toast', async () => {
    const { page, http, overlay, loading, modalService, toast } = setUp();
    http.expectOne(PLAZOS).flush([{ id: '2', nombre: '30 días' }]);
    page.form.controls.plazo.setValue('2');
    page.submit();
    // Polled for, since the overlay is created asynchronously before the request leaves.
    const pedido = await vi.waitFor(() => http.expectOne(CONCRETAR));
    expect(loading.create).toHaveBeenCalledWith({ message: 'Actualizando...' });
    // The order is that of the appends in `submit`, with the staff email after them. The number 40
    // travels as the text "40" and the empty buyer is sent, not left out.
    expect(parts(pedido.request.body)).toEqual([
      ['comprador', ''],
      ['cantidad', '40'],
      ['precio', '950'],
      ['plazo', '2'],
      ['staff_email', 'staff@norvalia.test'],
    ]);
    pedido.flush({ text: 'ok' });
    await vi.waitFor(() => expect(modalService.dismiss).toHaveBeenCalled());
    // The overlay must be gone as well, or it would keep covering the list after the dialog
    // closes.
    expect(overlay.dismiss).toHaveBeenCalled();
    expect(toast.success).toHaveBeenCalledWith('La oferta se marcó como concretada.');
    expect(modalService.dismiss).toHaveBeenCalledWith({ result: 1 });
  });

  it('closes with 0 after the fixed error toast when the backend refuses', async () => {
    const { page, http, modalService, toast } = setUp();
    http.expectOne(PLAZOS).flush([{ id: '2', nombre: '30 días' }]);
    page.form.controls.plazo.setValue('2');
    page.submit();
    const pedido = await vi.waitFor(() => http.expectOne(CONCRETAR));
    // The backend's own text is ignored: the user reads the fixed message whatever the reply says.
    pedido.flush({ text: 'Falta el precio' }, { status: 400, statusText: 'Bad Request' });
    await vi.waitFor(() => expect(modalService.dismiss).toHaveBeenCalled());
    expect(toast.error).toHaveBeenCalledWith('Hubo un error. Por favor intente luego.');
    expect(modalService.dismiss).toHaveBeenCalledWith({ result: 0 });
  });

  it('without terms nothing is filled and an attempt only marks the fields', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { page, http, toast } = setUp();
    // A failed load leaves the term empty and therefore the form invalid, so the attempt ends in
    // the field check and no sale is requested.
    http.expectOne(PLAZOS).flush(null, { status: 500, statusText: 'Error' });
    expect(page.form.getRawValue()).toMatchObject({ cantidad: null, precio: null });
    page.submit();
    expect(toast.error).toHaveBeenCalledWith('Por favor ingrese todos los campos obligatorios');
    expect(page.form.controls.plazo.touched).toBe(true);
    http.expectNone(CONCRETAR);
  });

  it('its close button closes without data and sends nothing', () => {
    const { page, http, modalService } = setUp();
    http.expectOne(PLAZOS).flush([]);
    page.dismiss();
    // The explicit undefined sets this close apart from the 0 of a failed attempt.
    expect(modalService.dismiss).toHaveBeenCalledWith(undefined);
    http.verify();
  });

  it('as a screen of its own it has no lot: it sends nothing and closes to the lot list', () => {
    const { page, http, nav, toast } = setUp({ enModal: false, conLote: false });
    http.expectOne(PLAZOS).flush([{ id: '2', nombre: '30 días' }]);
    // The form is made valid by hand, so the missing lot is the only thing left to stop the
    // sending.
    page.form.setValue({ comprador: '', cantidad: 1, precio: 1, plazo: '2' });
    page.submit();
    expect(toast.error).toHaveBeenCalledWith('No hay un lote elegido para esta acción.');
    // Outside a modal there is nothing to dismiss, so the same call navigates back to the list
    // instead.
    page.dismiss();
    expect(nav.navigateBack).toHaveBeenCalledWith('/ofertas');
    http.verify();
  });
});
