/*
 * Shows the upcoming and the previous auctions as two searchable segments. Each entry to the
 * screen requests both lists together, narrows them to the types set in the route's data, and
 * stores each one twice: the original as loaded and the list on show. A search rewrites only the
 * list on show, always starting from the original, and the chosen segment decides which of the two
 * the template receives.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IconComponent } from '../../shell/widgets/icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { BarraBusquedaComponent } from '../../shell/widgets/barra-busqueda';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { SegmentChangeEventDetail } from '@ionic/angular';
import { forkJoin } from 'rxjs';
import { ApiService } from '../../core/api.service';
import { isPlainId } from '../../core/ids';
import { ScreenLoad } from '../../core/screen-load';
import { chosenSegment } from '../../shell/segment';
import { LoadErrorComponent } from '../../shell/widgets/load-error';
import { LoaderComponent } from '../../shell/widgets/loader';
import { RemateListItem } from '../../core/remate/remate.model';
import { leerRemates } from '../../core/remate/remate.reader';
import {
  MAXIMO_ANTERIORES,
  SEGMENTOS_REMATES,
  SegmentoRemates,
  displaySegment,
  filterRemates,
  filtrarRematesTipo,
} from './remates-filtros';

export const FALLO_CARGA =
  'No se pudieron cargar los remates. Revise su conexión e intente nuevamente.';

/** The firm's billboard of auctions: upcoming and previous ones, searchable by name and place. */
@Component({
  selector: 'app-remates',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    BarraBusquedaComponent,
    IonContent,
    IonCard,
    IconComponent,
    LoaderComponent,
    LoadErrorComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './remates-page.html',
  styleUrl: './remates-page.scss',
})
export class RematesPage {
  protected readonly FALLO_CARGA = FALLO_CARGA;
  private readonly api = inject(ApiService);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);

  /** The lists' load: a reply of an older entry is dropped; a failed reload keeps the lists. */
  protected readonly screenLoad = new ScreenLoad('los remates');
  readonly loading = this.screenLoad.loading;
  readonly segment = signal<SegmentoRemates>('');
  readonly tituloRemates: string;
  /**
   * Exact auction types to keep, fixed at construction; an empty list keeps every type.
   */
  readonly filtros: readonly string[];
  readonly proximosRematesOriginal = signal<RemateListItem[]>([]);
  readonly proximosRemates = signal<RemateListItem[]>([]);
  readonly rematesAnterioresOriginal = signal<RemateListItem[]>([]);
  readonly rematesAnteriores = signal<RemateListItem[]>([]);
  busqueda = '';

  /**
   * Looks at the lists as loaded, not as searched, so a search that matches nothing is not taken
   * for a firm without auctions.
   */
  readonly sinRemates = computed(
    () =>
      this.proximosRematesOriginal().length === 0 && this.rematesAnterioresOriginal().length === 0,
  );
  /**
   * While no segment is chosen the result is an empty list.
   */
  readonly listaVisible = computed(() =>
    this.segment() === 'proximos'
      ? this.proximosRemates()
      : this.segment() === 'anteriores'
        ? this.rematesAnteriores()
        : [],
  );

  /**
   * The route data is read once from the snapshot. A custom title counts only when the route also
   * gives a list of types; otherwise the general title is used. Entries of that list that are not
   * strings are dropped.
   */
  constructor() {
    const data = this.route.snapshot.data;
    const filtros = data['filtros'];
    if (Array.isArray(filtros)) {
      this.filtros = filtros.filter((f): f is string => typeof f === 'string');
      this.tituloRemates =
        typeof data['titulo'] === 'string' ? data['titulo'] : 'Cartelera de Remates';
    } else {
      this.filtros = [];
      this.tituloRemates = 'Cartelera de Remates';
    }
  }

  /** Every entry loads the lists afresh. */
  ionViewWillEnter(): void {
    this.getRemates();
  }

  /**
   * forkJoin answers only when both requests have completed, and an error in either one fails the
   * whole load, so the two lists are replaced together or not at all.
   */
  getRemates(): void {
    this.screenLoad.load(
      () => forkJoin([this.api.getRemates(), this.api.getRematesAnteriores()]),
      ([proximos, anteriores]) => {
        const proximosFiltrados = filtrarRematesTipo(leerRemates(proximos), this.filtros);
        // The cut comes after the type filter, so the limit counts only auctions that can be
        // shown: of 50 previous ones with 35 of the wanted type, 30 remain. Cutting first could
        // leave far fewer.
        const anterioresFiltrados = filtrarRematesTipo(leerRemates(anteriores), this.filtros).slice(
          0,
          MAXIMO_ANTERIORES,
        );
        this.proximosRematesOriginal.set(proximosFiltrados);
        this.proximosRemates.set(proximosFiltrados);
        this.rematesAnterioresOriginal.set(anterioresFiltrados);
        this.rematesAnteriores.set(anterioresFiltrados);
        // Runs on each load, so with upcoming auctions present a reload returns to 'proximos' even
        // if 'anteriores' was chosen before.
        this.segment.set(displaySegment(proximosFiltrados, anterioresFiltrados, this.segment()));
      },
    );
  }

  onSegment(event: CustomEvent<SegmentChangeEventDetail>): void {
    const segment = chosenSegment(event, SEGMENTOS_REMATES);
    // Without a recognised segment the current one stays.
    if (segment) this.segment.set(segment);
  }

  onSearch(busqueda: string): void {
    this.busqueda = busqueda;
    // Filtering from the original lets a shorter or cleared text bring entries back. Both lists
    // are searched, so switching segment needs no new search.
    this.proximosRemates.set(filterRemates(this.proximosRematesOriginal(), this.busqueda));
    this.rematesAnteriores.set(filterRemates(this.rematesAnterioresOriginal(), this.busqueda));
  }

  abrirRemate(id: string): void {
    // The id comes from the backend's list and becomes a path segment, so one that fails the check
    // opens nothing.
    if (isPlainId(id)) void this.router.navigate(['/remate', id]);
  }
}
