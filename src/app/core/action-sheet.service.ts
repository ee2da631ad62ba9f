import { Injectable, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import type { ActionSheetOptions } from '@ionic/angular';
import type { OverlayEventDetail } from '@ionic/core';

/** A sheet of actions built from the caller's options; the caller acts on the chosen button. */
@Injectable({ providedIn: 'root' })
export class ActionSheetService {
  private readonly actionSheetController = inject(ActionSheetController);
  /** A sheet on its way or on show: a second tap meanwhile (a double tap) opens no second one. */
  private abierta = false;

  /**
   * Shows the sheet and answers how it closed, once it has gone (so that what the choice opens
   * finds the screen free); null when one was already open or it could not be shown.
   */
  async elegir<T = unknown>(options: ActionSheetOptions): Promise<OverlayEventDetail<T> | null> {
    if (this.abierta) return null;
    this.abierta = true;
    try {
      const sheet = await this.actionSheetController.create(options);
      await sheet.present();
      return await sheet.onDidDismiss<T>();
    } catch (error) {
      console.error('No se pudo mostrar las acciones', error);
      return null;
    } finally {
      this.abierta = false;
    }
  }
}
