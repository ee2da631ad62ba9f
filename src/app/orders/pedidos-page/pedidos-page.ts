/*
 * Loads the orders together with a stored filter and derives the cards on screen through signals.
 * Each entry takes the current user and asks for both; the reply fills `pedidosOriginal`, from
 * which `pedidos` picks either the switch's list or the search results, and `tarjetas` adds what
 * this user may see. A search ignores the switch, and toggling or loading again ends the search.
 * Deleting leads from the action sheet to a dialog, and once that is dismissed the list is
 * requested anew, whether or not anything was deleted.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { BarraBusquedaComponent } from '../../shell/widgets/barra-busqueda';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { ToggleChangeEventDetail } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { create, star, trash } from 'ionicons/icons';
import { catchError, forkJoin, from, map, of } from 'rxjs';
import { ActionSheetService } from '../../core/action-sheet.service';
import { ApiService } from '../../core/api.service';
import { AuthService } from '../../core/auth.service';
import { environment } from '../../core/environment';
import { ModalService } from '../../core/modal.service';
import { ShareService } from '../../core/native/share.service';
import { StorageService } from '../../core/storage.service';
import { Usuario } from '../../core/usuario.model';
import { ScreenLoad } from '../../core/screen-load';
import { LoadErrorComponent } from '../../shell/widgets/load-error';
import { LoaderComponent } from '../../shell/widgets/loader';
import { EliminarPedidoPage } from '../pedidos-eliminar-page/pedidos-eliminar-page';
import { Pedido } from '../models/pedido.model';
import { leerPedidos } from '../models/pedido.reader';
import {
  FILTRO_SOLO_MIS_PEDIDOS,
  FilaPedido,
  aplicarSwitch,
  buscarPedidos,
  compartirPedido,
  esDueno,
  filasPedido,
  muestraAcciones,
  puedeEliminar,
} from './pedidos';

/** An order card as the template shows it. */
interface TarjetaPedido {
  pedido: Pedido;
  filas: FilaPedido[];
  /**
   * Worked out once per card; it also decides whether `filas` holds the customer.
   */
  dueno: boolean;
  /**
   * Wider than the right to delete: staff get true on a colleague's order too, where `acciones`
   * returns at once.
   */
  acciones: boolean;
}

/**
 * The firm's purchase orders: searchable, shareable by everyone, narrowed to one's own orders by a
 * stored switch, and deleted by their staff member through a dialog.
 */
@Component({
  selector: 'app-pedidos',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    BarraBusquedaComponent,
    IonContent,
    IonToggle,
    IonCard,
    IonAccordionGroup,
    IonAccordion,
    IonItem,
    IonLabel,
    IonButton,
    IonIcon,
    LoaderComponent,
    LoadErrorComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './pedidos-page.html',
  styleUrl: './pedidos-page.scss',
})
export class PedidosPage {
  private readonly api = inject(ApiService);
  private readonly authService = inject(AuthService);
  private readonly storageService = inject(StorageService);
  private readonly shareService = inject(ShareService);
  private readonly modalService = inject(ModalService);
  private readonly actionSheetService = inject(ActionSheetService);

  protected readonly screenLoad = new ScreenLoad('los pedidos');
  readonly loading = this.screenLoad.loading;
  /**
   * The last reply in full and in its own order; search and switch derive their lists from it
   * without changing it.
   */
  readonly pedidosOriginal = signal<Pedido[]>([]);
  /**
   * The text last searched for. Unlike `buscando`, it outlives a toggle and a reload.
   */
  readonly busqueda = signal('');
  /** A search in effect; the switch's list shows while it is null. */
  private readonly buscando = signal<string | null>(null);
  readonly verSoloMisPedidos = signal(false);
  /**
   * Taken from the auth service on each entry. The derived lists read this copy, so a change of
   * user shows from the next entry on.
   */
  readonly user = signal<Usuario | null>(null);

  /**
   * Only null hands the list back to the switch. The empty text still counts as a search, and it
   * matches every order.
   */
  readonly pedidos = computed(() => {
    const busqueda = this.buscando();
    return busqueda === null
      ? aplicarSwitch(this.pedidosOriginal(), this.verSoloMisPedidos(), this.user())
      : buscarPedidos(this.pedidosOriginal(), busqueda);
  });
  protected readonly tarjetas = computed<TarjetaPedido[]>(() => {
    const user = this.user();
    return this.pedidos().map((pedido) => {
      const dueno = esDueno(pedido, user);
      return {
        pedido,
        filas: filasPedido(pedido, dueno),
        dueno,
        acciones: muestraAcciones(pedido, user),
      };
    });
  });

  constructor() {
    // The action sheet names its icon as 'trash', so the icons are registered before anything can
    // open.
    addIcons({ create, star, trash });
  }

  /** The list and the stored switch load together; the switch applies once both are known. */
  ionViewWillEnter(): void {
    this.user.set(this.authService.user);
    // `forkJoin` emits once, when both sources have completed. A failed read of the switch becomes
    // null, which means off, so it cannot take the list down with it; a failed list request does
    // fail the whole load.
    this.screenLoad.load(
      () =>
        forkJoin([
          from(this.storageService.get<unknown>(FILTRO_SOLO_MIS_PEDIDOS)).pipe(
            catchError((error: unknown) => {
              console.error('No se pudo leer el filtro de pedidos', error);
              return of(null);
            }),
          ),
          this.pedidosDelBackend(),
        ]),
      ([guardado, pedidos]) => {
        // Only the boolean true turns the switch on: null or the text 'true' leaves it off.
        this.verSoloMisPedidos.set(guardado === true);
        this.mostrar(pedidos);
      },
    );
  }

  private pedidosDelBackend() {
    return this.api.getPedidos().pipe(map(leerPedidos));
  }

  /**
   * New orders end a search in effect, so what shows after a load is the switch's list.
   */
  private mostrar(pedidos: Pedido[]): void {
    this.pedidosOriginal.set(pedidos);
    this.buscando.set(null);
  }

  onSearch(busqueda: string): void {
    this.busqueda.set(busqueda);
    this.buscando.set(busqueda);
  }

  onToggle(event: CustomEvent<ToggleChangeEventDetail>): void {
    this.verSoloMisPedidos.set(event.detail.checked);
    // The screen does not wait for the write. If it fails, that is only logged and the switch
    // keeps its new position.
    this.storageService
      .set(FILTRO_SOLO_MIS_PEDIDOS, event.detail.checked)
      .catch((error: unknown) => console.error('No se pudo guardar el filtro de pedidos', error));
    // While a search is in effect `pedidos` does not read the switch, so without this the toggle
    // would change nothing on screen.
    this.buscando.set(null);
  }

  compartir(pedido: Pedido): void {
    void this.shareService.share(compartirPedido(pedido, environment.empresa.nombre));
  }

  async acciones(pedido: Pedido): Promise<void> {
    // Needed although the card decides what shows, because actions also appear to staff who do not
    // own the order.
    if (!puedeEliminar(pedido, this.user())) return;
    // The dialog opens once the sheet has gone, so that closing it gives the screen back at once.
    const eleccion = await this.actionSheetService.elegir({
      header: 'Acciones sobre el pedido',
      buttons: [{ text: 'Eliminar pedido', role: 'destructive', icon: 'trash' }],
    });
    // A sheet closed by its backdrop has another role and ends here.
    if (eleccion?.role === 'destructive') await this.eliminar(pedido.pedido_id);
  }

  /** However the dialog closes, the list loads again under the loader. */
  private async eliminar(id: string): Promise<void> {
    // Awaited first, because the modal to follow is read from the service only after it has
    // opened.
    await this.modalService.open({ component: EliminarPedidoPage, componentProps: { id } });
    const modal = this.modalService.modal;
    if (!modal) return;
    await modal.onWillDismiss();
    this.loading.set(true);
    // The list alone is requested: the switch keeps its current state and storage is not read
    // again.
    this.screenLoad.load(
      () => this.pedidosDelBackend(),
      (pedidos) => this.mostrar(pedidos),
    );
  }
}
