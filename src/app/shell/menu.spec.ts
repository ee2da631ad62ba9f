/*
 * Checks the plain functions that decide what the side menu offers: one derives a viewer's rights
 * from the session user, one matches an entry's flags against them, and one grants the upload
 * buttons. The viewers built below by `permisosDe` are shared by the entry cases, so a mistake in
 * deriving rights shows up there too.
 */
import { MenuItem, PermisosMenu } from '../core/config.model';
import { environment } from '../core/environment';
import { usuario } from '../../testing/usuario';
import { SIN_PERMISOS, entradaVisible, muestraSubidas, permisosDe } from './menu';

/**
 * The three basic flags start as false, so a case turns on only what it names. `staffAdminApp` is
 * absent unless given, which makes the case without flags also cover an undefined flag against a
 * viewer who holds that right.
 */
const entrada = (permisos: Partial<PermisosMenu>): MenuItem => ({
  titulo: 'Entrada',
  url: '/entrada',
  icono: 'icono.svg',
  permisos: { anonimo: false, logueado: false, staff: false, ...permisos },
});

const invitado = permisosDe(null);
const cliente = permisosDe(usuario({}));
const staff = permisosDe(usuario({ es_staff: 1 }));
/**
 * Flags given as the text '1' must grant the same rights as the number 1.
 */
const adminApp = permisosDe(usuario({ es_staff: '1', staff_admin_app: '1' }));

describe('side menu rights', () => {
  it('derives the viewer rights from the session user', () => {
    expect(invitado).toEqual({
      isLoggedIn: false,
      isStaff: false,
      isAnonimo: true,
      staffAdminApp: false,
    });
    expect(cliente).toEqual({
      isLoggedIn: true,
      isStaff: false,
      isAnonimo: false,
      staffAdminApp: false,
    });
    expect(adminApp).toEqual({
      isLoggedIn: true,
      isStaff: true,
      isAnonimo: false,
      staffAdminApp: true,
    });
  });

  // In the last row the viewer is not even anonymous: a guest has `isAnonimo` true, while
  // `SIN_PERMISOS` has it false, so an entry with all three basic flags on still stays hidden.
  it.each([
    ['anonimo, seen by a guest', { anonimo: true }, invitado, true],
    ['anonimo, hidden from a customer', { anonimo: true }, cliente, false],
    ['logueado, seen by a customer', { logueado: true }, cliente, true],
    ['logueado, hidden from a guest', { logueado: true }, invitado, false],
    ['staff, seen by staff', { staff: true }, staff, true],
    ['staff, hidden from a customer', { staff: true }, cliente, false],
    ['staffAdminApp, seen by an app administrator', { staffAdminApp: true }, adminApp, true],
    ['staffAdminApp, hidden from plain staff', { staffAdminApp: true }, staff, false],
    ['a flag given as 1 counts like true', { staff: 1 as unknown as boolean }, staff, true],
    ['no flag at all, hidden from everyone', {}, adminApp, false],
    [
      'an open entry before the session is known',
      { anonimo: true, logueado: true, staff: true },
      SIN_PERMISOS,
      false,
    ],
  ])('%s', (_caso, permisos, visor, visible) => {
    expect(entradaVisible(entrada(permisos), visor)).toBe(visible);
  });

  it("shows every entry of this build's menu to guests, customers and staff", () => {
    // The expected 7 is a fixed count, so adding a visible entry to the configured menu, or
    // narrowing the flags of one, means revisiting this number.
    for (const visor of [invitado, cliente, staff]) {
      expect(environment.empresa.menu.filter((item) => entradaVisible(item, visor))).toHaveLength(
        7,
      );
    }
  });

  // With firm 557 the result rests on `es_staff` alone. The two rows with 543 show the order of
  // the checks: a missing user is turned down before the firm's number counts.
  it.each([
    ['a guest', null, 557, false],
    ['a customer', usuario({}), 557, false],
    ['staff', usuario({ es_staff: 1 }), 557, true],
    ['staff given as text', usuario({ es_staff: '1' }), 557, true],
    ['es_staff absent', usuario({ es_staff: undefined }), 557, false],
    ['es_staff null', usuario({ es_staff: null as unknown as number }), 557, false],
    [
      'es_staff as the text "0", which the set test counts as on',
      usuario({ es_staff: '0' }),
      557,
      true,
    ],
    ['a customer of firm 543', usuario({}), 543, true],
    ['a guest of firm 543', null, 543, false],
  ])('upload buttons for %s', (_caso, user, empresaId, visible) => {
    expect(muestraSubidas(user, empresaId)).toBe(visible);
  });
});
