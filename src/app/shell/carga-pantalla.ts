import { signal } from '@angular/core';
import { Observable } from 'rxjs';
import { ErrorRespuesta } from '../core/api.model';
import { SIN_SESION } from '../core/api.service';
import { injectCurrentLoad } from '../core/current-load';

/** A load refused before it left: it needs the session user and there is none. */
function sinSesion(failure: unknown): boolean {
  const { status, error } = (failure as ErrorRespuesta | null) ?? {};
  return status === 0 && (error as { text?: unknown } | null)?.text === SIN_SESION;
}

/**
 * A screen's data load: the loader until the first reply has been shown, the failed-load message
 * only while nothing has been shown yet (a failed reload keeps what is on screen), and a reply of
 * an older load dropped when a new one starts. Released with the screen. Create it in the screen's
 * injection context.
 */
export class CargaPantalla {
  readonly loading = signal(true);
  readonly error = signal(false);
  /**
   * Set with `error` when the failed load needed a session that there is not: the screen says so,
   * without a "Reintentar" that cannot help.
   */
  readonly sinSesion = signal<string | null>(null);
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
    this.sinSesion.set(null);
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
            this.sinSesion.set(sinSesion(error) ? SIN_SESION : null);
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
