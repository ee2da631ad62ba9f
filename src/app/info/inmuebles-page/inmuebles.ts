import { contieneTexto } from '../../core/busqueda';
import { InmuebleListItem } from '../models/inmueble.model';

/** The types a route lists: "campos" only farm land, every other route all of them. */
export function tiposDeRuta(path: string | undefined): string[] {
  return path === 'campos' ? ['Campo'] : [];
}

/** Entries of one of the types, exact and case-sensitive, in reply order; no types keeps all. */
export function filtrarTipos(
  inmuebles: readonly InmuebleListItem[],
  tipos: readonly string[],
): InmuebleListItem[] {
  return tipos.length === 0 ? [...inmuebles] : inmuebles.filter((i) => tipos.includes(i.tipo));
}

/** "Campos" for the one type "Campo"; "Inmuebles" otherwise. */
export function tituloInmuebles(tipos: readonly string[]): string {
  return tipos.length === 1 ? `${tipos[0]}s` : 'Inmuebles';
}

export function textoSinInmuebles(tipos: readonly string[]): string {
  const plural = tipos.length === 1 ? `${tipos[0]}s` : 'inmuebles';
  return `En este momento no hay ${plural} publicados.`;
}

/** Entries whose place, operation, title or type holds the search text; empty shows all. */
export function buscarInmuebles(
  inmuebles: readonly InmuebleListItem[],
  busqueda: string,
): InmuebleListItem[] {
  if (busqueda === '') return [...inmuebles];
  return inmuebles.filter((i) => contieneTexto([i.dpto, i.operacion, i.titulo, i.tipo], busqueda));
}
