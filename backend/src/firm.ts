import { HttpError } from './http/router';

/** The one firm this backend answers for. */
export const FIRM = { id: '557', nombre: 'Norvalia', idPais: '2' } as const;

/** The firm's time zone (Uruguay): its auction times and dates are local to it. */
export const FIRMA_ZONA = 'America/Montevideo';

/** Ids travel as numbers or texts; they are compared as decimal texts. */
export type Id = number | string;

export function sameId(a: Id | null | undefined, b: Id | null | undefined): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
}

export function requireFirm(id: string): void {
  if (id !== FIRM.id) throw new HttpError(404, 'Empresa desconocida.');
}

export function requireCountry(id: string): void {
  if (id !== FIRM.idPais) throw new HttpError(404, 'País desconocido.');
}
