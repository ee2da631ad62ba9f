import { Injectable, WritableSignal, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { Observable, defer, firstValueFrom } from 'rxjs';

type Overlay = Awaited<ReturnType<LoadingController['create']>>;

/** How a write ended: the backend's reply, or the failure its caller tells. */
export type ResultadoEnvio<T> = { ok: true; reply: T } | { ok: false; failure: unknown };

/**
 * A write behind the loading overlay, one at a time per busy flag: a tap while one runs (the
 * overlay not yet shown included) sends nothing, and the flag clears however it ends. An overlay
 * that fails to show never stops the write: it goes out without one.
 */
@Injectable({ providedIn: 'root' })
export class OverlayEnvioService {
  private readonly loadingController = inject(LoadingController);

  /**
   * Sends `pedir` under an overlay with `mensaje` while `ocupado` holds; `tratar` runs once the
   * overlay is closing, with the flag still set (a navigation may be starting).
   */
  async enviar<T>(
    ocupado: WritableSignal<boolean>,
    mensaje: string,
    pedir: () => Observable<T>,
    tratar: (resultado: ResultadoEnvio<T>) => unknown,
  ): Promise<void> {
    if (ocupado()) return;
    ocupado.set(true);
    try {
      const overlay = await this.mostrar(mensaje);
      // A request that throws while being built is a failure like any other.
      const resultado = await firstValueFrom(defer(pedir)).then(
        (reply): ResultadoEnvio<T> => ({ ok: true, reply }),
        (failure: unknown): ResultadoEnvio<T> => ({ ok: false, failure }),
      );
      overlay?.dismiss().catch((error: unknown) => console.error(error));
      await tratar(resultado);
    } finally {
      ocupado.set(false);
    }
  }

  private async mostrar(mensaje: string): Promise<Overlay | null> {
    let overlay: Overlay | undefined;
    try {
      overlay = await this.loadingController.create({ message: mensaje });
      await overlay.present();
      return overlay;
    } catch (error) {
      console.error('No se pudo mostrar la espera', error);
      overlay?.remove();
      return null;
    }
  }
}
