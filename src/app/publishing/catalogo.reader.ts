import { idTexto } from '../core/ids';
import { lista, texto } from '../core/lectores';
import { Plazo } from './catalogo.model';

/** The terms that carry an id; the rest cannot be chosen. */
export function leerPlazos(reply: unknown): Plazo[] {
  return lista(reply).flatMap((r) => {
    const id = idTexto(r['id']);
    return id === null ? [] : [{ id, nombre: texto(r['nombre']) }];
  });
}
