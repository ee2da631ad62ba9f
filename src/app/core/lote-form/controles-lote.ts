import { WritableSignal } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { Subscription } from 'rxjs';
import { Registro } from '../valores.reader';
import { soloDia } from './reglas-lote';

/** A control's name and its value when the form is built. */
export type Control = readonly [string, unknown];

/** Step 1's controls, in the order their parts travel. */
export const CONTROLES_PASO_1: readonly Control[] = [
  ['e_id', ''],
  ['cantidad', ''],
  ['categoria_id', ''],
  ['departamento', ''],
  ['tipo_lote', ''],
  ['precio', ''],
  // Without a price there is no price type: nothing goes out until one is typed.
  ['tipo_precio_kg', null],
  ['propietario_texto', ''],
  ['remate_id', ''],
  ['nro_ref', ''],
  ['localidad', ''],
  ['localidad_a_mostrar', ''],
  ['cantidad_machos', ''],
  ['cantidad_hembras', ''],
  ['categoria_padre', ''],
  ['estado_reproductivo', ''],
  ['peso_promedio', ''],
  ['peso_minimo', ''],
  ['peso_maximo', ''],
  ['publico', '1'],
];

/** Step 2's controls, in the order their parts travel. */
export const CONTROLES_PASO_2: readonly Control[] = [
  ['e_id', ''],
  ['cantidad_machos', ''],
  ['cantidad_hembras', ''],
  ['cantidad', ''],
  ['categoria_id', ''],
  ['raza', []],
  ['tipo_peso', ''],
  ['tabla', ''],
  ['tabla_centavos', ''],
  ['tabla_desde', ''],
  ['tabla_hasta', ''],
  ['desbaste', ''],
  ['plazo', ''],
  ['plazo_texto', ''],
  ['observaciones', ''],
  ['trazabilidad', ''],
  ['publico', '1'],
  ['imagen_1', ''],
  ['imagen_2', ''],
  ['imagen_3', ''],
  ['imagen_4', ''],
  ['video', ''],
  ['estado_reproductivo', ''],
  ['tratamiento_nutricional', ''],
  ['tratamiento_nutricional_otro', ''],
  ['conoce_miomio', ''],
  ['zona_garrapata', ''],
  ['clase', ''],
  ['estado', ''],
  ['edad', ''],
  ['pesada', ''],
  ['propietario_texto', ''],
  ['sanidad', ''],
  ['entrega', ''],
  ['entrega_fecha', ''],
  ['lote_parejo', ''],
  ['km_camion', ''],
  ['peso_arriba_camion', ''],
  ['destete', ''],
];

/** Step 2's values on creation and after a sent form is emptied. */
export const DEFAULTS_PASO_2: Readonly<Record<string, string>> = {
  tipo_peso: 'estimado',
  conoce_miomio: '',
  zona_garrapata: '',
  clase: 'Excelente',
  estado: 'Excelente',
  entrega: 'inmediata',
};

/**
 * Country 2's presets of the extended data: an immediate delivery dated today and no weighing
 * table. Step 2 also presets the weight on the truck; the editor's stored lot overrides them.
 */
export function presetsPais(paisId: number, hoy: string): Record<string, string> {
  if (paisId !== 2) return {};
  return {
    entrega: 'inmediata',
    entrega_fecha: hoy,
    tabla: '0',
    tabla_centavos: '0',
    tabla_desde: '0',
    tabla_hasta: '0',
  };
}

/** The editor's controls: both steps on one screen, in the order their parts travel. */
export const CONTROLES_EDITOR: readonly Control[] = [
  ['e_id', ''],
  ['cantidad', ''],
  ['categoria_padre', ''],
  ['categoria_id', ''],
  ['raza', ''],
  ['peso_promedio', ''],
  ['peso_minimo', ''],
  ['peso_maximo', ''],
  ['tipo_peso', ''],
  ['tabla', ''],
  ['tabla_centavos', ''],
  ['tabla_desde', ''],
  ['tabla_hasta', ''],
  ['desbaste', ''],
  ['departamento', ''],
  ['precio', ''],
  ['plazo', ''],
  ['observaciones', ''],
  ['publico', '1'],
  ['estado_reproductivo', ''],
  ['tratamiento_nutricional', ''],
  ['tratamiento_nutricional_otro', ''],
  ['conoce_miomio', ''],
  ['zona_garrapata', ''],
  ['clase', 'Excelente'],
  ['estado', null],
  ['cantidad_machos', ''],
  ['cantidad_hembras', ''],
  ['edad', ''],
  ['pesada', ''],
  ['trazabilidad', ''],
  ['localidad', ''],
  ['localidad_a_mostrar', ''],
  ['propietario_texto', ''],
  ['nro_ref', ''],
  ['sanidad', ''],
  ['entrega', ''],
  ['entrega_fecha', ''],
  ['tipo_precio_kg', ''],
  ['lote_parejo', ''],
  ['km_camion', ''],
  ['peso_arriba_camion', ''],
  ['destete', ''],
];

/** Counts and kilometres: digits only, an empty value passes. */
export const DIGITOS = [
  'cantidad',
  'cantidad_machos',
  'cantidad_hembras',
  'km_camion',
  'tabla_centavos',
  'tabla_desde',
  'tabla_hasta',
] as const;

/** Which rows of digits-only inputs a screen shows. */
export interface FilasDigitos {
  cantidad: boolean;
  hembrasYMachos: boolean;
  kmCamion: boolean;
  tabla: boolean;
}

/** The digits-only controls whose rows are shown: a hidden one is never held against the form. */
export function digitosMostrados(filas: FilasDigitos): string[] {
  return [
    ...(filas.cantidad ? ['cantidad'] : []),
    ...(filas.hembrasYMachos ? ['cantidad_machos', 'cantidad_hembras'] : []),
    ...(filas.kmCamion ? ['km_camion'] : []),
    ...(filas.tabla ? ['tabla_centavos', 'tabla_desde', 'tabla_hasta'] : []),
  ];
}

/**
 * The few checks of the lot forms' own, by the names of the rows they mark: a shown digits-only
 * input holding anything but the digits 0 to 9, and a delivery on a term without its date.
 */
export function fallosPropios(
  valores: Readonly<Record<string, unknown>>,
  mostrados: readonly string[],
): string[] {
  const fallos = mostrados.filter((name) => {
    const value = valores[name];
    return value !== null && value !== undefined && !/^[0-9]*$/.test(String(value));
  });
  const fecha = valores['entrega_fecha'];
  if (valores['entrega'] === 'termino' && (fecha === null || fecha === undefined || fecha === '')) {
    fallos.push('entrega_fecha');
  }
  return fallos;
}

/**
 * A control of the lot and order forms. A number input that the user empties hands its control
 * null, which would not travel at all; such a control holds the empty text instead, as a text
 * input does, so that a cleared field goes out empty. Nulls set by the screen's own rules stay.
 */
class ControlDeForm extends FormControl<unknown> {
  override setValue(value: unknown, options?: Parameters<FormControl<unknown>['setValue']>[1]) {
    const desdeLaVista = options?.emitModelToViewChange === false;
    super.setValue(desdeLaVista && value === null ? '' : value, options);
  }
}

export type FormLote = FormGroup<Record<string, FormControl<unknown>>>;

export function crearFormLote(controles: readonly Control[]): FormLote {
  const form = new FormGroup<Record<string, FormControl<unknown>>>({});
  for (const [name, value] of controles) form.addControl(name, new ControlDeForm(value));
  return form;
}

/** A day picked on an empty calendar carries a time: the control keeps the day alone. */
export function mantenerSoloDia(control: FormControl<unknown>): Subscription {
  return control.valueChanges.subscribe((valor) => {
    if (soloDia(valor) !== valor) control.setValue(soloDia(valor));
  });
}

/** Mirrors the form's values into a signal, for the rows that depend on them. */
export function reflejarValores(
  form: FormLote,
  valores: WritableSignal<Record<string, unknown>>,
): Subscription {
  valores.set(form.getRawValue());
  return form.valueChanges.subscribe(() => valores.set(form.getRawValue()));
}

/** Each named control takes the one value. */
export function fijar(form: FormLote, nombres: readonly string[], valor: unknown): void {
  for (const name of nombres) form.controls[name].setValue(valor);
}

/** Every control becomes the empty text. */
export function vaciarForm(form: FormLote): void {
  for (const control of Object.values(form.controls)) control.setValue('');
}

/** The choices of `lote_parejo`, in order. */
export const uniformidad = {
  SIN_INFO: '',
  LOTE_PAREJO: '1',
  LOTE_DISPAREJO: '0',
} as const;

type Conversion = (value: unknown) => unknown;
const igual: Conversion = (value) => value;

/** The editor's controls whose value comes from a record field of another name. */
export const ofertaMappedKeys: readonly (readonly [string, string, Conversion])[] = [
  ['e_id', 'empresa_id', igual],
  ['plazo_texto', 'plazo_valor', igual],
  ['conoce_miomio', 'conoce_miomio_value', (v) => (v === null || v === undefined ? '' : v)],
  ['zona_garrapata', 'zona_garrapata_value', igual],
  ['localidad', 'localidad_id', igual],
  ['localidad_a_mostrar', 'localidad_texto', igual],
  ['departamento', 'dpto_id', igual],
  ['tipo_peso', 'tipo_peso_texto', igual],
  ['propietario_texto', 'propietario', igual],
  ['destete', 'destete', (v) => (v === '1' ? 'Si' : v === '0' ? 'No' : '')],
  ['desbaste', 'desbaste_valor', igual],
];

/**
 * A record value as a control holds it: ids and counts arrive as numbers or texts, and the
 * selects and segments find their choice only by its text.
 */
function comoValorDeControl(value: unknown): unknown {
  if (value === undefined) return null;
  return typeof value === 'number' ? String(value) : value;
}

/**
 * What the stored record writes into the editor's form: every control named by a key of the
 * record's copy takes that value, empty or null included, numbers as their decimal text. The
 * mapped controls always get a key (null when the record lacks the field); the breeds become the
 * list of their ids.
 */
export function valoresDesdeOferta(record: Registro): Record<string, unknown> {
  const copia: Record<string, unknown> = structuredClone(record);
  for (const [control, campo, convertir] of ofertaMappedKeys) {
    copia[control] = convertir(record[campo] ?? null);
  }
  const razas = Array.isArray(record['raza']) ? record['raza'] : [];
  copia['raza'] = razas
    .map((r: unknown) => (r && typeof r === 'object' ? (r as Registro)['id'] : null))
    .filter((id) => id !== null && id !== undefined)
    .map(String);
  const valores: Record<string, unknown> = {};
  for (const [name] of CONTROLES_EDITOR) {
    if (name in copia) valores[name] = comoValorDeControl(copia[name]);
  }
  return valores;
}
