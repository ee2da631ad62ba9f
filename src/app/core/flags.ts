/**
 * The tests that the backend's loose flags take. Each field keeps the one test its record gives it:
 * several lot and auction switches are on when merely "set", others only as exactly the text "1",
 * and a few as 1 or "1" (with or without `true`).
 */

/**
 * The "set" test of lot and auction switches: on when present and not null, not the empty text,
 * not false and not 0. The text "0" counts as on.
 */
export function estaSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== false && value !== 0;
}

/** On only as exactly the text "1". */
export function esTextoUnoExacto(value: unknown): boolean {
  return value === '1';
}

/** On as 1 or "1". */
export function esUnoOTextoUno(value: unknown): boolean {
  return value === 1 || value === '1';
}

/** On as 1, "1" or true. */
export function esUno(value: unknown): boolean {
  return value === 1 || value === '1' || value === true;
}
