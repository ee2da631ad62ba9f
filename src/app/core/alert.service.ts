import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import type { AlertOptions } from '@ionic/angular';

/** A dialog built from the caller's options; the caller's button handlers do the work. */
@Injectable({ providedIn: 'root' })
export class AlertService {
  private readonly alertController = inject(AlertController);
  alert?: HTMLIonAlertElement;

  async showAlert(options: AlertOptions): Promise<void> {
    try {
      this.alert = await this.alertController.create(options);
      await this.alert.present();
    } catch (error) {
      console.error('No se pudo mostrar el diálogo', error);
    }
  }
}
