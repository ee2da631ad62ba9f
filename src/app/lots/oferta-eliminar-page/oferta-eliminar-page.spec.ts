/*
 * Runs the delete dialog against a fake HTTP backend, with the loading overlay, modal, navigation
 * and toasts replaced by stubs. Each case builds its own page through `setUp`, types a reason,
 * submits, answers the request and then checks what the toast and the modal received. The last
 * cases make the overlay itself fail, to show that the write does not depend on it.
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
import { DialogoLoteService } from '../widgets/acciones-lote/dialogo-lote.service';
import { OfertaEliminarPage } from './oferta-eliminar-page';

/**
 * Built by the real reader, so the id is the text "1009" that the request's path ends with.
 */
const [LOTE] = leerOfertasLista([{ id: 1009 }]);

/**
 * The part of Ionic's loading overlay that the stubs imitate; a case passes its own factory to
 * make creating or showing it fail.
 */
type CrearOverlay = () => Promise<{
  present: () => unknown;
  dismiss: () => unknown;
  remove?: () => unknown;
}>;

/**
 * By default the overlay works. `IonModalToken` is provided so that the page counts as opened
 * inside a modal and closes through `ModalService`.
 */
function setUp(
  create: CrearOverlay = async () => ({ present: vi.fn(), dismiss: vi.fn(async () => true) }),
) {
  const modalService = { dismiss: vi.fn() };
  const toast = { success: vi.fn(), error: vi.fn() };
  const { http, auth } = setUpHttp([
    provideIonicAngular(),
    {
      provide: LoadingController,
      useValue: { create },
    },
    { provide: ModalService, useValue: modalService },
    { provide: NavController, useValue: { navigateBack: vi.fn() } },
    { provide: ToastService, useValue: toast },
    { provide: IonModalToken, useValue: {} },
  ]);
  // The session's email is what the request later carries as `staff_email`; the page's form has no
  // such field.
  auth.login(usuario({ email: 'staff@norvalia.test', es_staff: 1 }));
  const fixture = TestBed.createComponent(OfertaEliminarPage);
  // The input is set before the first change detection, as the list that opens the dialog would
  // do.
  fixture.componentInstance.oferta = LOTE;
  const html = () => {
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  };
  // The page provides this service itself, so it has to be taken from the component's injector;
  // the root one does not hold this instance.
  const dialogo = fixture.debugElement.injector.get(DialogoLoteService);
  return { page: fixture.componentInstance, http, modalService, toast, html, dialogo };
}

describe('OfertaEliminarPage', () => {
  it('asks for the reason once the field was touched and while it is empty', () => {
    const { page, html } = setUp();
    const deshabilitado = () =>
      html().querySelector<HTMLIonButtonElement>('ion-button[type="submit"]')?.disabled;
    expect(deshabilitado()).toBe(true);
    expect(html().textContent).not.toContain('Ingrese la razón');
    // `markAsTouched` emits on the control's `events`, which is what makes the message appear
    // without any change of value.
    page.form.controls.motivo_eliminado.markAsTouched();
    expect(html().textContent).toContain('Ingrese la razón');
    page.form.controls.motivo_eliminado.setValue('Vendido por fuera');
    expect(html().textContent).not.toContain('Ingrese la razón');
    expect(deshabilitado()).toBe(false);
  });

  it('sends the reason and closes with 1 after its toast', async () => {
    const { page, http, modalService, toast } = setUp();
    page.form.controls.motivo_eliminado.setValue('Vendido por fuera');
    page.submit();
    // The request leaves only after the overlay's promises, so it is polled for instead of being
    // expected right after `submit`.
    const pedido = await vi.waitFor(() => http.expectOne(`${API}api/livestock/remove/1009`));
    expect(parts(pedido.request.body)).toEqual([
      ['motivo_eliminado', 'Vendido por fuera'],
      ['staff_email', 'staff@norvalia.test'],
    ]);
    pedido.flush({ text: 'ok' });
    await vi.waitFor(() => expect(modalService.dismiss).toHaveBeenCalled());
    expect(toast.success).toHaveBeenCalledWith('La oferta se eliminó.');
    expect(modalService.dismiss).toHaveBeenCalledWith({ result: 1 });
  });

  it.each<[string, CrearOverlay]>([
    [
      'cannot be created',
      async () => {
        throw new Error('sin overlay');
      },
    ],
    [
      'cannot be shown',
      async () => ({
        present: () => Promise.reject(new Error('sin overlay')),
        dismiss: vi.fn(async () => true),
        remove: vi.fn(),
      }),
    ],
  ])('when the overlay %s, the write still ends and the button frees', async (_caso, crear) => {
    // Keeps the errors logged on purpose by these cases out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { page, http, modalService, toast, dialogo } = setUp(crear);
    page.form.controls.motivo_eliminado.setValue('Vendido por fuera');
    page.submit();
    // Set synchronously by `submit`, before any request exists, so a second tap already finds the
    // dialog busy.
    expect(dialogo.enviando()).toBe(true);
    const pedido = await vi.waitFor(() => http.expectOne(`${API}api/livestock/remove/1009`));
    // The backend fails as well, so the case covers the worst mix: no overlay and a refused write,
    // which still closes with 0.
    pedido.flush({ text: 'no' }, { status: 500, statusText: 'Error' });
    await vi.waitFor(() => expect(dialogo.enviando()).toBe(false));
    expect(toast.error).toHaveBeenCalledWith('Hubo un error. Por favor intente luego.');
    expect(modalService.dismiss).toHaveBeenCalledWith({ result: 0 });
  });
});
