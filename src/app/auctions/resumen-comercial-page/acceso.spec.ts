/*
 * Checks that only the user's own `staff_admin_app` flag opens the commercial summary, as the
 * number 1 or the text "1", and that a guest is refused.
 */
import { accesoResumenComercial } from './acceso';

describe('who may stay on the commercial summary', () => {
  it.each<[string, { staff_admin_app: number | string } | null, boolean]>([
    ['a staff app administrator', { staff_admin_app: 1 }, true],
    ['the flag as text', { staff_admin_app: '1' }, true],
    ['staff without the flag', { staff_admin_app: 0 }, false],
    ['the text "0"', { staff_admin_app: '0' }, false],
    ['the flag missing', { staff_admin_app: '' }, false],
    ['a guest', null, false],
  ])('%s', (_caso, user, esperado) => {
    expect(accesoResumenComercial(user)).toBe(esperado);
  });
});
