/*
 * Checks the market figures in two ways. Date rules are tested on `MarketsData` built directly
 * from the fixture with a fixed clock, so results do not depend on the day the tests run. Path
 * parsing and the HTML reports are tested through the running backend.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { MarketsData, type MarketsSeed } from '../src/data/markets';
import { loadFixture } from '../src/data/seed';
import { call, useBackend } from './helpers';

const backend = useBackend();
/**
 * The fixture folder is resolved from this file's own location, so the working directory does not
 * matter.
 */
const seed = loadFixture<MarketsSeed>(
  new URL('../fixtures', import.meta.url).pathname,
  'markets',
  '',
);

/** The market seen on Wednesday 10 June 2026 at 14:00 UTC. */
const mercado = () => new MarketsData(seed, () => new Date('2026-06-10T14:00:00Z'));

/**
 * A day without data has '--' as its `ingresado`, so this one field tells the two kinds of report
 * apart.
 */
const tieneDatos = (informe: ReturnType<MarketsData['liniers']>) =>
  informe.resumen.ingresado !== '--';

describe('daily market reports', () => {
  test('weekdays of the last 30 days have data; weekends, older and later days do not', () => {
    // The window is 30 days counting today: 29 days before 10 June is 12 May, the oldest day with
    // data, and 11 May is already outside although it is a Monday.
    const casos: [string, number, number, number, boolean][] = [
      ['today, a Wednesday', 10, 6, 2026, true],
      ['the Monday before', 8, 6, 2026, true],
      ['a Saturday', 6, 6, 2026, false],
      ['a Sunday', 7, 6, 2026, false],
      ['29 days back, a Tuesday', 12, 5, 2026, true],
      ['30 days back, a Monday', 11, 5, 2026, false],
      ['tomorrow', 11, 6, 2026, false],
      ['a day that does not exist', 31, 6, 2026, false],
    ];
    for (const [caso, dia, mes, anio, datos] of casos) {
      assert.equal(tieneDatos(mercado().liniers(dia, mes, anio)), datos, caso);
    }
  });

  test('a day with data answers the same figures every time, and another day others', () => {
    // Each `mercado()` call builds a new instance, so equal answers show that the figures follow
    // from the date and not from state kept in one object.
    const hoy = mercado().liniers(10, 6, 2026);
    assert.deepEqual(mercado().liniers(10, 6, 2026), hoy);
    assert.notDeepEqual(mercado().liniers(9, 6, 2026), hoy);
    for (const lista of [
      'entradas',
      'ventas',
      'precios_categoria',
      'precios_corrientes',
    ] as const) {
      assert.ok(hoy[lista].length > 0, lista);
    }
    // The summary must agree with the rows: its consignment count is the sum of their `total`
    // values, converted because the rows are loosely typed.
    const consignado = hoy.entradas.reduce((suma, e) => suma + Number(e['total']), 0);
    assert.equal(hoy.resumen.entradas_consignatario, consignado);
    const remitentes = new Set(hoy.entradas.map((e) => e['remitente']));
    assert.ok(hoy.ventas.every((v) => remitentes.has(v['remitente'])));
  });

  test('a day without data has its four lists empty and "--" in its summary', () => {
    const sabado = mercado().liniers(6, 6, 2026);
    assert.deepEqual(sabado, seed.liniers.sinDatos);
    // Equal in content but not the same object, so a caller changing the report cannot alter the
    // shared seed.
    assert.notEqual(sabado, seed.liniers.sinDatos);
  });

  test('the path takes day, month and year with or without leading zeros', async () => {
    // Only the status is checked, so it does not matter whether that day has data.
    for (const fecha of ['07-05-2026', '7-5-2026']) {
      const res = await call(backend.url, `api/services/mercados/liniers/557/${fecha}`);
      assert.equal(res.status, 200, fecha);
    }
    // Year first, day 32, month 13 and plain text are each refused with 400, whereas a different
    // id in place of 557 gives 404 below.
    for (const fecha of ['2026-05-07', '32-05-2026', '07-13-2026', 'hoy']) {
      const res = await call(backend.url, `api/services/mercados/liniers/557/${fecha}`);
      assert.equal(res.status, 400, fecha);
    }
    assert.equal(
      (await call(backend.url, 'api/services/mercados/liniers/123/07-05-2026')).status,
      404,
    );
  });
});

describe('wintering statistics', () => {
  test('cover the last full week before today', () => {
    const filas = mercado().tralen;
    assert.equal(filas.length, 11);
    assert.ok(filas.every((fila) => fila.semana === '01/06 al 07/06'));
    // On a Sunday, even at 23:00 UTC, the current week does not count as finished: 7 June yields
    // the week ending 31 May.
    const domingo = new MarketsData(seed, () => new Date('2026-06-07T23:00:00Z')).tralen;
    assert.equal(domingo[0].semana, '25/05 al 31/05');
  });
});

describe('ACG reports', () => {
  test('both carry their markup, styles and scripts', async () => {
    for (const path of ['html/acg/hacienda', 'html/acg/reposicion']) {
      const body = (await call(backend.url, path)).body as MercadoHtml;
      assert.match(body.html, /class="acg-tabla"/);
      // The dot does not match line breaks, so `.acg-tabla` has to appear on the same line as the
      // opening style tag.
      assert.match(body.assets.common_css, /^<style>.*\.acg-tabla/);
      assert.match(body.assets.common_js, /<script/);
    }
  });
});

interface MercadoHtml {
  html: string;
  assets: { common_css: string; common_js: string };
}
