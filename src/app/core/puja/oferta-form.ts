/**
 * What a bid sends, before the API service adds `ref`, `from` and `email`. Only the lot screen
 * sends `financiacion`; the auction screen leaves it out.
 */
export interface OfertarFormData {
  /** A number, or a reference price text sent as it stands. */
  oferta: number | string;
  financiacion?: string;
  deps: readonly string[];
}

/** The bid request's parts in their order: `oferta`, `plazo` (always empty), `financiacion`, `deps[]`. */
export function formularioOferta({ oferta, financiacion, deps }: OfertarFormData): FormData {
  const form = new FormData();
  form.append('oferta', String(oferta));
  form.append('plazo', '');
  if (financiacion !== undefined) form.append('financiacion', financiacion);
  for (const id of deps) form.append('deps[]', id);
  return form;
}

/** "Ofertando por 2 animales." */
export function textoAnimales(cantidad: number): string {
  return `Ofertando por ${cantidad} animal${cantidad > 1 ? 'es' : ''}.`;
}
