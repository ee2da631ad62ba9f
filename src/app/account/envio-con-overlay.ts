import { inject, signal } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { Observable, firstValueFrom } from 'rxjs';

type Overlay = Awaited<ReturnType<LoadingController['create']>>;

/** How a write ended: the backend's reply, or the failure its caller tells. */
export type ResultadoEnvio<T> = { ok: true; reply: T } | { ok: false; failure: unknown };

/**
 * A form's write behind a loading overlay, one at a time: a tap while one runs (the overlay not
 * yet shown included) sends nothing, and the flag clears however it ends, an overlay that failed
 * to show included (the write then goes out without it). Create it in the screen's injection
 * context.
 */
export class EnvioConOverlay {
  private readonly loadingController = inject(LoadingController);
  readonly enviando = signal(false);

  /** Sends `pedir` under an overlay with `mensaje`; `tratar` runs once the overlay is closing. */
  async enviar<T>(
    mensaje: string,
    pedir: () => Observable<T>,
    tratar: (resultado: ResultadoEnvio<T>) => unknown,
  ): Promise<void> {
    if (this.enviando()) return;
    this.enviando.set(true);
    try {
      const overlay = await this.mostrar(mensaje);
      const resultado = await firstValueFrom(pedir()).then(
        (reply): ResultadoEnvio<T> => ({ ok: true, reply }),
        (failure: unknown): ResultadoEnvio<T> => ({ ok: false, failure }),
      );
      overlay?.dismiss().catch((error: unknown) => console.error(error));
      await tratar(resultado);
    } finally {
      this.enviando.set(false);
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
