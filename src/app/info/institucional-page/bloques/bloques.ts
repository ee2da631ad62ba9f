import { InjectionToken, Signal, Type } from '@angular/core';
import { EmpresaInfo, GrupoStaff, StaffMember } from '../../../core/info/info.model';

/** What the page has loaded, for the blocks that show it. */
export interface DatosInstitucional {
  readonly info: Signal<EmpresaInfo | null>;
  readonly staffs: Signal<readonly StaffMember[]>;
  readonly groupedStaffs: Signal<readonly GrupoStaff[]>;
}

/** Given by the page to the block it shows. */
export const DATOS_INSTITUCIONAL = new InjectionToken<DatosInstitucional>('DATOS_INSTITUCIONAL');

/**
 * The fixed block of each firm served by the platform, by firm id. Each is loaded on its own, so
 * that the page carries only the prose of the firm whose build it is.
 */
export const BLOQUES: Readonly<Record<number, () => Promise<Type<unknown>>>> = {
  68: () => import('./bloque-68').then((m) => m.Bloque68Component),
  404: () => import('./bloque-404').then((m) => m.Bloque404Component),
  575: () => import('./bloque-575').then((m) => m.Bloque575Component),
  52: () => import('./bloque-52').then((m) => m.Bloque52Component),
  123: () => import('./bloque-123').then((m) => m.Bloque123Component),
  375: () => import('./bloque-375').then((m) => m.Bloque375Component),
  331: () => import('./bloque-331').then((m) => m.Bloque331Component),
  1148: () => import('./bloque-1148').then((m) => m.Bloque1148Component),
  557: () => import('./bloque-557').then((m) => m.Bloque557Component),
  353: () => import('./bloque-353').then((m) => m.Bloque353Component),
  1125: () => import('./bloque-1125').then((m) => m.Bloque1125Component),
  351: () => import('./bloque-351').then((m) => m.Bloque351Component),
  1520: () => import('./bloque-1520').then((m) => m.Bloque1520Component),
};
