import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { forkJoin } from 'rxjs';
import { ApiService } from '../../core/api.service';
import { injectCurrentLoad } from '../../core/current-load';
import { paginaAislada } from '../../core/markup';
import { LoadErrorComponent } from '../../shell/widgets/load-error';
import { MercadoHtml } from '../mercado.model';
import { leerMercadoHtml } from '../mercado.reader';

/**
 * The ACG market report, which the backend sends ready-made as markup. It shows cleaned in a
 * sandboxed frame without scripts, so that its styles apply to the report alone and none of its
 * scripts runs.
 */
@Component({
  selector: 'app-mercado-acg',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonContent,
    LoadErrorComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './mercado-acg-page.html',
  styleUrl: './mercado-acg-page.scss',
})
export class MercadoAcgPage {
  private readonly api = inject(ApiService);
  private readonly sanitizer = inject(DomSanitizer);

  readonly loading = signal(true);
  readonly hacienda = signal<MercadoHtml | null>(null);
  readonly reposicion = signal<MercadoHtml | null>(null);
  /** The first load failed: with no report to keep on screen, the screen says so. */
  readonly fallo = signal(false);

  /** The cattle report's style, script and report markup, in that order, as the frame's page. */
  protected readonly informe = computed((): SafeHtml | null => {
    const hacienda = this.hacienda();
    if (!hacienda) return null;
    const { common_css, common_js } = hacienda.assets;
    // Cleaned first: trusted only as the content of a frame that runs no script.
    return this.sanitizer.bypassSecurityTrustHtml(
      paginaAislada(common_css + common_js + hacienda.html),
    );
  });

  private readonly carga = injectCurrentLoad();

  /** Every entry asks for both reports again; the one on screen stays until both answered. */
  ionViewWillEnter(): void {
    this.cargar();
  }

  cargar(): void {
    this.fallo.set(false);
    const informes = forkJoin([this.api.getMercadosHacienda(), this.api.getMercadosReposicion()]);
    this.carga.start().add(
      informes.subscribe({
        next: ([hacienda, reposicion]) => {
          this.hacienda.set(leerMercadoHtml(hacienda));
          this.reposicion.set(leerMercadoHtml(reposicion));
          this.loading.set(false);
        },
        error: (error: unknown) => {
          console.error('No se pudo cargar el informe ACG', error);
          if (this.loading()) this.fallo.set(true);
        },
      }),
    );
  }
}
