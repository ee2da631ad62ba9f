/*
 * Pins down the page permission rules as a table of users and permission blocks. Each row runs
 * `checkPermisos` once and compares both the status and the message, so a row also proves which
 * rule gave the answer. Many rows hold edge values, such as absent fields, "0" beside 0, and 1
 * where a boolean is declared, because the rules treat those differently.
 */
import { PermisosPagina } from './config.model';
import { usuario } from '../../testing/usuario';
import { checkPermisos } from './permisos';

/**
 * Returns its argument unchanged; it only gives the literal the partial type, so a field can be
 * left out. Leaving out `user` is not the same as setting it to null.
 */
const bloque = (campos: Partial<PermisosPagina>) => campos;
/**
 * The other fields are true on purpose: a guest is still granted, which shows that a null `user`
 * decides before they are looked at.
 */
const lotes = bloque({ user: null, staff: true, representante: true, avalado: true });
/**
 * The two null fields set no condition, so only the session and staff rules can refuse here.
 */
const infoVenta = bloque({ user: true, staff: true, representante: null, avalado: null });

describe('checkPermisos', () => {
  // The columns are the case name, the user (null for a guest), the permission block, and the
  // expected status and message. A grant through a null `user` says 'Usuario autorizado.', while
  // one that passes every rule has an empty message. In the last row the user breaks the staff,
  // representante and avalado rules at once, and the staff message must win because that rule is
  // tested first.
  it.each([
    ['user null grants a guest', null, lotes, true, 'Usuario autorizado.'],
    ['user null grants anyone', usuario({ es_staff: 0 }), lotes, true, 'Usuario autorizado.'],
    [
      'an absent user field goes on to the later rules',
      usuario({ es_staff: 0 }),
      bloque({ staff: true }),
      false,
      'Debe ser staff para ver este contenido.',
    ],
    ['an absent user field grants a guest at the end', null, bloque({ staff: true }), true, ''],
    [
      'user true refuses a guest',
      null,
      infoVenta,
      false,
      'Debe iniciar sesión para ver este contenido.',
    ],
    [
      'staff true refuses es_staff 0',
      usuario({ es_staff: 0 }),
      infoVenta,
      false,
      'Debe ser staff para ver este contenido.',
    ],
    [
      'staff true refuses es_staff "0"',
      usuario({ es_staff: '0' }),
      infoVenta,
      false,
      'Debe ser staff para ver este contenido.',
    ],
    ['staff true grants es_staff 1', usuario({ es_staff: 1 }), infoVenta, true, ''],
    [
      'user false refuses a session user',
      usuario({}),
      bloque({ user: false }),
      false,
      'Solo usuarios invitados pueden ver este contenido.',
    ],
    [
      'user false grants a guest',
      null,
      bloque({ user: false, staff: true, avalado: true }),
      true,
      '',
    ],
    [
      'staff false refuses es_staff "1"',
      usuario({ es_staff: '1' }),
      bloque({ user: true, staff: false }),
      false,
      'Staff no pueden ver este contenido.',
    ],
    [
      'staff false grants es_staff 0',
      usuario({ es_staff: 0 }),
      bloque({ user: true, staff: false }),
      true,
      '',
    ],
    [
      'representante true refuses false',
      usuario({ es_staff: 1, es_representante: false }),
      bloque({ user: true, representante: true }),
      false,
      'Debe ser representante para ver este contenido.',
    ],
    [
      'representante true passes an absent field',
      usuario({}),
      bloque({ user: true, representante: true }),
      true,
      '',
    ],
    [
      'representante false refuses true',
      usuario({ es_representante: true }),
      bloque({ user: true, representante: false }),
      false,
      'Representantes no pueden ver este contenido.',
    ],
    [
      'representante false passes 1, which is not exactly true',
      usuario({ es_representante: 1 as unknown as boolean }),
      bloque({ user: true, representante: false }),
      true,
      '',
    ],
    [
      'avalado true refuses false',
      usuario({ avalado: false }),
      bloque({ user: true, avalado: true }),
      false,
      'Debe estar avalado para ver este contenido.',
    ],
    [
      'avalado true passes 0, which is not exactly false',
      usuario({ avalado: 0 as unknown as boolean }),
      bloque({ user: true, avalado: true }),
      true,
      '',
    ],
    [
      'the first failing rule decides',
      usuario({ es_staff: 0, es_representante: false, avalado: false }),
      bloque({ user: true, staff: true, representante: true, avalado: true }),
      false,
      'Debe ser staff para ver este contenido.',
    ],
  ])('%s', (_caso, user, permisos, status, message) => {
    expect(checkPermisos(user, permisos)).toEqual({ status, message });
  });
});
