/**
 * The calendar date of an instant in UTC, year-month-day: the first ten characters of its ISO form.
 * Date pickers start and bound on it, so in a zone behind UTC "today" turns over before local
 * midnight.
 */
export function fechaUtc(ahora: Date = new Date()): string {
  return ahora.toISOString().slice(0, 10);
}
