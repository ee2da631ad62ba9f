import { Categoria, CategoriaPadre } from '../catalogos/catalogos.model';
import { etiquetaCategoria } from './reglas-lote';

/** One choice of a select or a segment. */
export interface Opcion {
  value: string;
  label: string;
  icon?: string;
}

export function opciones<T>(
  entries: readonly T[],
  value: (e: T) => string,
  label: (e: T) => string,
): Opcion[] {
  return entries.map((e) => ({ value: value(e), label: label(e) }));
}

/** Choices whose value is their label. */
export function opcionesTexto(textos: readonly string[]): Opcion[] {
  return textos.map((t) => ({ value: t, label: t }));
}

/** Entries chosen by id and shown by name: breeds, terms, localities, auctions. */
export function opcionesPorNombre(entries: readonly { id: string; nombre: string }[]): Opcion[] {
  return opciones(
    entries,
    (e) => e.id,
    (e) => e.nombre,
  );
}

/** Supercategories: each name is its own value. */
export function opcionesPadres(padres: readonly CategoriaPadre[]): Opcion[] {
  return opcionesTexto(padres.map((p) => p.nombre));
}

/** Categories by id, shown with their clarification. */
export function opcionesCategorias(categorias: readonly Categoria[]): Opcion[] {
  return opciones(categorias, (c) => c.cg_id, etiquetaCategoria);
}
