import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { RouterLink } from '@angular/router';
import type { ViewWillEnter } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { locationOutline, mailOutline } from 'ionicons/icons';
import { AlertService } from '../../core/alert.service';
import { AuthService } from '../../core/auth.service';
import { environment } from '../../core/environment';
import { NotificacionesService } from '../../core/notificaciones.service';
import { StorageService } from '../../core/storage.service';
import { Usuario } from '../../core/usuario.model';
import {
  guardarHideTwoStepConfirm,
  leerHideTwoStepConfirm,
} from '../../shell/widgets/puja/modal-confirmar-bid/hide-two-step-confirm';
import { IconComponent } from '../../shell/widgets/icon';
import { ENTRADAS_PERFIL, inicialAvatar, nombrePerfil } from './perfil';

/**
 * The profile hub: who is logged in, the user's own data, lots and offers, the push and bid
 * confirmation switches, and the logout. The switches show what is set on every entry and act only
 * on the user's own changes (the toggles report no change that the screen makes).
 */
@Component({
  selector: 'app-perfil',
  imports: [
    RouterLink,
    IonRouterLink,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonContent,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    IonToggle,
    IonButton,
    IconComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './perfil-page.html',
  styleUrl: './perfil-page.scss',
})
export class PerfilPage implements ViewWillEnter {
  private readonly authService = inject(AuthService);
  private readonly storageService = inject(StorageService);
  private readonly notificacionesService = inject(NotificacionesService);
  private readonly alertService = inject(AlertService);
  private readonly navController = inject(NavController);

  protected readonly entradas = ENTRADAS_PERFIL;
  readonly user = signal<Usuario | null>(null);
  /** The device's push subscription is opted in. */
  readonly subscribed = signal(false);
  /** The two-step bid confirmation is on. */
  readonly showAlertBid = signal(true);
  protected readonly inicial = computed(() => inicialAvatar(this.user()?.nombre));
  protected readonly nombre = computed(() => nombrePerfil(this.user()?.nombre));

  constructor() {
    addIcons({ locationOutline, mailOutline });
  }

  ionViewWillEnter(): void {
    this.user.set(this.authService.user);
    void leerHideTwoStepConfirm(this.storageService).then((hide) => this.showAlertBid.set(!hide));
    void this.notificacionesService
      .getNotificationsStatus()
      .then((subscribed) => this.subscribed.set(subscribed));
  }

  /** Nothing is stored on the device: the push service keeps the choice. */
  onChangeSuscription(activar: boolean): void {
    this.subscribed.set(activar);
    this.notificacionesService.toggleNotificationsStatus(activar);
  }

  /** The lot and auction screens read the stored choice on their next entry. */
  onChangeShowAlertBid(mostrar: boolean): void {
    this.showAlertBid.set(mostrar);
    guardarHideTwoStepConfirm(this.storageService, !mostrar);
  }

  /** After "Sí" the user stays in the app as a visitor without a session. */
  logout(): void {
    void this.alertService.showAlert({
      header: 'Cerrar sesión',
      message: '¿Desea cerrar su sesión?',
      buttons: [
        { text: 'No', role: 'cancel', cssClass: 'secondary' },
        {
          text: 'Sí',
          handler: () => {
            this.authService.logout();
            void this.navController.navigateRoot(environment.empresa.homePage, {
              replaceUrl: true,
            });
          },
        },
      ],
    });
  }
}
