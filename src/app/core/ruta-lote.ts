import { Router } from '@angular/router';
import { idTexto, isPlainId } from './ids';

/** The lot screen's route for an id, or null for an id that is not a plain one. */
export function rutaLote(id: unknown): string[] | null {
  return isPlainId(id) ? ['/oferta', String(idTexto(id))] : null;
}

/** Opens a lot's screen from a list, a card or a link; an id that is not a plain one opens nothing. */
export function abrirLote(router: Router, id: unknown): void {
  const ruta = rutaLote(id);
  if (ruta) void router.navigate(ruta);
}
