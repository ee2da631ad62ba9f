import { EnvironmentInjector, Injectable, inject } from '@angular/core';
import type { ToastOptions } from '@ionic/angular';
import type { ToastController } from '@ionic/angular/toast-controller';

/**
 * Short messages at the top of the screen; several may show at once, there is no queue. The toast's
 * code is loaded on first use (or when the app is idle after start-up), so the first screen never
 * waits for it.
 */
@Injectable({ providedIn: 'root' })
export class ToastService {
  private readonly injector = inject(EnvironmentInjector);
  private controller?: Promise<ToastController>;

  /** Loads the toast's code ahead of the first message. */
  preparar(): Promise<ToastController> {
    this.controller ??= import('@ionic/angular/toast-controller').then(
      ({ ToastController }) => this.injector.get(ToastController),
      (error: unknown) => {
        // A failed load (no network) is tried again at the next message.
        this.controller = undefined;
        throw error;
      },
    );
    return this.controller;
  }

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
      const toastController = await this.preparar();
      const toast = await toastController.create({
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
