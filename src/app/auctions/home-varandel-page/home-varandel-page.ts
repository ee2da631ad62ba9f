import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { mailOpenOutline } from 'ionicons/icons';
import { ApiService } from '../../core/api.service';
import { injectCurrentLoad } from '../../core/current-load';
import { MONEDA_LOCAL } from '../../core/dinero';
import { environment } from '../../core/environment';
import { fechaUtc } from '../../core/fechas';
import { LiniersReport, TralenStatRow } from '../../core/mercado/mercado.model';
import { leerLiniersReport, leerTralenStats } from '../../core/mercado/mercado.reader';
import { MOSAICOS, indiceInvernada } from './varandel';

/** The Varandel firm's home: two market index cards and picture tiles that open the main screens. */
@Component({
  selector: 'app-home',
  imports: [
    RouterLink,
    IonRouterLink,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonContent,
    IonFab,
    IonFabButton,
    IonIcon,
    IonCard,
    IonButton,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './home-varandel-page.html',
  styleUrl: './home-varandel-page.scss',
})
export class HomeVarandelPage {
  private readonly api = inject(ApiService);
  private readonly indicesLoad = injectCurrentLoad();

  /**
   * Null until the statistics have been read. indiceInvernada turns that, and a list of fewer than
   * eleven rows, into an empty list.
   */
  readonly tralen = signal<TralenStatRow[] | null>(null);
  readonly liniers = signal<LiniersReport | null>(null);

  protected readonly mosaicos = MOSAICOS;
  protected readonly correo = `mailto:${environment.varandel.mail}`;
  /**
   * The market averages are in the local currency. An index without a figure still shows its
   * currency, so the amount is not written through `dinero`, which writes nothing then.
   */
  protected readonly moneda = MONEDA_LOCAL;
  protected readonly invernada = computed(() => indiceInvernada(this.tralen()));
  /** The steer index of today's report; the empty text when the report has no summary. */
  protected readonly novillo = computed(() => {
    // Null means there is no report yet, which is kept apart from the empty text of a report that
    // lacks the figure.
    const liniers = this.liniers();
    return liniers ? (liniers.resumen?.INML ?? '') : null;
  });

  constructor() {
    // ion-icon finds an icon by name only after it has been registered.
    addIcons({ mailOpenOutline });
    this.getIndices();
  }

  /** Two independent loads; each card shows once its own reply is in, and stays hidden if it fails. */
  getIndices(): void {
    const load = this.indicesLoad.start();
    load.add(
      this.api.getTralenStats().subscribe({
        next: (reply) => this.tralen.set(leerTralenStats(reply)),
        error: (error: unknown) => console.error('Sin estadísticas de invernada', error),
      }),
    );
    load.add(
      this.api.getMercadoLiniers(fechaUtc()).subscribe({
        next: (reply) => this.liniers.set(leerLiniersReport(reply)),
        error: (error: unknown) => console.error('Sin informe del mercado de hoy', error),
      }),
    );
  }
}
