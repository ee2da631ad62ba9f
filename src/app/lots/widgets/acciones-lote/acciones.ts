/*
 * Turns a lot's state code and sold flag into the list of sheet buttons. Each button carries the
 * key that gestionar switches on once it is picked.
 */
import { texto } from '../../../core/valores.reader';
import { EstadoLote, OfertaListItem } from '../../models/oferta-lista.model';

export type AccionLote = 'disponible' | 'negociacion' | 'concretar' | 'modificar' | 'eliminar';

export interface BotonAccion {
  text: string;
  accion: AccionLote;
  destructivo: boolean;
}

/** The action sheet's buttons for a lot, in their order, each under its condition. */
export function botonesAcciones(
  lote: Pick<OfertaListItem, 'status_code' | 'vendido'>,
): BotonAccion[] {
  // Converted to text first because the comparisons below are strict: a numeric 1 would never
  // equal the code '1'.
  const estado = texto(lote.status_code);
  const botones: BotonAccion[] = [];
  const agregar = (text: string, accion: AccionLote, destructivo = false) =>
    botones.push({ text, accion, destructivo });
  if (estado !== EstadoLote.disponible) agregar('Marcar como Disponible', 'disponible');
  if (estado !== EstadoLote.negociacion) agregar('Marcar como En Negociación', 'negociacion');
  // Any other value, a missing flag included, hides the button.
  if (texto(lote.vendido) === '0') agregar('Marcar como Vendido', 'concretar');
  agregar('Modificar oferta', 'modificar');
  agregar('Eliminar lote', 'eliminar', true);
  return botones;
}
