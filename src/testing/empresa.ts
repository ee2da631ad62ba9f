import { Empresa } from '../app/core/config.model';
import { environment } from '../app/core/environment';

/** The build's firm block for a test, with the fields given replaced; a copy of its own. */
export function empresa(campos: Partial<Empresa> = {}): Empresa {
  return { ...structuredClone(environment.empresa), ...campos };
}
