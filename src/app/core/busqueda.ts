/**
 * The search rule the list screens share: an entry matches when at least one of the given fields
 * is a text that contains the search text, both compared in lower case as plain substrings (no
 * trimming, no accent folding). A field that is not a text never matches, so the empty search
 * keeps exactly the entries with at least one text field.
 */
export function contieneTexto(campos: readonly unknown[], busqueda: string): boolean {
  const texto = busqueda.toLowerCase();
  return campos.some((campo) => typeof campo === 'string' && campo.toLowerCase().includes(texto));
}
