/** The multipart request of the lot forms, `LoteFormData`, and the filter it is built through. */

export class FormUtils {
  /** A copy without the keys whose value is null or absent; empty texts, zero and false stay. */
  static removeEmpty<T extends Record<string, unknown>>(values: T): Partial<T> {
    const copia: Partial<T> = {};
    for (const [key, value] of Object.entries(values)) {
      if (value !== null && value !== undefined) (copia as Record<string, unknown>)[key] = value;
    }
    return copia;
  }
}

/** A control value as the text of its part: lists joined by commas with no blanks. */
export function comoParte(value: unknown): string {
  if (Array.isArray(value)) return value.map((item) => String(item)).join(',');
  return String(value);
}

/** One part per control that holds a value, in the form's declaration order. */
export function armarLoteFormData(
  values: Record<string, unknown>,
  omitir: readonly string[] = [],
): FormData {
  const form = new FormData();
  for (const [key, value] of Object.entries(FormUtils.removeEmpty(values))) {
    if (!omitir.includes(key)) form.append(key, comoParte(value));
  }
  return form;
}

/** Media fields replace a part of the same name in place, or are added at the end. */
export function escribirCampos(form: FormData, campos: Record<string, string>): void {
  for (const [name, value] of Object.entries(campos)) form.set(name, value);
}
