import { GrupoRtdb } from './rtdb.model';

const FECHA_LOCAL = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{1,2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3}))?)?$/;

/**
 * A date with a time of day. Without a zone it is read in the device's local time zone, whatever
 * the browser's own parser would make of it; texts with a zone go to the standard parser.
 */
export function leerFechaHora(texto: string): Date | null {
  const local = FECHA_LOCAL.exec(texto.trim());
  if (local) {
    const [y, mo, d, h, mi, s, ms] = local.slice(1).map((parte) => Number(parte ?? 0));
    const fecha = new Date(y, mo - 1, d, h, mi, s, ms);
    const coincide =
      fecha.getFullYear() === y &&
      fecha.getMonth() === mo - 1 &&
      fecha.getDate() === d &&
      fecha.getHours() === h &&
      fecha.getMinutes() === mi;
    return coincide ? fecha : null;
  }
  // Only texts with a year and a time of day; a bare date is not an end time.
  if (!/\d{4}/.test(texto) || !/\d{1,2}:\d{2}/.test(texto)) return null;
  const ms = Date.parse(texto);
  return Number.isNaN(ms) ? null : new Date(ms);
}

/**
 * When a bidding group closes: a `fecha_fin` of more than 10 characters holds date and time by
 * itself; otherwise `hora_fin` is joined to it with one blank. Null when it does not read as a date.
 */
export function finDeGrupo(
  grupo: Pick<GrupoRtdb, 'fecha_fin' | 'hora_fin'> | null | undefined,
): Date | null {
  if (!grupo || typeof grupo.fecha_fin !== 'string') return null;
  const completa = grupo.fecha_fin.length > 10;
  return leerFechaHora(completa ? grupo.fecha_fin : `${grupo.fecha_fin} ${grupo.hora_fin ?? ''}`);
}

/** True when the group's `fecha_fin` carries the whole end by itself. */
export function esFechaCompleta(grupo: Pick<GrupoRtdb, 'fecha_fin'> | null | undefined): boolean {
  return typeof grupo?.fecha_fin === 'string' && grupo.fecha_fin.length > 10;
}
