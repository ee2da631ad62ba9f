import { Compartido } from '../../core/native/share.service';
import { enlacePermitido } from '../../core/urls';
import { anosOperando } from '../../core/lote/atributos';
import type { CifraComercial } from '../../shell/widgets/comercial/seccion-comercial';
import { ComercialInmueble, Inmueble } from '../models/inmueble.model';

/** One fact row of a property: its icon, label and value. */
export interface FilaInmueble {
  icon: string;
  label: string;
  value: string;
}

const icon = (nombre: string) => `assets/svg/icons/${nombre}`;

/** Location, surface, operation and type, each only when the record has it. */
export function filasInmueble(inmueble: Inmueble): FilaInmueble[] {
  const { ubicacion, dpto, superficie, operacion, tipo } = inmueble;
  const filas: (FilaInmueble | null)[] = [
    dpto
      ? {
          icon: icon('icon-location-solid.svg'),
          label: 'Ubicación:',
          value: ubicacion ? `${ubicacion} - ${dpto}` : dpto,
        }
      : null,
    superficie
      ? { icon: icon('icon-ruler-solid.svg'), label: 'Superficie:', value: superficie }
      : null,
    operacion ? { icon: icon('icon-tag-solid.svg'), label: 'Operación:', value: operacion } : null,
    tipo ? { icon: icon('icon-barn-solid.svg'), label: 'Tipo:', value: tipo } : null,
  ];
  return filas.filter((fila): fila is FilaInmueble => fila !== null);
}

export interface ArchivoVista {
  label: string;
  /** An address that may open in a browser. */
  link: string;
}

/**
 * The downloadable files, in list order, labelled by name or by their position. A file whose
 * address could not open (none, or not http or https) is not listed.
 */
export function archivosInmueble(files: Inmueble['files']): ArchivoVista[] {
  return files.flatMap((file, index) => {
    const link = enlacePermitido(file.path);
    return link ? [{ label: file.nombre || `Archivo ${index + 1}`, link }] : [];
  });
}

/** The seller's two figures; null shows the missing-value icon. */
export function cifrasComercial(
  comercial: ComercialInmueble,
  currentYear: number,
): CifraComercial[] {
  const publicadas = comercial.propiedades_publicadas;
  const anos = anosOperando(comercial, currentYear);
  return [
    {
      caption: 'Propiedades publicadas',
      valor:
        publicadas === null || publicadas === '' || Number(publicadas) === 0
          ? null
          : String(publicadas),
    },
    { caption: 'Años operando', valor: anos === null ? null : String(anos) },
  ];
}

/** The property's page on the firm's site: the web address and "inmuebles/" joined as they are. */
export function compartirInmueble(inmueble: Inmueble): Compartido {
  return {
    title: `${inmueble.titulo}. ${inmueble.empresa}`,
    url: `${inmueble.empresa_web}inmuebles/${inmueble.id}`,
  };
}
