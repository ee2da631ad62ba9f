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
import { paginaAislada } from '../../core/markup';
import { ScreenLoad } from '../../core/screen-load';
import { LoadErrorComponent } from '../../shell/widgets/load-error';
import { MercadoHtml } from '../../core/mercado/mercado.model';
import { leerMercadoHtml } from '../../core/mercado/mercado.reader';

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

  readonly hacienda = signal<MercadoHtml | null>(null);
  readonly reposicion = signal<MercadoHtml | null>(null);
  /** Both reports, on every entry: the pair on show stays until a new pair replaces it. */
  protected readonly screenLoad = new ScreenLoad('el informe ACG');
  /** Until a pair is stored; no later entry brings it back, and this screen shows no spinner. */
  readonly loading = computed(() => this.hacienda() === null);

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

  ionViewWillEnter(): void {
    this.screenLoad.load(
      () => forkJoin([this.api.getMercadosHacienda(), this.api.getMercadosReposicion()]),
      ([hacienda, reposicion]) => {
        this.hacienda.set(leerMercadoHtml(hacienda));
        this.reposicion.set(leerMercadoHtml(reposicion));
      },
    );
  }
}
