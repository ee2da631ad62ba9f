/*
 * Hides the native splash screen on request, does nothing in a browser, and logs a plugin failure
 * instead of passing it to the caller.
 */
import { Injectable, inject } from '@angular/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { NATIVE_PLATFORM } from './platform';

/** The native splash screen; a browser has none. */
@Injectable({ providedIn: 'root' })
export class SplashScreenService {
  private readonly native = inject(NATIVE_PLATFORM);

  hide(): void {
    if (!this.native) return;
    SplashScreen.hide().catch((error) => console.error('No se pudo ocultar el splash', error));
  }
}
