/*
 * Checks the order of the branch groups and of the members inside them, and which phone values
 * count as a phone to show.
 */
import { StaffMember } from './info.model';
import { SIN_SUCURSAL, agruparStaff, tieneTelefono } from './staff';

/**
 * Grouping reads just `sucursal`; the name doubles as the id and identifies the member in the
 * expected lists.
 */
const miembro = (nombre: string, sucursal: string): StaffMember => ({
  id: nombre,
  nombre,
  cargo: 'Comercial',
  telefono: '099 123 456',
  email: `${nombre}@norvalia.test`,
  foto: '',
  sucursal,
});

describe('staff by branch', () => {
  it('groups by first occurrence of the branch, members in list order', () => {
    const grupos = agruparStaff([miembro('b1', 'B'), miembro('a1', 'A'), miembro('b2', 'B')]);
    expect(grupos.map((g) => [g.sucursal, g.staff.map((m) => m.nombre)])).toEqual([
      ['B', ['b1', 'b2']],
      ['A', ['a1']],
    ]);
  });

  // "x" comes first in the input, yet its group lands behind "A": position in the list does not
  // matter for members without a branch.
  it('puts the members without a branch in one last group', () => {
    const grupos = agruparStaff([miembro('x', ''), miembro('a1', 'A'), miembro('y', '')]);
    expect(grupos.map((g) => [g.sucursal, g.staff.map((m) => m.nombre)])).toEqual([
      ['A', ['a1']],
      [SIN_SUCURSAL, ['x', 'y']],
    ]);
  });

  it('has no group for an empty staff', () => {
    expect(agruparStaff([])).toEqual([]);
  });
});

// 0 is tested as number and as text, since a staff phone can hold either type.
describe('tieneTelefono', () => {
  it.each([
    [0, false],
    ['0', false],
    ['', false],
    [null, false],
    [undefined, false],
    ['2296 15-4412', true],
    [42234455, true],
  ])('%j shows a phone: %s', (telefono, esperado) => {
    expect(tieneTelefono(telefono)).toBe(esperado);
  });
});
