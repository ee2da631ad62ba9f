import { ChangeDetectionStrategy, Component, OnDestroy, inject, signal } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { textoDeError } from '../../core/api.model';
import { ApiService } from '../../core/api.service';
import { AuthService } from '../../core/auth.service';
import { environment } from '../../core/environment';
import { StatusBarService } from '../../core/native/status-bar.service';
import { ToastService } from '../../core/toast.service';
import { IconComponent } from '../../shell/widgets/icon';

/** The status bar's colour while the deletion screen is shown, on a phone. */
export const COLOR_PELIGRO = '#d50707';
export const FALLO_BAJA = 'No se pudo borrar su cuenta. Intente nuevamente.';

/**
 * Deletes the account. The status bar turns red while the screen is in the navigation stack and
 * gets the firm's colour back when it leaves it, whichever way. A refused deletion keeps the session.
 */
@Component({
  selector: 'app-eliminar',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonButton,
    IconComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './eliminar-page.html',
  styleUrl: './eliminar-page.scss',
})
export class EliminarPage implements ViewWillEnter, OnDestroy {
  private readonly api = inject(ApiService);
  private readonly authService = inject(AuthService);
  private readonly toastService = inject(ToastService);
  private readonly statusBar = inject(StatusBarService);
  private readonly navController = inject(NavController);

  readonly enviando = signal(false);

  ionViewWillEnter(): void {
    this.statusBar.setBackgroundColor(COLOR_PELIGRO);
  }

  ngOnDestroy(): void {
    this.statusBar.setBackgroundColor(environment.empresa.statusBarColor);
  }

  borrar(): void {
    if (this.enviando()) return;
    this.enviando.set(true);
    this.api.deleteAccount().subscribe({
      next: () => {
        this.authService.logout();
        // The empty path leads to the home page.
        void this.navController.navigateRoot('/', { replaceUrl: true });
      },
      error: (failure: unknown) => {
        this.enviando.set(false);
        void this.toastService.error(textoDeError(failure, FALLO_BAJA));
      },
    });
  }

  cancelar(): void {
    void this.navController.navigateBack('/perfil', { replaceUrl: true });
  }
}
