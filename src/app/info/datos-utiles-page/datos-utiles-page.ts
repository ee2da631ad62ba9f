import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ApiService } from '../../core/api.service';
import { EMPRESA } from '../../core/environment';
import { enlacePermitido } from '../../core/urls';
import { CargaPantalla } from '../../shell/carga-pantalla';
import { EnlacesExternosDirective } from '../../shell/widgets/enlaces-externos';
import { LoadErrorComponent } from '../../shell/widgets/load-error';
import { SafePipe } from '../../shell/widgets/safe.pipe';
import { DatoUtil, LinkInteres } from '../info.model';
import { leerDatosUtiles, leerLinks } from '../info.reader';

/**
 * Useful data and links of interest that the firm keeps on the backend. Each section shows when
 * its own reply arrives; the markup of the data is sanitized before it is shown, and every link,
 * the markup's own included, opens apart from the app.
 */
@Component({
  selector: 'app-datos-utiles',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonContent,
    LoadErrorComponent,
    SafePipe,
    EnlacesExternosDirective,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './datos-utiles-page.html',
  styleUrl: './datos-utiles-page.scss',
})
export class DatosUtilesPage {
  private readonly api = inject(ApiService);

  readonly empresaId = inject(EMPRESA).id;
  readonly datos = signal<DatoUtil[] | null>(null);
  readonly links = signal<LinkInteres[] | null>(null);
  /** Each link with the address that may open, or null for one that opens nothing. */
  readonly enlaces = computed(() =>
    this.links()?.map((link) => ({ ...link, enlace: enlacePermitido(link.link) })),
  );
  private readonly cargaDatos = new CargaPantalla('los datos útiles');
  private readonly cargaLinks = new CargaPantalla('los links de interés');
  /** A single failed section is simply left out; with both gone the screen would be empty. */
  readonly error = computed(() => this.cargaDatos.error() && this.cargaLinks.error());

  constructor() {
    this.cargaDatos.cargar(
      () => this.api.getDatosUtiles(),
      (reply) => this.datos.set(leerDatosUtiles(reply)),
    );
    this.cargaLinks.cargar(
      () => this.api.getLinks(),
      (reply) => this.links.set(leerLinks(reply)),
    );
  }

  reintentar(): void {
    this.cargaDatos.reintentar();
    this.cargaLinks.reintentar();
  }
}
