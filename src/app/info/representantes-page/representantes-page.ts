/*
 * Fetches the representatives once, when the page is created, and filters them on the device as
 * the search text changes. The full list and the text are two separate signals, and the cards come
 * from a computed value over both, so a new reply or a new search refreshes them without another
 * request.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { BarraBusquedaComponent } from '../../shell/widgets/barra-busqueda';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ApiService } from '../../core/api.service';
import { ScreenLoad } from '../../core/screen-load';
import { LoadErrorComponent } from '../../shell/widgets/load-error';
import { Representante } from '../../core/info/info.model';
import { leerRepresentantes } from '../../core/info/info.reader';
import { filtrarRepresentantes } from './representantes';

/** The firm's representatives as cards, searched by name, e-mail and the sector they cover. */
@Component({
  selector: 'app-representantes',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    BarraBusquedaComponent,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardSubtitle,
    IonCardTitle,
    IonCardContent,
    LoadErrorComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './representantes-page.html',
  styleUrl: './representantes-page.scss',
})
export class RepresentantesPage {
  private readonly api = inject(ApiService);

  /**
   * Holds the complete reply and is never narrowed by a search, so clearing the text can bring
   * back every card.
   */
  readonly representantesOriginal = signal<Representante[]>([]);
  readonly busqueda = signal('');
  /**
   * Recomputed only when the list or the text changes; text typed before the reply arrives is
   * applied as soon as the list is set.
   */
  readonly representantes = computed(() =>
    filtrarRepresentantes(this.representantesOriginal(), this.busqueda()),
  );

  /** No loader: until the reply arrives the search bar shows over no cards. */
  protected readonly screenLoad = new ScreenLoad('los representantes');

  /**
   * Field initialisers run before this body, so screenLoad and the signals already exist when the
   * load starts.
   */
  constructor() {
    this.screenLoad.load(
      () => this.api.getRepresentantes(),
      (reply) => this.representantesOriginal.set(leerRepresentantes(reply)),
    );
  }

  onSearch(busqueda: string): void {
    this.busqueda.set(busqueda);
  }
}
