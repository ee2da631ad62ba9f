import { InjectionToken, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';

export type Plataforma = 'android' | 'ios' | 'web';

/** Which web view the app runs in: the Android or iOS app, or any browser ("web"). */
export function plataformaActual(): Plataforma {
  const nombre = Capacitor.getPlatform();
  return nombre === 'android' || nombre === 'ios' ? nombre : 'web';
}

/** The web view the app runs in, for injection (tests give their own). */
export const PLATAFORMA = new InjectionToken<Plataforma>('PLATAFORMA', {
  providedIn: 'root',
  factory: plataformaActual,
});

/** True inside the Android or iOS web view, false in a desktop browser. */
export const NATIVE_PLATFORM = new InjectionToken<boolean>('NATIVE_PLATFORM', {
  providedIn: 'root',
  factory: () => inject(PLATAFORMA) !== 'web',
});
