/*
 * Loads the property list on each entry to the screen, narrows it to the types of the route and
 * keeps it in two signals: the full list and the one on display. A search filters the full list
 * into the displayed one, and a tap on an entry opens its own page. The route's types are fixed
 * when the component is created and also decide the title and the empty-list text.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { BarraBusquedaComponent } from '../../shell/widgets/barra-busqueda';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ApiService } from '../../core/api.service';
import { isPlainId } from '../../core/ids';
import { ScreenLoad } from '../../core/screen-load';
import { LoadErrorComponent } from '../../shell/widgets/load-error';
import { LoaderComponent } from '../../shell/widgets/loader';
import { InmuebleListItem } from '../models/inmueble.model';
import { leerInmuebles } from '../models/inmueble.reader';
import {
  buscarInmuebles,
  filtrarTipos,
  textoSinInmuebles,
  tiposDeRuta,
  tituloInmuebles,
} from './inmuebles';

/** The firm's real estate, or only its farm land on "campos", searchable by place and kind. */
@Component({
  selector: 'app-inmuebles',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    BarraBusquedaComponent,
    IonContent,
    IonCard,
    IonIcon,
    LoaderComponent,
    LoadErrorComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './inmuebles-page.html',
  styleUrl: './inmuebles-page.scss',
})
export class InmueblesPage {
  private readonly api = inject(ApiService);
  private readonly router = inject(Router);

  /**
   * Read once from the configured path of the route, so the types stay the same for the life of
   * the instance. It must be declared before titulo and textoVacio, whose initializers use it.
   */
  readonly tipos = tiposDeRuta(inject(ActivatedRoute).snapshot.routeConfig?.path);
  readonly titulo = tituloInmuebles(this.tipos);
  readonly textoVacio = textoSinInmuebles(this.tipos);
  protected readonly screenLoad = new ScreenLoad('los inmuebles');
  readonly loading = this.screenLoad.loading;
  /**
   * The source for searches, already narrowed by type; onSearch never writes to it.
   */
  readonly inmueblesOriginal = signal<InmuebleListItem[]>([]);
  readonly inmuebles = signal<InmuebleListItem[]>([]);
  readonly busqueda = signal('');

  /**
   * Ionic calls this hook on each entry, also when it returns to a page kept in its stack, where
   * the constructor would not run again.
   */
  ionViewWillEnter(): void {
    this.cargarInmuebles();
  }

  /** Every load shows the list unfiltered; the search text applies again at its next input. */
  cargarInmuebles(): void {
    this.screenLoad.load(
      () => this.api.getInmuebles(),
      (reply) => {
        const inmuebles = filtrarTipos(leerInmuebles(reply), this.tipos);
        this.inmueblesOriginal.set(inmuebles);
        // Both signals may share one array because filtering builds a new one and leaves this one
        // untouched.
        this.inmuebles.set(inmuebles);
      },
    );
  }

  onSearch(busqueda: string): void {
    this.busqueda.set(busqueda);
    // Starts from the full list, not the displayed one, so shortening or clearing the text brings
    // entries back.
    this.inmuebles.set(buscarInmuebles(this.inmueblesOriginal(), this.busqueda()));
  }

  abrirInmueble(id: string): void {
    // An id that fails the check leaves the user on the list without navigating.
    if (isPlainId(id)) void this.router.navigate(['/inmueble', id]);
  }
}
