import { Injectable, InjectionToken, inject } from '@angular/core';
import { Share, type SharePlugin } from '@capacitor/share';
import { NATIVE_PLATFORM } from './platform';

export interface Compartido {
  title?: string;
  text?: string;
  url?: string;
  /** Title of the share sheet itself (Android only). */
  dialogTitle?: string;
}

/** The native share plugin; tests provide a stand-in. */
export const SHARE_PLUGIN = new InjectionToken<Pick<SharePlugin, 'share'>>('SHARE_PLUGIN', {
  providedIn: 'root',
  factory: () => Share,
});

/**
 * The share sheet: the native one on a phone, the browser's where it has one, nothing otherwise. A
 * sheet closed without sharing, or a browser without one, is not an error for the screens.
 */
@Injectable({ providedIn: 'root' })
export class ShareService {
  private readonly native = inject(NATIVE_PLATFORM);
  private readonly plugin = inject(SHARE_PLUGIN);

  async share(compartido: Compartido): Promise<void> {
    const opciones = Object.fromEntries(
      Object.entries(compartido).filter(([, value]) => value !== undefined),
    ) as Compartido;
    try {
      if (this.native) {
        await this.plugin.share(opciones);
      } else if (typeof navigator.share === 'function') {
        const { title, text, url } = opciones;
        await navigator.share({ title, text, url });
      }
    } catch (error) {
      console.log('No se compartió', error);
    }
  }
}
