/*
 * Formatting helpers that split an instant into date parts in the firm's zone and print amounts.
 */
import { FIRMA_ZONA } from '../firm';

export function partes(instante: number): Record<string, string> {
  const formato = new Intl.DateTimeFormat('en-CA', {
    timeZone: FIRMA_ZONA,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
    hourCycle: 'h23',
    timeZoneName: 'longOffset',
  });
  // Separators share the key `literal`, so only the last survives; callers read named parts.
  return Object.fromEntries(formato.formatToParts(instante).map((p) => [p.type, p.value]));
}

export const miles = (n: number) => n.toLocaleString('es-UY', { maximumFractionDigits: 2 });
