import { signal } from '@angular/core';
import { Observable } from 'rxjs';
import { injectCurrentLoad } from '../core/current-load';

/**
 * A screen's data load: the loader until the first reply has been shown, the failed-load message
 * only while nothing has been shown yet (a failed reload keeps what is on screen), and a reply of
 * an older load dropped when a new one starts. Released with the screen. Create it in the screen's
 * injection context.
 */
export class CargaPantalla {
  readonly loading = signal(true);
  readonly error = signal(false);
  private readonly actual = injectCurrentLoad();
  private ultima?: () => void;

  constructor(private readonly descripcion: string) {}

  /** Asks `pedir` for the requests and shows their reply with `mostrar`. */
  cargar<T>(pedir: () => Observable<T>, mostrar: (reply: T) => void): void {
    this.ultima = () => this.cargar(pedir, mostrar);
    const carga = this.actual.start();
    // A screen already gone sends nothing.
    if (carga.closed) return;
    // After a failed load nothing is on show: this load goes under the loader again, so that
    // another failure is told as such and never looks like an empty screen.
    if (this.error()) this.loading.set(true);
    this.error.set(false);
    carga.add(
      pedir().subscribe({
        next: (reply) => {
          mostrar(reply);
          this.loading.set(false);
        },
        error: (error: unknown) => {
          console.error(`No se pudo cargar ${this.descripcion}`, error);
          if (this.loading()) {
            this.loading.set(false);
            this.error.set(true);
          }
        },
      }),
    );
  }

  /** "Reintentar": the last load sent again, under the loader as any load after a failed one. */
  reintentar(): void {
    this.ultima?.();
  }
}
