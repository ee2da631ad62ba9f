/** A payment term of the country's catalogue: `id` is what forms send, `nombre` its label. */
export interface Plazo {
  id: string;
  nombre: string;
}
