import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  signal,
} from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { SearchbarInputEventDetail } from '@ionic/angular';
import { Subscription } from 'rxjs';
import { ApiService } from '../../core/api.service';
import { LoadErrorComponent } from '../../shell/widgets/load-error';
import { Representante } from '../info.model';
import { leerRepresentantes } from '../info.reader';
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
    IonSearchbar,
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

  readonly representantesOriginal = signal<Representante[]>([]);
  readonly busqueda = signal('');
  readonly representantes = computed(() =>
    filtrarRepresentantes(this.representantesOriginal(), this.busqueda()),
  );
  readonly error = signal(false);

  private carga?: Subscription;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.carga?.unsubscribe());
    this.cargar();
  }

  cargar(): void {
    this.carga?.unsubscribe();
    this.error.set(false);
    this.carga = this.api.getRepresentantes().subscribe({
      next: (reply) => this.representantesOriginal.set(leerRepresentantes(reply)),
      error: (error: unknown) => {
        console.error('No se pudieron cargar los representantes', error);
        this.error.set(true);
      },
    });
  }

  onSearch(event: CustomEvent<SearchbarInputEventDetail>): void {
    this.busqueda.set(event.detail.value ?? '');
  }
}
