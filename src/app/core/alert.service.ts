import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import type { AlertOptions } from '@ionic/angular';

/** A dialog built from the caller's options; the caller's button handlers do the work. */
@Injectable({ providedIn: 'root' })
export class AlertService {
  private readonly alertController = inject(AlertController);
  alert?: HTMLIonAlertElement;

  /** The dialog once shown, so a caller can wait for its close; none when it could not be shown. */
  async showAlert(options: AlertOptions): Promise<HTMLIonAlertElement | undefined> {
    try {
      const alert = await this.alertController.create(options);
      this.alert = alert;
      await alert.present();
      return alert;
    } catch (error) {
      console.error('No se pudo mostrar el diálogo', error);
      return undefined;
    }
  }
}
