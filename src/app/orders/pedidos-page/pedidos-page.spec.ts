/*
 * Runs the orders page against answers held back by the test: each list request gets a subject of
 * its own and the stored switch a promise resolved on demand, so a case decides which arrives
 * first. A case enters the screen, hands over both answers, waits for the loader to go and then
 * reads the ids shown. The dialog and the action sheet are fakes too, which lets the deletion be
 * followed up to the reload.
 */
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { Subject } from 'rxjs';
import { usuario } from '../../../testing/usuario';
import { ApiService } from '../../core/api.service';
import { AuthService } from '../../core/auth.service';
import { ModalService } from '../../core/modal.service';
import { ShareService } from '../../core/native/share.service';
import { StorageService } from '../../core/storage.service';
import { EliminarPedidoPage } from '../pedidos-eliminar-page/pedidos-eliminar-page';
import { PedidosPage } from './pedidos-page';

const DIEGO = 'staff@norvalia.test';
/**
 * Orders 1 and 3 are the default user's, while 2 and 3 share the count 12: the switch must leave
 * out 2, and the search "12 vaq" must leave out 3.
 */
const LISTA = [
  { pedido_id: 1, cantidad: 200, categoria_nombre: 'Terneros', staff_email: DIEGO },
  {
    pedido_id: 2,
    cantidad: 12,
    categoria_nombre: 'Vaquillonas',
    staff_email: 'otro@norvalia.test',
  },
  { pedido_id: 3, cantidad: 12, categoria_nombre: 'Novillos', staff_email: DIEGO },
];

function setUp(user = usuario({ email: DIEGO, es_staff: 1 })) {
  const listas: Subject<unknown>[] = [];
  // Replaced by the resolver of the latest `get`, so it has an effect only after the page has
  // asked for the stored value.
  let guardado: (valor: unknown) => void = () => undefined;
  const api = {
    getPedidos: vi.fn(() => {
      // One subject per request keeps the reload after a deletion apart from the first load.
      const lista = new Subject<unknown>();
      listas.push(lista);
      return lista;
    }),
  };
  const storage = {
    get: vi.fn(() => new Promise((listo) => (guardado = listo))),
    set: vi.fn(() => Promise.resolve()),
  };
  let cerrar: () => void = () => undefined;
  const modalService = {
    modal: undefined as unknown,
    open: vi.fn(async () => {
      // The modal appears only through `open`, and its promise settles when the test calls
      // `cerrar`.
      modalService.modal = { onWillDismiss: () => new Promise<void>((listo) => (cerrar = listo)) };
    }),
  };
  const sheet = { present: vi.fn(async () => undefined), onDidDismiss: vi.fn() };
  // Only Ionic's controller is faked; the app's own `ActionSheetService` runs for real between the
  // page and this sheet.
  const actionSheetController = { create: vi.fn(async () => sheet) };
  TestBed.configureTestingModule({
    providers: [
      { provide: ApiService, useValue: api },
      { provide: StorageService, useValue: storage },
      { provide: AuthService, useValue: { user } },
      { provide: ModalService, useValue: modalService },
      { provide: ShareService, useValue: { share: vi.fn() } },
      { provide: ActionSheetController, useValue: actionSheetController },
    ],
  });
  const page = TestBed.createComponent(PedidosPage).componentInstance;
  const ids = () => page.pedidos().map((p) => p.pedido_id);
  return {
    page,
    api,
    storage,
    modalService,
    sheet,
    actionSheetController,
    ids,
    // Looks `guardado` up at call time, since `get` replaces it after this object is built.
    guardar: (valor: unknown) => guardado(valor),
    cerrar: () => cerrar(),
    responder: (reply: unknown = LISTA) => {
      const lista = listas.at(-1);
      lista?.next(reply);
      // `forkJoin` waits for its sources to complete, so a reply without this would never reach
      // the page.
      lista?.complete();
    },
  };
}

/**
 * Lets a timer turn pass, so that settled promises have run their callbacks before the loader is
 * checked.
 */
const esperar = () => new Promise((listo) => setTimeout(listo));

describe('PedidosPage', () => {
  it('applies the stored switch once both the list and the stored value are known', async () => {
    const { page, ids, responder, guardar } = setUp();
    page.ionViewWillEnter();
    responder();
    await esperar();
    // The list alone is not enough: the stored switch may still turn it into the own orders.
    expect(page.loading()).toBe(true);
    guardar(true);
    await vi.waitFor(() => expect(page.loading()).toBe(false));
    expect(page.verSoloMisPedidos()).toBe(true);
    expect(ids()).toEqual(['1', '3']);
  });

  it.each([
    ['nothing stored', null],
    ['a value that is not true', 'true'],
  ])('starts with the switch off on %s', async (_caso, valor) => {
    const { page, ids, responder, guardar } = setUp();
    page.ionViewWillEnter();
    guardar(valor);
    responder();
    await vi.waitFor(() => expect(page.loading()).toBe(false));
    expect(page.verSoloMisPedidos()).toBe(false);
    expect(ids()).toEqual(['1', '2', '3']);
  });

  it('searches every order with the switch on; toggling drops the search and stores the switch', async () => {
    const { page, ids, responder, guardar, storage } = setUp();
    page.ionViewWillEnter();
    guardar(true);
    responder();
    await vi.waitFor(() => expect(page.loading()).toBe(false));
    // The switch is on and order 2 is not the user's, yet it is found: "12 Vaquillonas" contains
    // the text, "12 Novillos" does not.
    page.onSearch('12 vaq');
    expect(ids()).toEqual(['2']);
    page.onToggle(new CustomEvent('ionChange', { detail: { checked: false, value: 'on' } }));
    expect(ids()).toEqual(['1', '2', '3']);
    // The typed text stays although the search no longer applies: the page keeps the two in
    // separate signals.
    expect(page.busqueda()).toBe('12 vaq');
    expect(storage.set).toHaveBeenCalledWith('filtroVerSoloMisPedidos', false);
  });

  it('without a user the stored switch shows every order', async () => {
    // A default parameter replaces only undefined, so null really arrives as the missing user.
    const { page, ids, responder, guardar } = setUp(null as never);
    page.ionViewWillEnter();
    guardar(true);
    responder();
    await vi.waitFor(() => expect(page.loading()).toBe(false));
    expect(ids()).toEqual(['1', '2', '3']);
  });

  it('deletes through the dialog and, however it closes, loads the list again under the loader', async () => {
    const {
      page,
      api,
      storage,
      modalService,
      sheet,
      actionSheetController,
      responder,
      guardar,
      cerrar,
    } = setUp();
    page.ionViewWillEnter();
    guardar(false);
    responder();
    await vi.waitFor(() => expect(page.loading()).toBe(false));

    // Order 2 belongs to another staff member, so nothing opens.
    await page.acciones(page.pedidos()[1]);
    expect(actionSheetController.create).not.toHaveBeenCalled();

    sheet.onDidDismiss.mockResolvedValueOnce({ role: 'backdrop' });
    // A double tap: the second opens no second sheet.
    await Promise.all([page.acciones(page.pedidos()[0]), page.acciones(page.pedidos()[0])]);
    expect(actionSheetController.create).toHaveBeenCalledTimes(1);
    expect(modalService.open).not.toHaveBeenCalled();

    sheet.onDidDismiss.mockResolvedValueOnce({ role: 'destructive' });
    // Not awaited yet: this promise stays pending until the dialog closes, which `cerrar` brings
    // about below.
    const accion = page.acciones(page.pedidos()[0]);
    await vi.waitFor(() => expect(modalService.open).toHaveBeenCalled());
    expect(modalService.open).toHaveBeenCalledWith({
      component: EliminarPedidoPage,
      componentProps: { id: '1' },
    });
    cerrar();
    await accion;
    expect(page.loading()).toBe(true);
    expect(api.getPedidos).toHaveBeenCalledTimes(2);
    // The reload asks for the list alone; the switch was read on entry.
    expect(storage.get).toHaveBeenCalledTimes(1);
    responder(LISTA.slice(1));
    expect(page.loading()).toBe(false);
    expect(page.pedidos().map((p) => p.pedido_id)).toEqual(['2', '3']);
  });
});
