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
 * An address taken from a record that may be framed or played: an https address on a host of the
 * build's allow-list, or media that the platform's own backend serves. Anything else is refused.
 */
export function recursoPermitido(url: unknown): string | null {
  const parsed = parse(url);
  if (!parsed) return null;
  if (parsed.href.startsWith(environment.api)) return parsed.href;
  if (parsed.protocol !== 'https:') return null;
  return environment.frameHosts.includes(parsed.hostname.toLowerCase()) ? parsed.href : null;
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
