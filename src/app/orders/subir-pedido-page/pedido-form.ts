import { fechaUtc } from '../../core/fechas';
import { Control } from '../../core/lote-form/controles-lote';
import { tieneValor } from '../../core/lote-form/reglas-lote';

/** The order form's controls, in the order their parts travel. */
export const CONTROLES_PEDIDO: readonly Control[] = [
  ['categoria_padre', ''],
  ['categoria_id', ''],
  ['cantidad', ''],
  ['raza', ''],
  ['departamento', ''],
  ['localidad', ''],
  ['precio', ''],
  ['fecha_limite', ''],
  ['observaciones', ''],
];

const OBLIGATORIOS = ['categoria_id', 'cantidad', 'departamento', 'fecha_limite'];

/** Whether a required control is still empty (null, absent or the empty text). */
export function faltaObligatorio(valores: Readonly<Record<string, unknown>>): boolean {
  return OBLIGATORIOS.some((name) => !tieneValor(valores[name]));
}

/** The deadline may be chosen from today to 120 days on. */
export const MAX_DATE_DIAS = 120;

/** The deadline's bounds, as UTC calendar dates. */
export function limitesFecha(ahora: Date): { min: string; max: string } {
  return { min: fechaUtc(ahora), max: fechaUtc(ahora, MAX_DATE_DIAS) };
}

/** Country 2 calls its departments provinces; countries other than 1 and 2 show no label. */
export function etiquetaDepartamento(paisId: number): string {
  return paisId === 2 ? 'Provincia' : paisId === 1 ? 'Departamento' : '';
}
