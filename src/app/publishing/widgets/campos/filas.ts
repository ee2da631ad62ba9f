import { FormControl } from '@angular/forms';

/** The controls of a lot form by name, as the row groups bind them. */
export type ControlesLote = Readonly<Record<string, FormControl<unknown>>>;

/** The rows marked by the last refusal. */
export type MarcasFilas = Readonly<Record<string, true>>;
