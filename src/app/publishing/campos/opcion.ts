/** One choice of a select or a segment. */
export interface Opcion {
  value: string;
  label: string;
  icon?: string;
}

export function opciones<T>(
  entries: readonly T[],
  value: (e: T) => string,
  label: (e: T) => string,
): Opcion[] {
  return entries.map((e) => ({ value: value(e), label: label(e) }));
}

/** Choices whose value is their label. */
export function opcionesTexto(textos: readonly string[]): Opcion[] {
  return textos.map((t) => ({ value: t, label: t }));
}
