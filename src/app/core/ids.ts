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

/**
 * A request path with each id written as one encoded path segment, or null when an id is not a
 * plain id: ".", ".." or an id with a "/" would point the request at another endpoint.
 */
export function ruta(partes: TemplateStringsArray, ...ids: unknown[]): string | null {
  let path = partes[0];
  for (const [i, id] of ids.entries()) {
    if (!isPlainId(id)) return null;
    path += encodeURIComponent(String(idTexto(id))) + partes[i + 1];
  }
  return path;
}
