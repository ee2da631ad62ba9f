import { Injectable, inject } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';
import type { ToastOptions } from '@ionic/angular';

/** Short messages at the top of the screen; several may show at once, there is no queue. */
@Injectable({ providedIn: 'root' })
export class ToastService {
  private readonly toastController = inject(ToastController);

  success(message: string): Promise<void> {
    return this.show({ message, color: 'success' });
  }

  error(message: string): Promise<void> {
    return this.show({ message, color: 'danger' });
  }

  normal(message: string): Promise<void> {
    return this.show({ message, color: 'primary' });
  }

  warning(message: string): Promise<void> {
    return this.show({ message, color: 'warning' });
  }

  /** Reminds whoever runs a build against a testing backend. */
  desarrollo(): Promise<void> {
    return this.show({
      message: 'Modo testing activado',
      color: 'danger',
      duration: 1500,
      position: 'bottom',
    });
  }

  /** Completes once the toast is on screen, not when it goes away. */
  private async show(options: ToastOptions): Promise<void> {
    try {
      const toast = await this.toastController.create({
        duration: 4000,
        position: 'top',
        animated: true,
        cssClass: 'toast',
        ...options,
      });
      await toast.present();
    } catch (error) {
      console.error('No se pudo mostrar el mensaje', error);
    }
  }
}
