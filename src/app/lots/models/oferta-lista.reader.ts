import { idTexto } from '../../core/ids';
import { lista, registro, texto, valor } from '../../core/valores.reader';
import { OfertaListItem } from './oferta-lista.model';

/** A text as sent, or null for anything else (absent, null, a number). */
function textoONull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** The auction id as text; null stays null and an absent one stays absent (an auction lot). */
function leerRemateId(value: unknown): string | null | undefined {
  if (value === undefined) return undefined;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' ? value : null;
}

export function leerOfertaListItem(r: Record<string, unknown>): OfertaListItem | null {
  const id = idTexto(r['id']);
  if (id === null) return null;
  const remate = registro(r['remate']);
  return {
    id,
    img: texto(r['img']),
    cantidad: valor(r['cantidad']),
    categoria: textoONull(r['categoria']),
    categoria_padre: textoONull(r['categoria_padre']),
    titulo: textoONull(r['titulo']),
    raza: textoONull(r['raza']),
    dpto: textoONull(r['dpto']),
    localidad: textoONull(r['localidad']),
    localidad_texto: textoONull(r['localidad_texto']),
    peso: valor(r['peso']),
    precio: valor(r['precio']),
    moneda: texto(r['moneda']),
    plazo: textoONull(r['plazo']),
    nombre_contacto: textoONull(r['nombre_contacto']),
    mail_contacto: textoONull(r['mail_contacto']),
    staff_upload_email: textoONull(r['staff_upload_email']),
    vendido: texto(r['vendido']),
    privado: texto(r['privado']),
    status_code: texto(r['status_code']),
    status_text: texto(r['status_text']),
    r_id: leerRemateId(r['r_id']),
    remate: remate ? { fecha_inicio: texto(remate['fecha_inicio']) } : null,
  };
}

/** The entries of a list reply; anything that is not a lot with an id is dropped. */
export function leerOfertasLista(reply: unknown): OfertaListItem[] {
  return lista(reply)
    .map(leerOfertaListItem)
    .filter((lote): lote is OfertaListItem => lote !== null);
}
