import { idTexto } from '../../core/ids';
import { lista, numero, registro, texto, valor } from '../../core/valores.reader';
import { ComercialInmueble, Inmueble, InmuebleListItem } from './inmueble.model';
import { leerStaff } from '../../core/info/info.reader';

/** The list's entries; one without an id could open nothing and is left out. */
export function leerInmuebles(value: unknown): InmuebleListItem[] {
  return lista(value).flatMap((r) => {
    const id = idTexto(r['id']);
    if (id === null) return [];
    return [
      {
        id,
        img: texto(r['img']),
        titulo: texto(r['titulo']),
        dpto: texto(r['dpto']),
        superficie: texto(r['superficie']),
        operacion: texto(r['operacion']),
        precio: texto(r['precio']),
        tipo: texto(r['tipo']),
      },
    ];
  });
}

function leerComercial(value: unknown): ComercialInmueble | null {
  const r = registro(value);
  if (!r) return null;
  return {
    propiedades_publicadas: valor(r['propiedades_publicadas']),
    fecha_inicio: { year: numero(registro(r['fecha_inicio'])?.['year']) },
  };
}

/**
 * A property record; null when the reply is not one. Absent lists read as empty, and a picture
 * without an address makes no slide.
 */
export function leerInmueble(value: unknown): Inmueble | null {
  const r = registro(value);
  if (!r) return null;
  return {
    id: idTexto(r['id']) ?? '',
    titulo: texto(r['titulo']),
    precio: texto(r['precio']),
    ubicacion: texto(r['ubicacion']),
    dpto: texto(r['dpto']),
    superficie: texto(r['superficie']),
    operacion: texto(r['operacion']),
    tipo: texto(r['tipo']),
    info: texto(r['info']),
    video: texto(r['video']),
    files: lista(r['files']).map((f) => ({ nombre: texto(f['nombre']), path: texto(f['path']) })),
    images: lista(r['images'])
      .map((i) => ({ path: texto(i['path']) }))
      .filter((i) => i.path !== ''),
    staff: leerStaff(r['staff']),
    comercial_data: leerComercial(r['comercial_data']),
    empresa: texto(r['empresa']),
    empresa_web: texto(r['empresa_web']),
  };
}
