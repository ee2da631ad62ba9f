/*
 * Holds the fixed choices of the lot form's selects and segments, each pairing a stored value with
 * a shown label. The two often differ, as with 'Si' shown as 'Sí', and an empty value is a choice
 * of its own, labelled as no information. Only the lot type depends on a flag; the other lists are
 * constants.
 */
import { Opcion, opcionesTexto } from './opcion';
import { uniformidad } from './controles-lote';

export const TIPO_LOTE_REMATE: Opcion = { value: 'remate', label: 'Remate' };
export const TIPO_LOTE_PARTICULAR: Opcion = { value: 'particular', label: 'Particular' };

/** "Remate" is offered only to staff while the firm has auctions. */
export function opcionesTipoLote(ofreceRemate: boolean): Opcion[] {
  // The private choice is in both results, so the list is never empty.
  return ofreceRemate ? [TIPO_LOTE_REMATE, TIPO_LOTE_PARTICULAR] : [TIPO_LOTE_PARTICULAR];
}

export const TIPO_PRECIO: readonly Opcion[] = [
  { value: '1', label: 'Al kilo' },
  { value: '0', label: 'Al bulto' },
];

export const TIPO_PESO: readonly Opcion[] = [
  { value: 'balanza_publica', label: 'Balanza pública' },
  { value: 'balanza_campo', label: 'Balanza de campo' },
  { value: 'estimado', label: 'Peso estimado' },
];

export const TABLA: readonly Opcion[] = [
  { value: '0', label: 'No' },
  { value: '1', label: 'Sí' },
];

/**
 * The percent sign belongs to the label alone: the choice shown as '3%' has the value '3'.
 */
export const DESBASTE: readonly Opcion[] = [
  { value: 'No', label: 'No' },
  ...['1', '2', '3', '4', '5'].map((n) => ({ value: n, label: `${n}%` })),
  { value: 'Otro', label: 'Otro' },
];

/**
 * Value and label are the same text here, so 'Sí' is stored with its accent, unlike in SI_NO, and
 * rewording a label changes the value too.
 */
export const TRAZABILIDAD = opcionesTexto(['Sí', 'No', 'Consulte']);

export const VISIBILIDAD: readonly Opcion[] = [
  { value: '1', label: 'Público', icon: 'globe-outline' },
  { value: '0', label: 'Privado', icon: 'lock-closed-outline' },
];

/**
 * Coded '1' and '0', while GARRAPATA uses 'Si' and 'No'; cajaSanidad in the record view compares
 * against these same two pairs.
 */
export const MIO_MIO: readonly Opcion[] = [
  { value: '', label: 'Sin info' },
  { value: '1', label: 'Sí' },
  { value: '0', label: 'No' },
];

export const GARRAPATA: readonly Opcion[] = [
  { value: '', label: 'Sin info' },
  { value: 'Si', label: 'Sí' },
  { value: 'No', label: 'No' },
];

export const SI_NO: readonly Opcion[] = [
  { value: 'Si', label: 'Sí' },
  { value: 'No', label: 'No' },
];

export const CLASE = opcionesTexto(['Regular', 'Bueno', 'Muy Bueno', 'Excelente', 'Sin Datos']);

export const SANIDAD: readonly Opcion[] = [
  { value: '', label: 'Sin info' },
  ...opcionesTexto(['Regular', 'Bueno', 'Muy Bueno', 'Excelente', 'Completo']),
];

export const ENTREGA: readonly Opcion[] = [
  { value: 'inmediata', label: 'Inmediata' },
  { value: 'termino', label: 'A término' },
];

export const UNIFORMIDAD: readonly Opcion[] = [
  { value: uniformidad.SIN_INFO, label: 'Sin información' },
  { value: uniformidad.LOTE_PAREJO, label: 'Lote parejo' },
  { value: uniformidad.LOTE_DISPAREJO, label: 'Lote disparejo' },
];

/** The term that the user types in `plazo_texto`. */
export const PLAZO_OTRO = '58';
