import { fechaUtc } from './fechas';

describe('fechaUtc', () => {
  it.each([
    ['22:30 on 7 May at UTC-3 is already 8 May', '2026-05-07T22:30:00-03:00', '2026-05-08'],
    ['20:59 on 7 May at UTC-3 is still 7 May', '2026-05-07T20:59:00-03:00', '2026-05-07'],
    ['midnight UTC starts the day', '2026-03-01T00:00:00Z', '2026-03-01'],
    ['the last second of the year', '2026-12-31T23:59:59Z', '2026-12-31'],
  ])('%s', (_caso, instante, esperada) => {
    expect(fechaUtc(new Date(instante))).toBe(esperada);
  });
});
