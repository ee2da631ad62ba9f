/** The drawn pictures under `static/img/lotes/` (made by `tools/lot-pictures.ts`), by category. */
const DIBUJOS: Record<string, string> = {
  Terneros: 'terneros',
  Terneras: 'terneros',
  'Terneros y terneras': 'terneros',
  Novillitos: 'novillos',
  Novillos: 'novillos',
  Vaquillonas: 'vaquillonas',
  Vacas: 'vacas',
  'Vacas de cría': 'vacas',
  'Vacas con cría': 'vacas',
  Toros: 'toro',
  Padrillos: 'padrillo',
  Potrillos: 'padrillo',
  Yeguas: 'caballos',
  Caballos: 'caballos',
  Ovejas: 'ovejas',
  Carneros: 'ovejas',
  Corderos: 'corderos',
};

/** A lot's `images` entry: the drawing of its category (cattle in a field by default). */
export function dibujoLote(
  restUrl: string,
  categoria: string,
): { thumb: string; file_name: string } {
  const nombre = `${DIBUJOS[categoria] ?? 'novillos'}.svg`;
  return { thumb: `${restUrl}static/img/lotes/${nombre}`, file_name: nombre };
}
