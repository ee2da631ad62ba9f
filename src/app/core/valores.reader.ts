/**
 * Small readers of the loose shapes that the backend and the real-time database send: a record, a
 * list of records, a text, a number and a value shown as sent. Anything of another shape reads as nothing.
 */

export type Registro = Record<string, unknown>;

export function registro(value: unknown): Registro | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Registro)
    : null;
}

/** The records of a list; entries that are not records are dropped. */
export function lista(value: unknown): Registro[] {
  return Array.isArray(value) ? value.map(registro).filter((r): r is Registro => r !== null) : [];
}

/** A text, or a finite number as its text; anything else is the empty text. */
export function texto(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A text or a finite number, kept as sent; anything else is null. */
export function valor(value: unknown): string | number | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return null;
}

/** A finite number, sent as a number or as a numeric text; anything else is null. */
export function numero(value: unknown): number | null {
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  if (typeof value === 'string' && value.trim() === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}
