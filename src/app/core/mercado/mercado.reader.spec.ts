/*
 * Checks how the three market readers turn loosely shaped replies into fixed ones. Each test hands
 * a literal reply straight to a reader and compares the result, so no request or injector is
 * involved. Together they hold the rules that figures keep the form they were sent in, that
 * missing figures become null, and that a reply of the wrong shape gives an empty result instead
 * of an exception.
 */
import { leerLiniersReport, leerMercadoHtml, leerTralenStats } from './mercado.reader';

describe('leerLiniersReport', () => {
  it('reads a full report, figures as sent and places as texts', () => {
    const report = leerLiniersReport({
      resumen: { ingresado: '--', operado: 7912, INML: '2.845,31', IGML: null },
      entradas: [{ remitente: 'La Aurora', localidad: 'Ayacucho', provincia: 12, total: 120 }],
      ventas: [{ remitente: 'El Ceibo', categoria: 'Vacas', precio: '1.980,00', kgs: {} }],
      precios_categoria: [{ categoria: 'Novillos', minimo: '2.600,00' }],
      precios_corrientes: [{ categoria: 'Vacas buenas', variacion: '-0,8 %' }],
    });
    // The two keys the reply lacks still appear, as null, and '--' is kept as sent instead of
    // being parsed into a number.
    expect(report.resumen).toEqual({
      ingresado: '--',
      operado: 7912,
      INML: '2.845,31',
      IGML: null,
      entradas_consignatario: null,
      share_consignatario: null,
    });
    // provincia was sent as the number 12 and comes back as '12' because places are read as texts,
    // while total stays the number 120.
    expect(report.entradas).toEqual([
      {
        remitente: 'La Aurora',
        localidad: 'Ayacucho',
        provincia: '12',
        en_pie: null,
        muertos: null,
        caidos: null,
        total: 120,
      },
    ]);
    // An object is no usable figure, so the kgs sent as {} reads as null.
    expect(report.ventas[0]).toMatchObject({ categoria: 'Vacas', precio: '1.980,00', kgs: null });
    expect(report.precios_categoria[0]).toMatchObject({ categoria: 'Novillos', maximo: null });
    expect(report.precios_corrientes[0]).toMatchObject({ variacion: '-0,8 %', cabezas: null });
  });

  it.each([
    ['an empty record', {}],
    ['lists of another shape', { resumen: 'x', entradas: {}, ventas: 'y', precios_categoria: 3 }],
    ['no record at all', null],
  ])('reads %s as a report without summary and with empty lists', (_caso, reply) => {
    expect(leerLiniersReport(reply)).toEqual({
      resumen: null,
      entradas: [],
      ventas: [],
      precios_categoria: [],
      precios_corrientes: [],
    });
  });
});

describe('leerTralenStats', () => {
  it('keeps the rows in reply order and drops entries that are not records', () => {
    // 'x' is dropped, but { prom: '1' } is a record and stays, with its five missing fields as
    // null.
    expect(
      leerTralenStats([{ semana: '1/6', categoria: 'Terneros', prom: 2940 }, 'x', { prom: '1' }]),
    ).toEqual([
      { semana: '1/6', categoria: 'Terneros', cantidad: null, max: null, min: null, prom: 2940 },
      { semana: null, categoria: null, cantidad: null, max: null, min: null, prom: '1' },
    ]);
    // The rows are expected at the top level; a record that wraps them counts as no list.
    expect(leerTralenStats({ rows: [] })).toEqual([]);
  });
});

describe('leerMercadoHtml', () => {
  it('reads the markup and its assets, anything missing as the empty text', () => {
    expect(
      leerMercadoHtml({ html: '<p>a</p>', assets: { common_css: '<style></style>' } }),
    ).toEqual({ html: '<p>a</p>', assets: { common_css: '<style></style>', common_js: '' } });
    expect(leerMercadoHtml(null)).toEqual({ html: '', assets: { common_css: '', common_js: '' } });
  });
});
