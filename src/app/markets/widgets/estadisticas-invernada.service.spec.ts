/*
 * Checks what the wintering statistics show while loads succeed, fail or overtake each other. What
 * matters throughout is whether rows are already held: with rows a reload runs quietly and its
 * failure goes unreported, without them the loader and the error appear.
 */
import { TestBed } from '@angular/core/testing';
import { API, setUpHttp } from '../../../testing/http';
import { EstadisticasInvernadaService } from './estadisticas-invernada.service';

/**
 * Hides the global `URL` class within this file.
 */
const URL = `${API}api/tralen/stats`;

function setUp() {
  const { http } = setUpHttp([EstadisticasInvernadaService]);
  return { http, estadisticas: TestBed.inject(EstadisticasInvernadaService) };
}

describe('EstadisticasInvernadaService', () => {
  it('keeps the rows shown when a later load fails, without a message', () => {
    const { http, estadisticas } = setUp();
    estadisticas.cargar();
    http.expectOne(URL).flush([{ semana: '01/06 al 07/06', categoria: 'Terneros', prom: 2940 }]);
    estadisticas.cargar();
    // The second request is still open here; the loader stays off because there are rows to show.
    expect(estadisticas.loading()).toBe(false);
    http.expectOne(URL).flush(null, { status: 500, statusText: 'Error' });
    expect(estadisticas.data()).toHaveLength(1);
    expect(estadisticas.semana()).toBe('Semana 01/06 al 07/06');
    expect(estadisticas.screenLoad.failed()).toBe(false);
  });

  it('reports a failed first load, and loads again with the loader on', () => {
    const { http, estadisticas } = setUp();
    estadisticas.cargar();
    http.expectOne(URL).flush(null, { status: 500, statusText: 'Error' });
    expect([estadisticas.loading(), estadisticas.screenLoad.failed(), estadisticas.data()]).toEqual(
      [false, true, null],
    );
    estadisticas.cargar();
    // A failed load left no rows, so the retry counts as a first load: the loader returns and the
    // error is withdrawn before any reply.
    expect([estadisticas.loading(), estadisticas.screenLoad.failed()]).toEqual([true, false]);
    http.expectOne(URL).flush([]);
    // An empty reply ends the loading like any other, but has no first row to take the week from.
    expect([estadisticas.loading(), estadisticas.semana()]).toEqual([false, null]);
  });

  it('drops the reply of an earlier entry', () => {
    const { http, estadisticas } = setUp();
    estadisticas.cargar();
    const primera = http.expectOne(URL);
    estadisticas.cargar();
    // The first request was already taken by `expectOne`; the last match is the one sent by the
    // second entry.
    const segunda = http.match(URL).at(-1);
    expect(primera.cancelled).toBe(true);
    segunda?.flush([{ semana: 'nueva' }]);
    expect(estadisticas.semana()).toBe('Semana nueva');
  });
});
