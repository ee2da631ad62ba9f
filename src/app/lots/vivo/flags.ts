/**
 * The "set" test of lot and auction switches: on when present and not null, not the empty text,
 * not false and not 0. The text "0" counts as on.
 */
export function estaSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== false && value !== 0;
}
