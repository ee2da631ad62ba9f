import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Input,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import type { SearchbarInputEventDetail } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { ModalService } from '../../core/modal.service';
import { LocalidadPais } from '../../core/catalogos/catalogos.model';
import { filtrarLocalidades } from '../../core/lote-form/reglas-lote';

/** The search bar takes the focus a moment after the picker has opened. */
const FOCO_MS = 150;

/**
 * The locality picker: searches the country's localities handed over by the caller and closes
 * with the chosen one, or with null. Shown without a list when opened as a screen of its own.
 */
@Component({
  selector: 'app-modal-select-localidad',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonSearchbar,
    IonList,
    IonItem,
    IonLabel,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './modal-select-localidad-page.html',
  styleUrl: './modal-select-localidad-page.scss',
})
export class ModalSelectLocalidadPage implements AfterViewInit {
  private readonly modalService = inject(ModalService);
  private readonly navController = inject(NavController);
  private readonly ventana = inject(IonModalToken, { optional: true });
  private readonly destroyRef = inject(DestroyRef);

  /** Set by the modal controller before the first render. */
  @Input() localidadesOriginal: LocalidadPais[] = [];
  readonly localidades = signal<LocalidadPais[]>([]);
  readonly busqueda = signal('');
  localidadSeleccionada: LocalidadPais | null = null;

  private readonly searchbar = viewChild.required(IonSearchbar);

  constructor() {
    addIcons({ close });
  }

  ngAfterViewInit(): void {
    const enfocar = () => {
      const timer = setTimeout(() => void this.searchbar().setFocus(), FOCO_MS);
      this.destroyRef.onDestroy(() => clearTimeout(timer));
    };
    if (this.ventana) {
      const abierto = () => enfocar();
      this.ventana.addEventListener('ionModalDidPresent', abierto, { once: true });
      this.destroyRef.onDestroy(() =>
        this.ventana?.removeEventListener('ionModalDidPresent', abierto),
      );
    } else {
      enfocar();
    }
  }

  onSearch(event: CustomEvent<SearchbarInputEventDetail>): void {
    const busqueda = event.detail.value ?? '';
    this.busqueda.set(busqueda);
    this.localidades.set(filtrarLocalidades(this.localidadesOriginal, busqueda));
  }

  elegir(localidad: LocalidadPais): void {
    this.localidadSeleccionada = localidad;
    void this.cerrar();
  }

  cerrar(): Promise<void> {
    // As a screen of its own there is no modal to close: it goes back instead.
    if (!this.ventana) {
      this.navController.back();
      return Promise.resolve();
    }
    return this.modalService.dismiss(this.localidadSeleccionada);
  }
}
