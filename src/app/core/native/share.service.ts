import { Injectable, InjectionToken, inject } from '@angular/core';
import { Share, type SharePlugin } from '@capacitor/share';
import { ToastService } from '../toast.service';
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

/** Copies a text to the clipboard; answers whether it was copied. Tests provide a stand-in. */
export const COPIAR_TEXTO = new InjectionToken<(texto: string) => Promise<boolean>>(
  'COPIAR_TEXTO',
  { providedIn: 'root', factory: () => copiarTexto },
);

async function copiarTexto(texto: string): Promise<boolean> {
  try {
    await navigator.clipboard.writeText(texto);
    return true;
  } catch {
    // Without the clipboard interface (an insecure page, an old web view), the selection's copy.
    const campo = document.createElement('textarea');
    campo.value = texto;
    campo.setAttribute('readonly', '');
    campo.style.position = 'fixed';
    campo.style.opacity = '0';
    document.body.append(campo);
    campo.select();
    try {
      return document.execCommand('copy');
    } finally {
      campo.remove();
    }
  }
}

/**
 * The share sheet: the native one on a phone, the browser's where it has one. Without either the
 * shared address goes to the clipboard and a toast says so. A sheet closed without sharing is not
 * an error for the screens.
 */
@Injectable({ providedIn: 'root' })
export class ShareService {
  private readonly native = inject(NATIVE_PLATFORM);
  private readonly plugin = inject(SHARE_PLUGIN);
  private readonly copiar = inject(COPIAR_TEXTO);
  private readonly toastService = inject(ToastService);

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
      } else {
        await this.copiarAlPortapapeles(opciones);
      }
    } catch (error) {
      console.log('No se compartió', error);
    }
  }

  private async copiarAlPortapapeles({ url, text }: Compartido): Promise<void> {
    const texto = url ?? text;
    if (!texto) return;
    if (await this.copiar(texto)) {
      await this.toastService.normal(url ? 'Enlace copiado.' : 'Texto copiado.');
    } else {
      console.log('No se pudo copiar al portapapeles');
    }
  }
}
