const DIA_MS = 24 * 60 * 60 * 1000;

/**
 * The calendar date in UTC, year-month-day, of an instant moved on by whole days: the first ten
 * characters of its ISO form. Date pickers start and bound on it, so in a zone behind UTC "today"
 * turns over before local midnight.
 */
export function fechaUtc(ahora: Date = new Date(), dias = 0): string {
  return new Date(ahora.getTime() + dias * DIA_MS).toISOString().slice(0, 10);
}

/** A date or clock part in at least two digits: 7 → "07", 12 → "12". */
export function dosCifras(n: number): string {
  return String(n).padStart(2, '0');
}

/** "dd/MM/yyyy" of an instant in the device's zone. */
export function fechaDiaMesAno(fecha: Date): string {
  return `${dosCifras(fecha.getDate())}/${dosCifras(fecha.getMonth() + 1)}/${fecha.getFullYear()}`;
}
