/*
 * Loads the firm's lots, merges them into one list and shows it as cards that the user can narrow
 * by sale type, supercategory and text. The constructor fixes who is looking and then starts the
 * load; each load that succeeds passes through postCargarOfertas, which fills the signals.
 * ofertasOriginal keeps the merged list, ofertas holds what the filters or the sort made of it,
 * and tarjetas turns the first limite lots of ofertas into cards. The ids of the list shown are
 * kept in storage between loads, so that the next load can mark the lots that were not there.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { BarraBusquedaComponent } from '../../shell/widgets/barra-busqueda';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Observable, forkJoin, of } from 'rxjs';
import { ApiService } from '../../core/api.service';
import { AuthService } from '../../core/auth.service';
import { EMPRESA } from '../../core/environment';
import { abrirLote } from '../../core/ruta-lote';
import { StorageService } from '../../core/storage.service';
import { ToastService } from '../../core/toast.service';
import { esUno } from '../../core/flags';
import { ResultadoPermisos, checkPermisos } from '../../core/permisos';
import { Usuario } from '../../core/usuario.model';
import { ScreenLoad } from '../../core/screen-load';
import { LoadErrorComponent } from '../../shell/widgets/load-error';
import { LoaderComponent } from '../../shell/widgets/loader';
import { AvisoVacioComponent } from '../widgets/aviso-vacio/aviso-vacio';
import { AccionesLoteService } from '../widgets/acciones-lote/acciones-lote.service';
import { OfertaListItem } from '../models/oferta-lista.model';
import { leerOfertasLista } from '../models/oferta-lista.reader';
import {
  CantidadOfertas,
  TARJETAS_POR_PAGINA,
  TODOS,
  VisorLista,
  applyFilters,
  categoriasPadreDe,
  contarOfertas,
  idsVistos,
  ordenarPorVendido,
  tarjetaLote,
  tiposDe,
} from './ofertas-lista';
import { TarjetaLote } from '../widgets/tarjeta-lote/tarjeta';
import { TarjetaLoteComponent } from '../widgets/tarjeta-lote/tarjeta-lote';

/**
 * Storage key of an array of lot ids, rewritten after each load that succeeds.
 */
const OFERTAS_VISTAS = 'ofertasVistas';

/**
 * The state of both segments. A load sets the options and the user's taps the selection; each
 * update builds a new object, since a signal does not notify when it is given the same reference.
 */
export interface FiltrosLista {
  tipos: string[];
  selectedTipo: string;
  categoriasPadre: string[];
  selected: { categoriaPadre: string };
}

/**
 * The firm's lots on offer: private sales and lots going to auction, and for staff the private and
 * pending ones. Loaded once when the screen is created and again after a staff action succeeded.
 */
@Component({
  selector: 'app-ofertas',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    BarraBusquedaComponent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonContent,
    TarjetaLoteComponent,
    AvisoVacioComponent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    LoaderComponent,
    LoadErrorComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './ofertas-page.html',
  styleUrl: './ofertas-page.scss',
})
export class OfertasPage {
  private readonly api = inject(ApiService);
  private readonly authService = inject(AuthService);
  private readonly storageService = inject(StorageService);
  private readonly toastService = inject(ToastService);
  private readonly accionesLote = inject(AccionesLoteService);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly pagina = inject(EMPRESA).pages.ofertas;

  protected readonly titulo = this.pagina.titulo;
  /**
   * The list shown, in full: limite cuts it only when the cards are built.
   */
  readonly ofertas = signal<OfertaListItem[]>([]);
  /**
   * Each filter starts from this list, so loosening one brings back the lots it had hidden.
   */
  readonly ofertasOriginal = signal<OfertaListItem[]>([]);
  readonly filtros = signal<FiltrosLista>({
    tipos: [TODOS],
    selectedTipo: TODOS,
    categoriasPadre: [TODOS],
    selected: { categoriaPadre: TODOS },
  });
  readonly busqueda = signal('');
  /**
   * The ids of the previous load. A lot missing from this set is marked as new, so with nothing
   * stored they all are.
   */
  readonly keys = signal<ReadonlySet<string>>(new Set());
  readonly cantidadOfertas = signal<CantidadOfertas>({ remate: 0, particulares: 0 });
  /**
   * Read only when a load finishes, so a change in the address has no effect until the next load.
   * It is applied again on each reload.
   */
  tabByUrl: string | null = null;

  readonly user: Usuario | null;
  readonly usuarioEmail: string | null;
  readonly isStaffAdminApp: boolean;
  readonly canView: ResultadoPermisos;
  protected readonly screenLoad = new ScreenLoad('los lotes');
  readonly loading = this.screenLoad.loading;

  /**
   * Cards are cached with the rights worked out from this object, so it must not change during the
   * page's life.
   */
  private readonly visor: VisorLista;
  /** Each lot's card is derived once; the list's filters only pick among them. */
  private readonly tarjetasBase = new WeakMap<OfertaListItem, TarjetaLote>();
  /** How many cards of the list are built. */
  readonly limite = signal(TARJETAS_POR_PAGINA);
  /**
   * The cut comes before the map, so no card is derived for a lot further down. The new mark goes
   * on a copy because keys changes after a card is cached.
   */
  protected readonly tarjetas = computed(() => {
    const keys = this.keys();
    return this.ofertas()
      .slice(0, this.limite())
      .map((lote) => ({ ...this.tarjeta(lote), nuevo: !keys.has(lote.id) }));
  });
  /**
   * With 120 lots it stays true at limits 25, 50, 75 and 100, and turns false at 125.
   */
  protected readonly hayMas = computed(() => this.ofertas().length > this.limite());
  /**
   * Tests the loaded list, so a search without matches does not count as having no lots. It is
   * also true before the first load ends.
   */
  protected readonly sinLotes = computed(() => this.ofertasOriginal().length === 0);

  constructor() {
    this.user = this.authService.user;
    this.usuarioEmail = this.user?.email ?? null;
    this.isStaffAdminApp = this.authService.isStaffAdminApp();
    this.canView = checkPermisos(this.user, this.pagina.permisos);
    this.visor = {
      email: this.usuarioEmail,
      esStaff: esUno(this.user?.es_staff),
      isStaffAdminApp: this.isStaffAdminApp,
    };
    // The route hands over its current parameters on subscription, so tabByUrl is set before the
    // load below begins. takeUntilDestroyed without an argument works only in an injection context
    // such as this constructor.
    this.route.queryParamMap.pipe(takeUntilDestroyed()).subscribe((params) => {
      const tab = params.get('tab');
      if (tab !== null) this.tabByUrl = tab;
    });
    this.cargarOfertas();
  }

  /**
   * The cache key is the lot object, not its id, so a lot that came in two lists has a card for
   * each. Entries go away with their lots.
   */
  private tarjeta(lote: OfertaListItem): TarjetaLote {
    let tarjeta = this.tarjetasBase.get(lote);
    if (!tarjeta) {
      tarjeta = tarjetaLote(lote, this.visor);
      this.tarjetasBase.set(lote, tarjeta);
    }
    return tarjeta;
  }

  /** A failed request drops the whole load: the message shows, or the previous list stays. */
  cargarOfertas(): void {
    // Stands in for a list the user has no right to. It emits once and completes, as forkJoin
    // needs: a source that ended without a value would end the whole load without one.
    const ninguna = of<unknown>([]);
    // This order is the order of the merged list: forkJoin places the answers by position,
    // whichever arrives first.
    const listas: Observable<unknown>[] = [
      this.api.getOfertas(),
      this.api.getOfertasARemate(),
      esUno(this.user?.es_staff) ? this.api.getOfertasPrivadas() : ninguna,
      esUno(this.user?.staff_admin_app) ? this.api.getOfertasPendientes() : ninguna,
    ];
    this.screenLoad.load(
      () => forkJoin(listas),
      (respuestas) => this.postCargarOfertas(respuestas.flatMap(leerOfertasLista)),
    );
  }

  /**
   * Takes the merged lots through a fixed sequence: the whole list is shown first, the
   * supercategories are read from it, and only then does the route's tab narrow it.
   */
  postCargarOfertas(unidas: OfertaListItem[]): void {
    // A reload after a staff action keeps the cards built so far, so the user keeps their place.
    const construidas = this.limite();
    const cantidad = contarOfertas(unidas);
    this.cantidadOfertas.set(cantidad);
    this.ofertasOriginal.set(unidas);
    const ordenadas = ordenarPorVendido(unidas);
    this.filtros.update((f) => ({ ...f, tipos: tiposDe(cantidad) }));
    this.mostrar(ordenadas);
    // Not awaited: it pauses at the storage read while the lines below run on. The ids it stores
    // are therefore those left after the tab filter, not the whole load.
    void this.marcarOfertasVistas();
    this.armarFiltrosCategoriasPadre();
    const tab = this.tabByUrl;
    if (tab !== null) {
      if (this.filtros().categoriasPadre.includes(tab)) {
        // The selection is set first because applyFilters reads it from the signal.
        this.filtros.update((f) => ({ ...f, selected: { categoriaPadre: tab } }));
        this.applyFilters();
      } else {
        void this.toastService.warning(`No hay lotes en la categoría ${tab}`);
      }
    }
    // Comes last because each call to mostrar puts the limit back to 25. After two extra pages it
    // restores 75; a limit beyond the end of a shorter list does no harm, as slice stops there.
    this.limite.set(construidas);
  }

  /** Reads the previous load's ids, then stores those of the list shown now in their place. */
  async marcarOfertasVistas(): Promise<void> {
    // Stays null when the read fails; idsVistos then gives an empty set, and the new ids are still
    // stored.
    let guardado: unknown = null;
    try {
      guardado = await this.storageService.get(OFERTAS_VISTAS);
    } catch (error) {
      console.error('No se pudieron leer los lotes vistos', error);
    }
    this.keys.set(idsVistos(guardado));
    // Covers the whole list shown, not just the cards built: with 120 lots and 25 cards, 120 ids
    // are stored.
    void this.storageService.set(
      OFERTAS_VISTAS,
      this.ofertas().map((lote) => lote.id),
    );
  }

  /** The supercategory segment: "Todos", then each supercategory of the list shown. */
  armarFiltrosCategoriasPadre(): void {
    const categoriasPadre = categoriasPadreDe(this.ofertas());
    this.filtros.update((f) => ({ ...f, categoriasPadre }));
  }

  applyFilters(): void {
    const { selectedTipo, selected } = this.filtros();
    // The inner call, without "this", is the imported function of the same name.
    this.mostrar(
      applyFilters(this.ofertasOriginal(), {
        tipo: selectedTipo,
        categoriaPadre: selected.categoriaPadre,
        busqueda: this.busqueda(),
      }),
    );
  }

  /** A new list starts again with its first page of cards. */
  private mostrar(ofertas: OfertaListItem[]): void {
    this.limite.set(TARJETAS_POR_PAGINA);
    this.ofertas.set(ofertas);
  }

  /** The next page of cards, when the user scrolls near the end of those built. */
  mostrarMas(event: Event): void {
    // The limit may pass the length of the list; hayMas then turns false.
    this.limite.update((limite) => limite + TARJETAS_POR_PAGINA);
    // Tells the scroll element that this page is done, so that it can fire again.
    void (event.target as HTMLIonInfiniteScrollElement).complete();
  }

  /**
   * A value that is not text is ignored. A text other than the two sale types lets both through.
   */
  onChangeFiltroTipo(valor: unknown): void {
    if (typeof valor !== 'string') return;
    this.filtros.update((f) => ({ ...f, selectedTipo: valor }));
    this.applyFilters();
  }

  onChangeFiltroCategoriaPadre(valor: unknown): void {
    if (typeof valor !== 'string') return;
    this.filtros.update((f) => ({ ...f, selected: { categoriaPadre: valor } }));
    this.applyFilters();
  }

  /** Runs on each text the search bar sends; the bar itself waits out the typing (100 ms). */
  onSearch(busqueda: string): void {
    // Kept in a signal so that a later change of segment still applies the search text.
    this.busqueda.set(busqueda);
    this.applyFilters();
  }

  abrirOferta(id: string): void {
    abrirLote(this.router, id);
  }

  async gestionar(event: Event, lote: OfertaListItem): Promise<void> {
    // Reloads only on a true result; if the action rejects, the error goes to the caller and the
    // list stays.
    if (await this.accionesLote.gestionar(event, lote)) this.cargarOfertas();
  }
}
