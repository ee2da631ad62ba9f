/** Ids that may travel in a route or request path: digits, letters, "-" and "_". */
const PLAIN_ID = /^[0-9A-Za-z_-]{1,64}$/;

/** Reads an id that arrived as a number or a text; anything else is not an id. */
export function idTexto(value: unknown): string | null {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string' && value.trim() !== '') return value.trim();
  return null;
}

/** True for an id that is safe to open as a route: a route or push id must be a plain id. */
export function isPlainId(value: unknown): value is string | number {
  const text = idTexto(value);
  return text !== null && PLAIN_ID.test(text);
}

/** Writes a value as one encoded path segment, whatever it holds. */
export function segmento(value: string | number): string {
  return encodeURIComponent(String(value));
}
