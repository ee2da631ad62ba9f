import { computed, signal } from '@angular/core';
import { Observable } from 'rxjs';
import { ErrorRespuesta } from '../core/api.model';
import { SIN_SESION } from '../core/api.service';
import { injectCurrentLoad } from '../core/current-load';
import { LoadFailure, loadFailure, notFound } from '../core/load-failure';

/** How a screen's load differs from the list screens' own. */
export interface OpcionesCarga {
  /**
   * The texts `fallo` carries. With `notFound`, a record the backend does not know (a 404, a reply
   * that names none, an id that names none) is told with that text and offers no "Reintentar",
   * also in place of what a reload would have kept.
   */
  mensajes?: { failed: string; notFound?: string };
  /**
   * A reload that fails: "conserva" keeps what is on show (the default), "falla" puts the failure
   * in its place, as after a first load.
   */
  recargaFallida?: 'conserva' | 'falla';
  /** Every load goes under the loader, not only the first: the screen starts each one afresh. */
  loaderEnCadaCarga?: boolean;
  /** Empties what the screen holds when a failure takes its place. */
  vaciar?: () => void;
}

const FALLIDO = 'No se pudieron cargar los datos.';

/** A load refused before it left: it needs the session user and there is none. */
function sinSesion(failure: unknown): boolean {
  const { status, error } = (failure as ErrorRespuesta | null) ?? {};
  return status === 0 && (error as { text?: unknown } | null)?.text === SIN_SESION;
}

/**
 * A screen's data load: the loader until the first reply has been shown, the failed-load message
 * only while nothing has been shown yet (a failed reload keeps what is on screen, unless the
 * screen's options say otherwise), and a reply of an older load dropped when a new one starts.
 * Released with the screen. Create it in the screen's injection context.
 */
export class CargaPantalla {
  readonly loading = signal(true);
  /** Why the last load ended without anything to show; null while loading and once shown. */
  readonly fallo = signal<LoadFailure | null>(null);
  readonly error = computed(() => this.fallo() !== null);
  /**
   * Set with `fallo` when the failed load needed a session that there is not: the screen says so,
   * without a "Reintentar" that cannot help.
   */
  readonly sinSesion = signal<string | null>(null);
  private readonly actual = injectCurrentLoad();
  private ultima?: () => void;

  constructor(
    private readonly descripcion: string,
    private readonly opciones: OpcionesCarga = {},
  ) {}

  /**
   * Asks `pedir` for the requests and shows their reply with `mostrar`; a `mostrar` that answers
   * false found no record in the reply, and the load ends as not found.
   */
  cargar<T>(pedir: () => Observable<T>, mostrar: (reply: T) => unknown): void {
    this.ultima = () => this.cargar(pedir, mostrar);
    const carga = this.actual.start();
    // A screen already gone sends nothing.
    if (carga.closed) return;
    // After a failed load nothing is on show: this load goes under the loader again, so that
    // another failure is told as such and never looks like an empty screen.
    if (this.error() || this.opciones.loaderEnCadaCarga) this.loading.set(true);
    this.fallo.set(null);
    this.sinSesion.set(null);
    carga.add(
      pedir().subscribe({
        next: (reply) => {
          if (mostrar(reply) === false) this.fallar(this.noEncontradoFallo());
          else this.loading.set(false);
        },
        error: (error: unknown) => {
          console.error(`No se pudo cargar ${this.descripcion}`, error);
          const fallo = sinSesion(error)
            ? notFound(SIN_SESION)
            : loadFailure(error, this.opciones.mensajes ?? { failed: FALLIDO });
          // A record gone is told even over what is on show: it would only mislead.
          if (this.loading() || !fallo.canRetry || this.opciones.recargaFallida === 'falla') {
            this.sinSesion.set(sinSesion(error) ? SIN_SESION : null);
            this.fallar(fallo);
          }
        },
      }),
    );
  }

  /** "Reintentar": the last load sent again, under the loader as any load after a failed one. */
  reintentar(): void {
    this.ultima?.();
  }

  private noEncontradoFallo(): LoadFailure {
    const mensajes = this.opciones.mensajes;
    return notFound(mensajes?.notFound ?? mensajes?.failed ?? FALLIDO);
  }

  private fallar(fallo: LoadFailure): void {
    this.opciones.vaciar?.();
    this.fallo.set(fallo);
    this.loading.set(false);
  }
}
