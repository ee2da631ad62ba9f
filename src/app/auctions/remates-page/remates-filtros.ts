import { contieneTexto } from '../../core/busqueda';
import { RemateListItem } from '../../core/remate/remate.model';

/** The list's two segments; none is chosen while both lists are empty. */
export const SEGMENTOS_REMATES = ['proximos', 'anteriores'] as const;

export type SegmentoRemates = (typeof SEGMENTOS_REMATES)[number] | '';

/** How many previous auctions the list shows. */
export const MAXIMO_ANTERIORES = 30;

/** The entries whose `tipo` is one of the filters exactly; no filters keep every entry. */
export function filtrarRematesTipo(
  remates: readonly RemateListItem[],
  filtros: readonly string[],
): RemateListItem[] {
  return filtros.length === 0 ? [...remates] : remates.filter((r) => filtros.includes(r.tipo));
}

/** The entries whose name or place contains the search text, compared in lower case. */
export function filterRemates(
  remates: readonly RemateListItem[],
  busqueda: string | null | undefined,
): RemateListItem[] {
  return remates.filter((r) => contieneTexto([r.nombre, r.lugar?.nombre], busqueda ?? ''));
}

/** Upcoming first; otherwise previous; with neither the segment stays as it was. */
export function displaySegment(
  proximos: readonly unknown[],
  anteriores: readonly unknown[],
  actual: SegmentoRemates,
): SegmentoRemates {
  if (proximos.length > 0) return 'proximos';
  if (anteriores.length > 0) return 'anteriores';
  return actual;
}
