/*
 * Turns an untyped reply into orders field by field, so that the list page can compare, search and
 * join the values as texts.
 */
import { idTexto } from '../../core/ids';
import { lista, texto } from '../../core/valores.reader';
import { Pedido } from './pedido.model';

/** The orders list; a field of another shape reads as the empty text. */
export function leerPedidos(value: unknown): Pedido[] {
  // Entries are mapped, not filtered here: one whose id cannot be read stays in the list with ''
  // as its id.
  return lista(value).map((r) => ({
    pedido_id: idTexto(r['pedido_id']) ?? '',
    cantidad: texto(r['cantidad']),
    categoria_nombre: texto(r['categoria_nombre']),
    observaciones: texto(r['observaciones']),
    departamento_nombre: texto(r['departamento_nombre']),
    nombre_razas: texto(r['nombre_razas']),
    staff_nombre: texto(r['staff_nombre']),
    staff_tel: texto(r['staff_tel']),
    staff_email: texto(r['staff_email']),
    cliente: texto(r['cliente']),
    fecha_limite_formateada: texto(r['fecha_limite_formateada']),
    precio: texto(r['precio']),
    texto_compartir: texto(r['texto_compartir']),
  }));
}
