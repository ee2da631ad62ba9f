/*
 * Turns untyped catalogue replies into the typed records of the forms. Each reader passes the
 * reply through `lista`, builds a record field by field, and drops the entries that could not be
 * identified. An id that `idTexto` cannot give becomes the empty text, which is the mark `conId`
 * filters on, so the two steps belong together. Other missing fields do not remove an entry.
 */
import { idTexto } from '../ids';
import { lista, registro, texto } from '../valores.reader';
import {
  Categoria,
  CategoriaPadre,
  Departamento,
  Localidad,
  LocalidadPais,
  Plazo,
  Raza,
} from './catalogos.model';

/** Entries without an id can be neither chosen nor sent: they are dropped. */
function conId<T>(entries: T[], id: (entry: T) => string): T[] {
  return entries.filter((entry) => id(entry) !== '');
}

/**
 * These entries have no id: the name is itself the value, so it takes the id's place in the
 * filter.
 */
export function leerCategoriasPadre(value: unknown): CategoriaPadre[] {
  return lista(value)
    .map((r) => ({ nombre: texto(r['nombre']) }))
    .filter((c) => c.nombre !== '');
}

export function leerCategorias(value: unknown): Categoria[] {
  return conId(
    lista(value).map((r) => {
      // Without a readable block both flags below become false. They are compared with `=== true`,
      // so a 1 or "true" also counts as false.
      const cantidades = registro(r['cantidades']) ?? {};
      return {
        cg_id: idTexto(r['cg_id']) ?? '',
        cg_nombre: texto(r['cg_nombre']),
        cg_aclaracion: texto(r['cg_aclaracion']),
        cg_categoria: texto(r['cg_categoria']),
        estado_reproductivo: leerTextos(r['estado_reproductivo']),
        cantidades: {
          cantidad_machos: cantidades['cantidad_machos'] === true,
          cantidad_hembras: cantidades['cantidad_hembras'] === true,
        },
      };
    }),
    (c) => c.cg_id,
  );
}

export function leerRazas(value: unknown): Raza[] {
  return conId(
    lista(value).map((r) => ({ id: idTexto(r['id']) ?? '', nombre: texto(r['nombre']) })),
    (r) => r.id,
  );
}

/**
 * Same `id` and `nombre` shape as a breed, hence the shared reader. A required field added to
 * Plazo would stop this line from compiling.
 */
export const leerPlazos: (value: unknown) => Plazo[] = leerRazas;

export function leerDepartamentos(value: unknown): Departamento[] {
  return conId(
    lista(value).map((r) => ({ d_id: idTexto(r['d_id']) ?? '', d_nombre: texto(r['d_nombre']) })),
    (d) => d.d_id,
  );
}

export const leerLocalidades: (value: unknown) => Localidad[] = leerRazas;

/**
 * Only `localidad_id` decides whether an entry stays; one without a department is kept with an
 * empty `dpto_id`.
 */
export function leerLocalidadesPais(value: unknown): LocalidadPais[] {
  return conId(
    lista(value).map((r) => ({
      localidad_id: idTexto(r['localidad_id']) ?? '',
      dpto_id: idTexto(r['dpto_id']) ?? '',
      texto_mostrar: texto(r['texto_mostrar']),
    })),
    (l) => l.localidad_id,
  );
}

/** Feeding treatments and reproductive states: plain texts, each its own label and value. */
export function leerTextos(value: unknown): string[] {
  // Blank texts and duplicates stay: ["a", 3, "", " ", "a"] gives ["a", " ", "a"]. A value that is
  // not an array gives an empty list.
  return Array.isArray(value)
    ? value.filter((t): t is string => typeof t === 'string' && t !== '')
    : [];
}
