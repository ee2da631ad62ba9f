import { environment } from './environment';

function parse(url: unknown): URL | null {
  if (typeof url !== 'string' || url.trim() === '') return null;
  try {
    return new URL(url.trim());
  } catch {
    return null;
  }
}

/**
 * What a frame is for. Each purpose has its own allow-list in the build settings, so that a host
 * allowed for one (a video site) cannot be framed for another (the bidding console, which gets the
 * session token).
 */
const PROPOSITOS = ['video', 'mapa', 'stream', 'grafica', 'botonera', 'documento'] as const;
export type PropositoMarco = (typeof PROPOSITOS)[number];

/** Paths under the API base address that a purpose may frame from the backend itself. */
const PROPIOS: Partial<Record<PropositoMarco, string>> = {
  grafica: 'widget/',
  documento: '',
};

/**
 * True when an https address matches an entry of a list: "host" allows any page of the host,
 * "host/path" the path and the pages under it. A port or credentials in the address never match.
 */
export function enLista(url: URL, lista: readonly string[]): boolean {
  if (url.protocol !== 'https:' || url.port !== '' || url.username !== '' || url.password !== '') {
    return false;
  }
  const host = url.hostname.toLowerCase();
  return lista.some((entrada) => {
    const barra = entrada.indexOf('/');
    if ((barra < 0 ? entrada : entrada.slice(0, barra)) !== host) return false;
    const prefijo = barra < 0 ? '/' : entrada.slice(barra);
    if (prefijo.endsWith('/')) return url.pathname.startsWith(prefijo);
    return url.pathname === prefijo || url.pathname.startsWith(`${prefijo}/`);
  });
}

/**
 * An address taken from a record that may be framed for the given purpose: an https address on
 * that purpose's allow-list, or, for report charts and documents, the backend's own pages of that
 * kind (documents come only from the backend). Anything else is refused.
 */
export function marcoPermitido(proposito: PropositoMarco, url: unknown): string | null {
  const parsed = parse(url);
  if (!parsed) return null;
  const propio = PROPIOS[proposito];
  if (propio !== undefined && parsed.href.startsWith(environment.api + propio)) return parsed.href;
  const lista = proposito === 'documento' ? [] : environment.marcos[proposito];
  return enLista(parsed, lista) ? parsed.href : null;
}

/** True when the address may be framed for some purpose (the last check before binding a frame). */
export function algunMarcoPermitido(url: unknown): string | null {
  for (const proposito of PROPOSITOS) {
    const permitido = marcoPermitido(proposito, url);
    if (permitido !== null) return permitido;
  }
  return null;
}

/**
 * An audio or video file taken from a record, played by the web view's own player (not framed):
 * any https address, or media that the platform's own backend serves.
 */
export function mediaPermitida(url: unknown): string | null {
  const parsed = parse(url);
  if (!parsed) return null;
  return parsed.protocol === 'https:' || parsed.href.startsWith(environment.api)
    ? parsed.href
    : null;
}

/** A link from a record that may be opened in a browser: http and https only. */
export function enlacePermitido(url: unknown): string | null {
  const parsed = parse(url);
  return parsed && (parsed.protocol === 'http:' || parsed.protocol === 'https:')
    ? parsed.href
    : null;
}
