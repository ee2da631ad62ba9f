import { GrupoStaff, StaffMember } from './info.model';

/** Label of the group of members whose branch the backend left empty. */
export const SIN_SUCURSAL = 'Otros';

/** A phone to show: not 0 (as number or text), not empty. */
export function tieneTelefono(telefono: string | number | null | undefined): boolean {
  return (
    telefono !== null &&
    telefono !== undefined &&
    telefono !== 0 &&
    telefono !== '0' &&
    telefono !== ''
  );
}

/**
 * The staff by branch: one group per branch text, in the order its branch first occurs, each with
 * its members in list order. Members without a branch go to one last group of their own.
 */
export function agruparStaff(staffs: readonly StaffMember[]): GrupoStaff[] {
  const grupos = new Map<string, StaffMember[]>();
  const sinSucursal: StaffMember[] = [];
  for (const member of staffs) {
    if (member.sucursal === '') {
      sinSucursal.push(member);
      continue;
    }
    const grupo = grupos.get(member.sucursal);
    if (grupo) grupo.push(member);
    else grupos.set(member.sucursal, [member]);
  }
  const resultado = [...grupos].map(([sucursal, staff]) => ({ sucursal, staff }));
  if (sinSucursal.length > 0) resultado.push({ sucursal: SIN_SUCURSAL, staff: sinSucursal });
  return resultado;
}
