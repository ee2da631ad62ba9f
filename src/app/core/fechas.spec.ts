/*
 * Checks the date helpers on the points where zones and calendars change the result. `fechaUtc` is
 * given instants with explicit offsets, because its answer must not depend on the device. Helpers
 * that read the device's zone get dates built from local parts, so the expected texts hold
 * wherever the tests run. Date texts are meant to keep their written day.
 */
import {
  dosCifras,
  fechaCorta,
  fechaDiaMesAno,
  fechaOferta,
  fechaUtc,
  fechaVisible,
  formatoRecibida,
} from './fechas';

describe('fechaUtc', () => {
  // At UTC-3, 22:30 is 01:30 UTC on the next day, while 20:59 is 23:59 UTC on the same one. Days
  // are added to the instant: 6 June 2025 plus 730 days is 6 June 2027, as no 29 February lies
  // between.
  it.each([
    ['22:30 on 7 May at UTC-3 is already 8 May', '2026-05-07T22:30:00-03:00', 0, '2026-05-08'],
    ['20:59 on 7 May at UTC-3 is still 7 May', '2026-05-07T20:59:00-03:00', 0, '2026-05-07'],
    ['midnight UTC starts the day', '2026-03-01T00:00:00Z', 0, '2026-03-01'],
    ['the last second of the year', '2026-12-31T23:59:59Z', 0, '2026-12-31'],
    ['two years on, from a UTC-3 evening', '2025-06-05T23:30:00-03:00', 730, '2027-06-06'],
    ['120 days on cross months', '2025-06-15T23:30:00-03:00', 120, '2025-10-14'],
    ['a day on from the last hour of February', '2028-02-28T23:00:00Z', 1, '2028-02-29'],
  ])('%s', (_caso, instante, dias, esperada) => {
    expect(fechaUtc(new Date(instante), dias)).toBe(esperada);
  });
});

describe('dosCifras and fechaDiaMesAno', () => {
  // Padding never shortens, so 2026 keeps its four digits.
  it.each([
    [0, '00'],
    [7, '07'],
    [12, '12'],
    [2026, '2026'],
  ])('%i reads %s', (n, texto) => {
    expect(dosCifras(n)).toBe(texto);
  });

  // Months count from 0 in the Date constructor: 0 is January and 11 is December.
  it.each([
    ['the first day of the year', new Date(2026, 0, 1, 0, 0), '01/01/2026'],
    ['the last minute of the year', new Date(2026, 11, 31, 23, 59), '31/12/2026'],
  ])('%s in the device zone', (_caso, fecha, texto) => {
    expect(fechaDiaMesAno(fecha)).toBe(texto);
  });
});

describe('date texts rearranged without a zone', () => {
  // Just the leading year, month and day are rearranged. 23:30 at UTC-3 on 31 December is already
  // 1 January in UTC, yet the written day stays.
  it.each<[string, string | number | null, string]>([
    ['a date', '2025-06-02', '02/06/2025'],
    ['a date-time', '2025-06-02 10:00:00', '02/06/2025'],
    ['late on the last day at UTC-3 keeps its day', '2025-12-31T23:30:00-03:00', '31/12/2025'],
    ['anything else stays', 'junio', 'junio'],
    ['no value is empty', null, ''],
  ])('short date of %s', (_caso, valor, texto) => {
    expect(fechaCorta(valor)).toBe(texto);
  });

  it.each([
    ['2026-03-01', '01-03-2026'],
    ['2025-12-31', '31-12-2025'],
  ])('the chosen %s shows as %s', (fecha, texto) => {
    expect(fechaVisible(fecha)).toBe(texto);
  });
});

describe('bid dates in the device zone', () => {
  it('formats a bid on the fifth of March at 09:05 with the day, then the hour without a zero', () => {
    // Local parts go to a UTC text and are read back in the same zone, so 9:05 returns as 9:05 in
    // any zone.
    expect(fechaOferta(new Date(2025, 2, 5, 9, 5).toISOString())).toEqual({
      dia: '05 de marzo de 2025',
      hora: '(9:05)',
    });
    expect(fechaOferta(new Date(2024, 11, 31, 23, 40).toISOString())?.hora).toBe('(23:40)');
    expect(fechaOferta('ayer')).toBeNull();
    expect(fechaOferta('')).toBeNull();
  });

  // Null needs its own guard in the code, since `new Date(null)` is a valid date in 1970. The
  // expected wording comes from the runtime's es-UY locale data.
  it.each<[string, string | number | null, { timeString: string; dateString: string }]>([
    [
      'an instant as a number',
      new Date(2025, 2, 5, 9, 5).getTime(),
      { timeString: '09:05 a. m.', dateString: '5 mar.' },
    ],
    [
      'an instant as a text',
      new Date(2024, 11, 31, 23, 40).toISOString(),
      { timeString: '11:40 p. m.', dateString: '31 dic.' },
    ],
    ['no instant', null, { timeString: '', dateString: '' }],
    ['a text that is not a date', 'ayer', { timeString: '', dateString: '' }],
  ])('a live bid received as %s', (_caso, recibida, textos) => {
    expect(formatoRecibida(recibida)).toEqual(textos);
  });
});
