/*
 * Checks how a record's administrator list, the user's e-mail and the build's switch combine into
 * the two report permissions.
 */
import { AdminReporte } from '../../../core/lote/lote.model';
import { SIN_VEXA_DATA, permisosVexaData } from './vexa-data';

/**
 * The first e-mail is listed twice with opposite rights, so the result reveals which entry was
 * used: `showActions` false can only come from the first.
 */
const ADMINS: AdminReporte[] = [
  { email: 'admin@norvalia.test', showActions: false },
  { email: 'admin@norvalia.test', showActions: true },
  { email: 'moderador@norvalia.test', showActions: true },
];

describe('who gets the staff report', () => {
  // The last case shows that the two flags are independent: with the report switched off,
  // `enabled` is false while `showActions` stays true, so `showActions` alone does not mean that
  // the report is on show.
  it.each<[string, string | null, boolean, typeof SIN_VEXA_DATA]>([
    [
      'the first matching entry decides',
      'admin@norvalia.test',
      true,
      { enabled: true, showActions: false },
    ],
    [
      'an administrator who may act',
      'moderador@norvalia.test',
      true,
      { enabled: true, showActions: true },
    ],
    ['the e-mail must match exactly', 'ADMIN@norvalia.test', true, SIN_VEXA_DATA],
    ['a user not listed', 'x@norvalia.test', true, SIN_VEXA_DATA],
    ['no user', null, true, SIN_VEXA_DATA],
    [
      'a build without the report keeps the entry’s right but shows nothing',
      'moderador@norvalia.test',
      false,
      { enabled: false, showActions: true },
    ],
  ])('%s', (_caso, email, show, esperado) => {
    expect(permisosVexaData(ADMINS, email, show)).toEqual(esperado);
  });

  it('a record without administrators gives nobody the report', () => {
    expect(permisosVexaData([], 'admin@norvalia.test', true)).toEqual(SIN_VEXA_DATA);
  });
});
