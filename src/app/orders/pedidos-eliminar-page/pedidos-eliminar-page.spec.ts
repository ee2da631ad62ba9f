/*
 * Drives the deletion dialog through its form controls, with the backend call replaced by a
 * subject that the test answers or fails by hand. The request therefore stays pending as long as a
 * case needs, which makes a double submit and a dialog closed midway reproducible. Closing is
 * judged by the calls to the modal service's `dismiss`, failures by a spy on the window's alert.
 */
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { NavController } from '@ionic/angular/nav-controller';
import { Subject } from 'rxjs';
import { parts } from '../../../testing/http';
import { ApiService } from '../../core/api.service';
import { ModalService } from '../../core/modal.service';
import { EliminarPedidoPage } from './pedidos-eliminar-page';

function setUp() {
  const respuesta = new Subject<unknown>();
  const api = {
    deletePedido: vi.fn<(id: string, form: FormData) => Subject<unknown>>(() => respuesta),
  };
  const modalService = { dismiss: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      { provide: ApiService, useValue: api },
      { provide: ModalService, useValue: modalService },
      { provide: NavController, useValue: { back: vi.fn() } },
      { provide: IonModalToken, useValue: document.createElement('ion-modal') },
    ],
  });
  // The modal token provided above sends `cerrar` down its `dismiss` branch; without it the page
  // would navigate back instead.
  const fixture = TestBed.createComponent(EliminarPedidoPage);
  const page = fixture.componentInstance;
  // `guardar` checks the id before sending, so it is set here in place of the modal controller.
  page.id = '7001';
  const { motivo_eliminado: motivo, concretado } = page.form.controls;
  const enviado = () => parts(api.deletePedido.mock.calls.at(-1)?.[1]);
  return { fixture, page, api, modalService, respuesta, motivo, concretado, enviado };
}

describe('EliminarPedidoPage', () => {
  afterEach(() => vi.restoreAllMocks());

  it('needs a reason until the order is marked concluded, which empties it', () => {
    const { page, motivo, concretado, api } = setUp();
    expect(page.valido()).toBe(false);
    page.guardar();
    expect(api.deletePedido).not.toHaveBeenCalled();
    motivo.setValue('Sin respuesta');
    expect(page.valido()).toBe(true);
    // The page drops the required rule and empties the reason in one go, so '' is valid now.
    concretado.setValue(true);
    expect([motivo.value, page.valido(), page.concretado()]).toEqual(['', true, true]);
    // The rule returns but the old reason does not: it was emptied, not remembered.
    concretado.setValue(false);
    expect(page.valido()).toBe(false);
  });

  it.each([
    ['a reason', false, 'El cliente compró en otra firma', 'false'],
    ['as concluded', true, '', 'true'],
  ])(
    'sends the deletion with %s, once, and closes when accepted',
    (_caso, listo, motivoTexto, texto) => {
      const { page, motivo, concretado, api, respuesta, enviado, modalService } = setUp();
      motivo.setValue(motivoTexto);
      // In the first row this sets false over false, which still emits: the required rule is set
      // again and the reason kept.
      concretado.setValue(listo);
      page.guardar();
      // The subject has not answered yet, so `enviando` stops this second call.
      page.guardar();
      expect(api.deletePedido).toHaveBeenCalledTimes(1);
      expect(api.deletePedido.mock.calls[0][0]).toBe('7001');
      expect(enviado()).toEqual([
        ['motivo_eliminado', motivoTexto],
        ['concretado', texto],
      ]);
      respuesta.next({ text: 'El pedido fue eliminado.' });
      expect(modalService.dismiss).toHaveBeenCalledTimes(1);
    },
  );

  it("tells a failure with the web view's alert, then closes all the same", () => {
    const alerta = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    const { page, concretado, respuesta, modalService } = setUp();
    concretado.setValue(true);
    page.guardar();
    respuesta.error(new Error('500'));
    expect(alerta).toHaveBeenCalledWith('Hubo un error. Intente luego');
    expect(modalService.dismiss).toHaveBeenCalledTimes(1);
  });
  it('a deletion on its way when the dialog closes runs to its end and still tells a failure', () => {
    const alerta = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { fixture, page, concretado, respuesta, modalService } = setUp();
    concretado.setValue(true);
    page.guardar();
    // Destroying the page sets `cerrado`, but the request's subscription is not tied to the
    // component and stays alive.
    fixture.destroy();
    expect(respuesta.observed).toBe(true);
    respuesta.error(new Error('500'));
    expect(alerta).toHaveBeenCalledWith('Hubo un error. Intente luego');
    // The dialog is gone: no other modal is closed in its place.
    expect(modalService.dismiss).not.toHaveBeenCalled();
  });
});
