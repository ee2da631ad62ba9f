import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { EMPTY, catchError, map, merge, throwError } from 'rxjs';
import { ApiService } from '../../core/api.service';
import { EMPRESA } from '../../core/environment';
import { enlacePermitido } from '../../core/urls';
import { ScreenLoad } from '../../core/screen-load';
import { EnlacesExternosDirective } from '../../shell/widgets/enlaces-externos';
import { LoadErrorComponent } from '../../shell/widgets/load-error';
import { SafePipe } from '../../shell/widgets/safe.pipe';
import { DatoUtil, LinkInteres } from '../../core/info/info.model';
import { leerDatosUtiles, leerLinks } from '../../core/info/info.reader';

type Seccion = { datos: DatoUtil[] } | { links: LinkInteres[] };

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
  /**
   * Both sections in one load, each shown when its own reply arrives. A failed section is simply
   * left out; only with both gone would the screen be empty, and then the load fails.
   */
  protected readonly screenLoad = new ScreenLoad('los datos útiles y los links');

  constructor() {
    this.screenLoad.load(
      () => {
        let unaFallida = false;
        const dejarFuera = (error: unknown) => {
          if (unaFallida) return throwError(() => error);
          unaFallida = true;
          console.error('Sin una sección de los datos útiles', error);
          return EMPTY;
        };
        return merge(
          this.api.getDatosUtiles().pipe(
            map((reply): Seccion => ({ datos: leerDatosUtiles(reply) })),
            catchError(dejarFuera),
          ),
          this.api.getLinks().pipe(
            map((reply): Seccion => ({ links: leerLinks(reply) })),
            catchError(dejarFuera),
          ),
        );
      },
      (seccion) => {
        if ('datos' in seccion) this.datos.set(seccion.datos);
        else this.links.set(seccion.links);
      },
    );
  }
}
