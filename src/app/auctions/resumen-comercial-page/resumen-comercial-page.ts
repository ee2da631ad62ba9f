import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { tap } from 'rxjs';
import { ApiService } from '../../core/api.service';
import { AuthService } from '../../core/auth.service';
import { environment } from '../../core/environment';
import { ToastService } from '../../core/toast.service';
import { ScreenLoad } from '../../core/screen-load';
import { LoaderComponent } from '../../shell/widgets/loader';
import { ReporteComponent } from '../../shell/widgets/reporte/reporte';
import { ResumenComercial } from '../../shell/widgets/reporte/reporte.model';
import { leerResumenComercial } from '../../shell/widgets/reporte/reporte.reader';
import { accesoResumenComercial } from './acceso';

/**
 * The firm's commercial summary for staff app administrators: the backend's statistic cards in a
 * grid, then its tables. Anyone else is sent back before anything is asked, and again whenever
 * the session changes while the screen is open.
 */
@Component({
  selector: 'app-resumen-comercial',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonContent,
    LoaderComponent,
    ReporteComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './resumen-comercial-page.html',
})
export class ResumenComercialPage {
  private readonly api = inject(ApiService);
  private readonly authService = inject(AuthService);
  private readonly toastService = inject(ToastService);
  private readonly navController = inject(NavController);
  private readonly routerOutlet = inject(IonRouterOutlet, { optional: true });

  private readonly screenLoad = new ScreenLoad('el resumen comercial');
  readonly titulo = environment.empresa.pages.resumenComercial.titulo;
  readonly resumen = signal<ResumenComercial | null>(null);
  readonly loading = this.screenLoad.loading;
  private pedido = false;
  /** Until the screen enters, the stack does not hold it yet and cannot tell where back is. */
  private entrada = false;
  private volverAlEntrar = false;

  constructor() {
    this.authService.state.pipe(takeUntilDestroyed()).subscribe(() => this.comprobarAcceso());
  }

  ionViewWillEnter(): void {
    this.entrada = true;
    if (this.volverAlEntrar) this.volver();
  }

  private comprobarAcceso(): void {
    if (!accesoResumenComercial(this.authService.user)) {
      if (this.entrada) this.volver();
      else this.volverAlEntrar = true;
      return;
    }
    // The summary loads once; a later session change only tests the right again.
    if (this.pedido) return;
    this.pedido = true;
    this.getResumenComercial();
  }

  private getResumenComercial(): void {
    this.screenLoad.load(
      () =>
        this.api.getResumenComercial().pipe(
          tap({
            error: () =>
              void this.toastService.error('Ha ocurrido un error al cargar el resumen comercial'),
          }),
        ),
      (reply) => this.resumen.set(leerResumenComercial(reply)),
    );
  }

  /** Back to the previous screen; opened by its address, to the home page. */
  private volver(): void {
    if (this.routerOutlet?.canGoBack()) void this.navController.back();
    else void this.navController.navigateRoot(environment.empresa.homePage, { replaceUrl: true });
  }
}
