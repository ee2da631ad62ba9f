import { ApiService, TipoVista } from './api.service';

/** Counts a view of a lot or an auction. Nothing waits for it: its reply and a failure are only logged. */
export function registrarVisita(api: ApiService, tipo: TipoVista, id: string): void {
  api.trackView(tipo, id).subscribe({
    next: () => console.debug('Visita registrada', tipo, id),
    error: (error: unknown) => console.error('No se pudo registrar la visita', tipo, id, error),
  });
}
