/*
 * Checks how a group's closing time is read, comparing each result with a `Date` built from local
 * parts, or through `Date.UTC` where the text names a zone, so the expectations hold in whatever
 * time zone the tests run.
 */
import { finDeGrupo, leerFechaHora } from './grupo';

describe('group closing time', () => {
  // 25:00 fits the local pattern, but `Date` rolls it to 01:00 on day 16; the read-back no longer
  // matches day 15, hence null.
  it.each([
    [
      'a short date joined to hora_fin, local time',
      '2025-06-15',
      '18:00',
      new Date(2025, 5, 15, 18, 0),
    ],
    ['hora_fin with seconds', '2025-06-15', '18:02:30', new Date(2025, 5, 15, 18, 2, 30)],
    [
      'a full local date-time ignores hora_fin',
      '2025-06-15 19:30:00',
      '18:00',
      new Date(2025, 5, 15, 19, 30),
    ],
    [
      'a full ISO date-time without zone is local',
      '2025-06-15T19:30:00',
      '',
      new Date(2025, 5, 15, 19, 30),
    ],
    [
      'a full date-time with a zone',
      '2025-06-15T19:30:00Z',
      '',
      new Date(Date.UTC(2025, 5, 15, 19, 30)),
    ],
    ['a short date without hora_fin', '2025-06-15', '', null],
    ['a time that is not one', '2025-06-15', '25:00', null],
    ['not a date', 'mañana', '18:00', null],
  ])('%s', (_caso, fecha_fin, hora_fin, fin) => {
    expect(finDeGrupo({ fecha_fin, hora_fin })).toEqual(fin);
  });

  it('has no end without a group', () => {
    expect(finDeGrupo(null)).toBeNull();
    expect(leerFechaHora('')).toBeNull();
  });
});
