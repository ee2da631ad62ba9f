import { computed, inject, signal } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular';
import { Observable } from 'rxjs';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ApiService } from '../../../core/api.service';
import { ScreenLoad } from '../../../core/screen-load';
import { LoadErrorComponent } from '../../../shell/widgets/load-error';
import { LoaderComponent } from '../../../shell/widgets/loader';
import { SegmentBarComponent } from '../../../shell/widgets/segment-bar';
import { AvisoVacioComponent } from '../aviso-vacio/aviso-vacio';
import { LineaOferta, SegmentOfertas, ClaveSegmentOfertas, ofertasDelSegment } from './mis-ofertas';
import { TarjetaOfertaComponent } from './tarjeta-oferta';

/** What the template that both bid screens share, `pagina-ofertas.html`, uses. */
export const IMPORTS_LISTA_OFERTAS = [
  IonHeader,
  IonToolbar,
  IonButtons,
  IonBackButton,
  IonTitle,
  IonContent,
  SegmentBarComponent,
  LoaderComponent,
  LoadErrorComponent,
  AvisoVacioComponent,
  TarjetaOfertaComponent,
];

/** What a bid screen's card shows; `abrir` is null on a card that does not react to taps. */
export interface TarjetaOfertaVista {
  titulo: string;
  lineas: LineaOferta[];
  tinte: { color: string; icon: string } | null;
  abrir: (() => void) | null;
}

/** What sets the two bid screens apart. */
export interface ListaOfertas<T> {
  segments: readonly SegmentOfertas[];
  estadoDe: (oferta: T) => string;
  pedir: (api: ApiService) => Observable<unknown>;
  leer: (reply: unknown) => T[];
  /** What a failed first load says. */
  failureMessage: string;
}

/**
 * The bid screens: the user's bids in tabs by state, loaded on every entry with the current tab
 * kept. A failed first load says so with "Reintentar"; a failed reload keeps what is shown; a
 * reply of an older load is dropped.
 */
export abstract class PaginaOfertas<T> implements ViewWillEnter {
  private readonly api = inject(ApiService);
  protected readonly screenLoad = new ScreenLoad('las ofertas');

  protected abstract readonly titulo: string;
  protected readonly segments: readonly SegmentOfertas[];
  /** The whole reply; null until the first one. */
  readonly ofertas = signal<T[] | null>(null);
  readonly currentTab = signal<ClaveSegmentOfertas>('pendientes');
  readonly loading = this.screenLoad.loading;
  /** The current tab's bids, in reply order. */
  readonly items = computed(() => {
    const ofertas = this.ofertas();
    const tab = this.currentTab();
    return ofertas === null
      ? []
      : ofertasDelSegment(
          ofertas,
          this.segments.find((segment) => segment.value === tab),
          this.lista.estadoDe,
        );
  });
  protected readonly tarjetas = computed(() => this.items().map((oferta) => this.tarjeta(oferta)));

  protected readonly failureMessage: string;

  constructor(private readonly lista: ListaOfertas<T>) {
    this.segments = lista.segments;
    this.failureMessage = lista.failureMessage;
  }

  protected abstract tarjeta(oferta: T): TarjetaOfertaVista;

  ionViewWillEnter(): void {
    this.cargarOfertas();
  }

  cargarOfertas(): void {
    this.screenLoad.load(
      () => this.lista.pedir(this.api),
      (reply) => this.ofertas.set(this.lista.leer(reply)),
    );
  }

  /** A tab chosen before the first reply only changes the selection. */
  tabChanged(tab: ClaveSegmentOfertas): void {
    this.currentTab.set(tab);
  }
}
