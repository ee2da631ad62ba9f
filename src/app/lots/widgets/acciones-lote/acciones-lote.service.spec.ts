/*
 * Runs AccionesLoteService against a faked sheet controller, modal service and toast, with HTTP
 * requests caught by the testing backend. setUp fixes beforehand what the user picks in the sheet
 * and what the dialog hands back, so a test only calls gestionar and checks the boolean that tells
 * the list whether to reload. The choices that post a state stay pending until the test answers
 * their request; the dialog choices settle from the prepared result.
 */
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { API, parts, setUpHttp } from '../../../../testing/http';
import { ModalService } from '../../../core/modal.service';
import { ToastService } from '../../../core/toast.service';
import { OfertaEliminarPage } from '../../oferta-eliminar-page/oferta-eliminar-page';
import { OfertaModalConcretarPage } from '../../oferta-modal-concretar-page/oferta-modal-concretar-page';
import { leerOfertasLista } from '../../models/oferta-lista.reader';
import { AccionesLoteService } from './acciones-lote.service';

/**
 * Built by the real reader, so the numeric id comes out as the text '1001' that the navigation
 * test expects. Code '1' with the sold flag '0' hides "Disponible" and offers "Vendido".
 */
const [LOTE] = leerOfertasLista([{ id: 1001, status_code: '1', vendido: '0' }]);

/**
 * `eleccion` is the data of the picked button and `cierre` the data the dialog closes with.
 * Without `eleccion` the sheet closes with no data, as when the user taps outside it.
 */
function setUp(eleccion?: string, cierre?: unknown) {
  const hoja = { present: vi.fn(), onDidDismiss: vi.fn(async () => ({ data: eleccion })) };
  const sheets = { create: vi.fn(async () => hoja) };
  const modalService = {
    modal: undefined as unknown,
    open: vi.fn(async () => {
      // abrirModal compares the modal before and after `open` and takes an unchanged one as not
      // created, so the fake has to put a new object here for the dialog's result to be read.
      modalService.modal = { onWillDismiss: async () => ({ data: cierre }) };
    }),
  };
  const toast = { error: vi.fn() };
  const { http, router } = setUpHttp([
    { provide: ActionSheetController, useValue: sheets },
    { provide: ModalService, useValue: modalService },
    { provide: ToastService, useValue: toast },
  ]);
  const service = TestBed.inject(AccionesLoteService);
  const evento = new Event('click');
  vi.spyOn(evento, 'stopPropagation');
  return { service, sheets, modalService, toast, http, router, evento };
}

describe('AccionesLoteService', () => {
  it('keeps the tap from the card and offers the buttons of the lot, deletion destructive', async () => {
    const { service, sheets, evento, http } = setUp();
    await expect(service.gestionar(evento, LOTE)).resolves.toBe(false);
    expect(evento.stopPropagation).toHaveBeenCalled();
    // The first three buttons carry no role because gestionar adds it only when `destructivo` is
    // true.
    expect(sheets.create).toHaveBeenCalledWith({
      header: 'Acciones',
      buttons: [
        { text: 'Marcar como En Negociación', data: 'negociacion' },
        { text: 'Marcar como Vendido', data: 'concretar' },
        { text: 'Modificar oferta', data: 'modificar' },
        { text: 'Eliminar lote', data: 'eliminar', role: 'destructive' },
      ],
    });
    // Fails if a request is still outstanding: closing the sheet without a choice must send
    // nothing.
    http.verify();
  });

  it('a second tap while the sheet is on its way or on show opens no second sheet', async () => {
    const { service, sheets, evento } = setUp();
    // Left unawaited so that the next tap arrives while this sheet is still pending. Once it has
    // settled, a third tap must open a sheet again, which brings the count to 2.
    const primera = service.gestionar(evento, LOTE);
    await expect(service.gestionar(evento, LOTE)).resolves.toBe(false);
    await primera;
    expect(sheets.create).toHaveBeenCalledTimes(1);
    await service.gestionar(evento, LOTE);
    expect(sheets.create).toHaveBeenCalledTimes(2);
  });

  // The sheet is faked, so it can return 'disponible' although this lot's own buttons would not
  // include it.
  it.each<[string, string]>([
    ['disponible', '1'],
    ['negociacion', '2'],
  ])('"%s" posts the state code and asks for a reload', async (eleccion, codigo) => {
    const { service, evento, http } = setUp(eleccion);
    const hecho = service.gestionar(evento, LOTE);
    // The request leaves only after the sheet's promises have resolved, so expectOne would throw
    // right after the call; waitFor repeats it until the request exists. Awaiting `hecho` first
    // would hang, since it resolves only after the flush.
    const pedido = await vi.waitFor(() =>
      http.expectOne(`${API}api/livestock/cambiar_estado/1001`),
    );
    expect(parts(pedido.request.body)).toEqual([['status_code', codigo]]);
    pedido.flush({ text: 'Listo' });
    await expect(hecho).resolves.toBe(true);
  });

  it('a refused state change shows its toast and asks for no reload', async () => {
    const { service, evento, http, toast } = setUp('negociacion');
    const hecho = service.gestionar(evento, LOTE);
    const pedido = await vi.waitFor(() =>
      http.expectOne(`${API}api/livestock/cambiar_estado/1001`),
    );
    // A 409 reaches the subscriber's error handler, which shows the toast and resolves false, so
    // callers of gestionar get no rejection to handle.
    pedido.flush({ text: 'No' }, { status: 409, statusText: 'Conflict' });
    await expect(hecho).resolves.toBe(false);
    expect(toast.error).toHaveBeenCalledWith('Error al cambiar el estado de la oferta');
  });

  it('"Modificar oferta" opens the lot editor', async () => {
    const { service, evento, router } = setUp('modificar');
    await expect(service.gestionar(evento, LOTE)).resolves.toBe(false);
    expect(router.navigate).toHaveBeenCalledWith(['/modificar-oferta', '1001']);
  });

  // Only a `result` of exactly 1 counts: 0 and a close without data both give false.
  it.each<[string, string, unknown, boolean]>([
    ['the close-sale dialog accepted', 'concretar', { result: 1 }, true],
    ['the close-sale dialog failed', 'concretar', { result: 0 }, false],
    ['the delete dialog closed with its button', 'eliminar', undefined, false],
    ['the delete dialog accepted', 'eliminar', { result: 1 }, true],
  ])('reloads only on a result of 1: %s', async (_caso, eleccion, cierre, recargar) => {
    const { service, evento, modalService } = setUp(eleccion, cierre);
    await expect(service.gestionar(evento, LOTE)).resolves.toBe(recargar);
    // Both dialogs receive the lot under the same `oferta` property; only the component differs.
    expect(modalService.open).toHaveBeenCalledWith({
      component: eleccion === 'concretar' ? OfertaModalConcretarPage : OfertaEliminarPage,
      componentProps: { oferta: LOTE },
    });
  });
});
