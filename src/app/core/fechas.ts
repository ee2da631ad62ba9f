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

/**
 * "dd/MM/yyyy" of a date text; a bare date is that calendar day, whatever the device's zone, so
 * it is rearranged rather than read as an instant.
 */
export function fechaCorta(valor: string | number | null): string {
  const t = valor === null ? '' : String(valor);
  const iso = /^(\d{4})-(\d{2})-(\d{2})/.exec(t);
  if (iso) return `${iso[3]}/${iso[2]}/${iso[1]}`;
  const fecha = new Date(t);
  if (Number.isNaN(fecha.getTime())) return t;
  return fechaDiaMesAno(fecha);
}

/** A chosen "yyyy-MM-dd" as the date buttons show it, "dd-MM-yyyy", rearranged as text. */
export function fechaVisible(fecha: string): string {
  return fecha.split('-').reverse().join('-');
}

const HORA = new Intl.DateTimeFormat('es-UY', { hour: '2-digit', minute: '2-digit' });
const DIA = new Intl.DateTimeFormat('es-UY', { day: 'numeric', month: 'short' });

/** When a live bid was received, as the offers table shows it, in the device's zone. */
export function formatoRecibida(recibida: string | number | null): {
  timeString: string;
  dateString: string;
} {
  const fecha = recibida === null ? null : new Date(recibida);
  if (!fecha || Number.isNaN(fecha.getTime())) return { timeString: '', dateString: '' };
  return { timeString: HORA.format(fecha), dateString: DIA.format(fecha) };
}

// The month's name as it reads inside a date: on its own some locales capitalise it.
const FECHA = new Intl.DateTimeFormat('es-UY', { day: 'numeric', month: 'long', year: 'numeric' });
const mes = (d: Date) => FECHA.formatToParts(d).find((parte) => parte.type === 'month')?.value;

/**
 * A bid's date, "dd 'de' MMMM 'de' yyyy", and its time, "(H:mm)", both in the device's zone; null
 * for a text that is not a date.
 */
export function fechaOferta(fecha: string): { dia: string; hora: string } | null {
  const d = new Date(fecha);
  if (fecha.trim() === '' || Number.isNaN(d.getTime())) return null;
  return {
    dia: `${dosCifras(d.getDate())} de ${mes(d) ?? ''} de ${d.getFullYear()}`,
    hora: `(${d.getHours()}:${dosCifras(d.getMinutes())})`,
  };
}
