import { inject, signal } from '@angular/core';
import { textoDeError, textoDeRespuesta } from '../../../core/api.model';
import { ApiService } from '../../../core/api.service';
import { ToastService } from '../../../core/toast.service';

/**
 * The moderation listing of a staff report. Without a filter it is the whole list as it stands;
 * with one, the entries that matched when the filter was applied, shown as they are now, so an
 * offer accepted under "Pendientes" stays listed, accepted, until the filter is applied again.
 */

/** The keys of the entries the filter keeps, or null for the whole list (the empty filter). */
export function aplicarFiltro<T>(
  lista: readonly T[],
  filtro: string,
  estado: (entrada: T) => string,
  clave: (entrada: T) => string,
): string[] | null {
  return filtro === '' ? null : lista.filter((e) => estado(e) === filtro).map(clave);
}

/** The entries on show, in list order. */
export function listadoFiltrado<T>(
  lista: readonly T[],
  claves: readonly string[] | null,
  clave: (entrada: T) => string,
): readonly T[] {
  if (claves === null) return lista;
  const elegidas = new Set(claves);
  return lista.filter((e) => elegidas.has(clave(e)));
}

export type Moderacion = 'aceptar' | 'rechazar';

const TEXTOS: Record<Moderacion, { hecho: string; failureMessage: string }> = {
  aceptar: { hecho: 'La oferta fue aceptada.', failureMessage: 'No se pudo aceptar la oferta.' },
  rechazar: { hecho: 'La oferta fue rechazada.', failureMessage: 'No se pudo rechazar la oferta.' },
};

/**
 * Accepting and rejecting bids, with their toasts. A bid's buttons stay disabled while its
 * request runs. Create it in the host's injection context.
 */
export class ModeracionOfertas {
  private readonly api = inject(ApiService);
  private readonly toastService = inject(ToastService);

  /** The bids whose request is on its way. */
  readonly enviando = signal<ReadonlySet<string>>(new Set());

  moderar(accion: Moderacion, id: string, hecho: () => void): void {
    if (this.enviando().has(id)) return;
    this.marcar(id, true);
    const pedido = accion === 'aceptar' ? this.api.aceptarOferta(id) : this.api.rechazarOferta(id);
    pedido.subscribe({
      next: (respuesta) => {
        this.marcar(id, false);
        hecho();
        void this.toastService.success(textoDeRespuesta(respuesta, TEXTOS[accion].hecho));
      },
      error: (error: unknown) => {
        this.marcar(id, false);
        void this.toastService.error(textoDeError(error, TEXTOS[accion].failureMessage));
      },
    });
  }

  private marcar(id: string, enCurso: boolean): void {
    this.enviando.update((ids) => {
      const nuevos = new Set(ids);
      if (enCurso) nuevos.add(id);
      else nuevos.delete(id);
      return nuevos;
    });
  }
}
