/*
 * Turns untyped backend replies into the firm's typed records, picking the known fields by name
 * and dropping the others. The list readers run the reply through `lista` and map its records;
 * `leerStaff` and `leerStaffs` share `staffDe`, so an embedded member and a listed one read alike.
 */
import { idTexto } from '../ids';
import { Registro, lista, registro, texto } from '../valores.reader';
import {
  DatoUtil,
  EmpresaInfo,
  LinkInteres,
  Noticia,
  Representante,
  StaffMember,
} from './info.model';

/**
 * A numeric phone keeps its type because 0 stands for none. An id that `idTexto` rejects becomes
 * the empty text, so the field stays a string.
 */
function staffDe(r: Registro): StaffMember {
  const telefono = r['telefono'];
  return {
    id: idTexto(r['id']) ?? '',
    nombre: texto(r['nombre']),
    cargo: texto(r['cargo']),
    telefono: typeof telefono === 'number' ? telefono : texto(telefono),
    email: texto(r['email']),
    foto: texto(r['foto']),
    sucursal: texto(r['sucursal']),
  };
}

/** A member embedded in another record; null when the record has none. */
export function leerStaff(value: unknown): StaffMember | null {
  const r = registro(value);
  return r ? staffDe(r) : null;
}

export function leerStaffs(value: unknown): StaffMember[] {
  return lista(value).map(staffDe);
}

/**
 * The optional chaining at both levels lets a reply without `empresa` still give the full shape
 * with an empty description.
 */
export function leerEmpresaInfo(value: unknown): EmpresaInfo {
  const empresa = registro(registro(value)?.['empresa']);
  return { empresa: { e_descripcion: texto(empresa?.['e_descripcion']) } };
}

export function leerDatosUtiles(value: unknown): DatoUtil[] {
  return lista(value).map((r) => ({
    img_thumb: texto(r['img_thumb']),
    titulo: texto(r['titulo']),
    value: texto(r['value']),
  }));
}

export function leerLinks(value: unknown): LinkInteres[] {
  return lista(value).map((r) => ({
    path: texto(r['path']),
    nombre: texto(r['nombre']),
    link: texto(r['link']),
  }));
}

/**
 * Unlike a staff phone, this one goes through `texto` even when it arrives as a number.
 */
export function leerRepresentantes(value: unknown): Representante[] {
  return lista(value).map((r) => ({
    nombre: texto(r['nombre']),
    cargo: texto(r['cargo']),
    telefono: texto(r['telefono']),
    email: texto(r['email']),
    sector: texto(r['sector']),
    sector_seccion: texto(r['sector_seccion']),
  }));
}

export function leerNoticias(value: unknown): Noticia[] {
  return lista(value).map((r) => ({
    thumb_img: texto(r['thumb_img']),
    titulo: texto(r['titulo']),
    fecha: texto(r['fecha']),
    fuente: texto(r['fuente']),
  }));
}
