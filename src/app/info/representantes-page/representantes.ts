import { contieneTexto } from '../../core/busqueda';
import { Representante } from '../../core/info/info.model';

/**
 * Representatives whose e-mail, name, sector or section holds the search text, in list order. The
 * sector fields are searched although the cards never show them. An empty search keeps everyone.
 */
export function filtrarRepresentantes(
  representantes: readonly Representante[],
  busqueda: string,
): Representante[] {
  if (busqueda === '') return [...representantes];
  return representantes.filter((r) =>
    contieneTexto([r.email, r.nombre, r.sector, r.sector_seccion], busqueda),
  );
}
