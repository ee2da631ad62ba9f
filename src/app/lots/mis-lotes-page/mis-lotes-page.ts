/*
 * Loads the user's lots and spreads them over four tabs, keeping for each tab a full list, a shown
 * list and a search text in signals. Entering the screen reads the staff flag and starts a load,
 * whose reply fills both lists of every tab. A search rebuilds the shown list from the full one,
 * and the visible cards are computed from the current tab's signals. Staff actions lead back to
 * the same load.
 */
import {
  ChangeDetectionStrategy,
  Component,
  WritableSignal,
  computed,
  inject,
  signal,
} from '@angular/core';
import { Router } from '@angular/router';
import type { ViewWillEnter } from '@ionic/angular';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { BarraBusquedaComponent } from '../../shell/widgets/barra-busqueda';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ApiService } from '../../core/api.service';
import { AuthService } from '../../core/auth.service';
import { esUno } from '../../core/flags';
import { abrirLote } from '../../core/ruta-lote';
import { ScreenLoad } from '../../core/screen-load';
import { LoadErrorComponent } from '../../shell/widgets/load-error';
import { LoaderComponent } from '../../shell/widgets/loader';
import { SegmentBarComponent } from '../../shell/widgets/segment-bar';
import { AccionesLoteService } from '../widgets/acciones-lote/acciones-lote.service';
import { AvisoVacioComponent } from '../widgets/aviso-vacio/aviso-vacio';
import { OfertaListItem } from '../models/oferta-lista.model';
import { leerOfertasLista } from '../models/oferta-lista.reader';
import { TarjetaLoteComponent } from '../widgets/tarjeta-lote/tarjeta-lote';
import {
  SEGMENTS_MIS_LOTES,
  ClaveSegmentMisLotes,
  filtroBusqueda,
  repartirPorEstado,
  tarjetaMiLote,
} from './mis-lotes';

/** One tab's lists and search text. */
interface EstadoSegment {
  /**
   * What the tab shows now: the full list after a load, the matches after a search.
   */
  lista: WritableSignal<OfertaListItem[]>;
  /**
   * The tab's lots from the last successful load; searches read it and do not change it.
   */
  original: WritableSignal<OfertaListItem[]>;
  busqueda: WritableSignal<string>;
}

/**
 * The tabs each load fills. The Record type of porSegment makes the compiler demand signals for
 * every key, but a key absent from SEGMENTS_MIS_LOTES would never get its lots.
 */
const CLAVES_SEGMENTS = SEGMENTS_MIS_LOTES.map((segment) => segment.value);

/**
 * The lots the user publishes, in four tabs by state, each with its own search. Loaded on every
 * entry and after each staff action that succeeded; a failed first load says so with "Reintentar",
 * a failed reload keeps what is shown.
 */
@Component({
  selector: 'app-mis-lotes',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    SegmentBarComponent,
    IonContent,
    BarraBusquedaComponent,
    LoaderComponent,
    LoadErrorComponent,
    AvisoVacioComponent,
    TarjetaLoteComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './mis-lotes-page.html',
  styleUrl: './mis-lotes-page.scss',
})
export class MisLotesPage implements ViewWillEnter {
  private readonly api = inject(ApiService);
  private readonly authService = inject(AuthService);
  private readonly accionesLote = inject(AccionesLoteService);
  private readonly router = inject(Router);

  protected readonly segments = SEGMENTS_MIS_LOTES;
  /**
   * The whole reply, including lots whose state belongs to no tab.
   */
  readonly lotes = signal<OfertaListItem[]>([]);
  readonly publicados = signal<OfertaListItem[]>([]);
  readonly negociacion = signal<OfertaListItem[]>([]);
  readonly vendidos = signal<OfertaListItem[]>([]);
  readonly eliminados = signal<OfertaListItem[]>([]);
  readonly publicadosOriginal = signal<OfertaListItem[]>([]);
  readonly negociacionOriginal = signal<OfertaListItem[]>([]);
  readonly vendidosOriginal = signal<OfertaListItem[]>([]);
  readonly eliminadosOriginal = signal<OfertaListItem[]>([]);
  readonly searchPublicados = signal('');
  readonly searchNegociacion = signal('');
  readonly searchVendidos = signal('');
  readonly searchEliminados = signal('');
  readonly currentTab = signal<ClaveSegmentMisLotes>('publicados');
  protected readonly screenLoad = new ScreenLoad('sus lotes');
  readonly loading = this.screenLoad.loading;
  /** Whether the session user is staff, read on each entry. */
  private readonly esStaff = signal(false);

  /**
   * Gives each tab key its three signals, so loading and searching need no branch per tab. Fields
   * are initialised in order, so this must stay below the signals it refers to; above them it
   * would hold undefined.
   */
  private readonly porSegment: Record<ClaveSegmentMisLotes, EstadoSegment> = {
    publicados: {
      lista: this.publicados,
      original: this.publicadosOriginal,
      busqueda: this.searchPublicados,
    },
    negociacion: {
      lista: this.negociacion,
      original: this.negociacionOriginal,
      busqueda: this.searchNegociacion,
    },
    vendidos: {
      lista: this.vendidos,
      original: this.vendidosOriginal,
      busqueda: this.searchVendidos,
    },
    eliminados: {
      lista: this.eliminados,
      original: this.eliminadosOriginal,
      busqueda: this.searchEliminados,
    },
  };

  /** The current tab's search text and cards. */
  protected readonly vista = computed(() => {
    // Only the current tab's signals are read, so a change in another tab does not rebuild these
    // cards; switching tabs does.
    const { lista, busqueda } = this.porSegment[this.currentTab()];
    const esStaff = this.esStaff();
    return {
      busqueda: busqueda(),
      tarjetas: lista().map((lote) => tarjetaMiLote(lote, esStaff)),
    };
  });

  ionViewWillEnter(): void {
    // The cards depend on this signal, so a changed staff flag updates their action button even
    // before the reload answers.
    this.esStaff.set(esUno(this.authService.user?.es_staff));
    this.getMisLotes();
  }

  /** Every load shows each tab unfiltered; the search texts apply again at their next input. */
  getMisLotes(): void {
    // Nothing is cleared before the request and the signals are set only from a reply, which is
    // how a failed reload leaves the lists standing.
    this.screenLoad.load(
      () => this.api.getMisLotes(),
      (reply) => {
        const lotes = leerOfertasLista(reply);
        this.lotes.set(lotes);
        const repartidos = repartirPorEstado(lotes);
        for (const tab of CLAVES_SEGMENTS) {
          // Both signals can share one array because a search builds a new array instead of
          // altering this one.
          this.porSegment[tab].lista.set(repartidos[tab]);
          this.porSegment[tab].original.set(repartidos[tab]);
        }
      },
    );
  }

  /** Runs on each text a segment's search bar sends; the bar itself waits out the typing (100 ms). */
  onSearch(tab: ClaveSegmentMisLotes, valor: string): void {
    const { lista, original, busqueda } = this.porSegment[tab];
    busqueda.set(valor);
    // Filters the full list, not the shown one. After "angus" has hidden a Hereford lot, searching
    // "hereford" must still find it.
    lista.set(filtroBusqueda(original(), busqueda()));
  }

  itemTapped(lote: OfertaListItem): void {
    abrirLote(this.router, lote.id);
  }

  async gestionar(event: Event, lote: OfertaListItem): Promise<void> {
    // The reload moves a lot to its new tab if the action changed its state. A false result skips
    // the request and leaves any active search in place.
    if (await this.accionesLote.gestionar(event, lote)) this.getMisLotes();
  }
}
