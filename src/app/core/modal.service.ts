import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import type { ModalOptions } from '@ionic/angular';

/**
 * One modal screen at a time. The opener awaits `modal.onDidDismiss()` for the data it was closed
 * with; opening another modal replaces the kept one.
 */
@Injectable({ providedIn: 'root' })
export class ModalService {
  private readonly modalController = inject(ModalController);
  modal?: HTMLIonModalElement;

  async open(options: ModalOptions): Promise<void> {
    try {
      this.modal = await this.modalController.create(options);
      void this.modal.present();
    } catch (error) {
      console.error('No se pudo abrir la ventana', error);
    }
  }

  async dismiss(data?: unknown): Promise<void> {
    try {
      if (!this.modal) throw new Error('No hay ninguna ventana abierta');
      await this.modal.dismiss(data);
    } catch (error) {
      console.error('No se pudo cerrar la ventana', error);
    }
  }
}
