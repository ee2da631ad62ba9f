import { Injectable, inject } from '@angular/core';
import { App } from '@capacitor/app';
import { Platform } from '@ionic/angular/platform';
import { NATIVE_PLATFORM } from './platform';

/** The native app: hardware back button and exit. In a browser the back button is the browser's. */
@Injectable({ providedIn: 'root' })
export class NativeAppService {
  private readonly native = inject(NATIVE_PLATFORM);
  private readonly platform = inject(Platform);

  /** Runs the handler on a hardware back press that no handler of higher priority took. */
  onBackButton(priority: number, handler: () => void): void {
    if (!this.native) return;
    this.platform.backButton.subscribeWithPriority(priority, handler);
  }

  exitApp(): void {
    if (!this.native) return;
    App.exitApp().catch((error) => console.error('No se pudo cerrar la app', error));
  }
}
