/*
 * Feeds the readers full, partly malformed and empty replies and checks that a complete report
 * comes out each time. Missing parts turn into empty texts or lists, so that a screen can read
 * every field without checking for its presence.
 */
import { leerReporte, leerResumenComercial } from './reporte.reader';

describe('the staff report reader', () => {
  it('reads the cards, graphs, tables and offers, keeping values as sent', () => {
    const reporte = leerReporte({
      cards: [{ type: 'simple', value: 342, label: 'Visitas', percentage: '12', arrow: null }],
      graficas: [{ link: 'https://graficos.example.com/1', titulo: 'Visitas' }, 'no'],
      tablas: [
        {
          titulo: 'Origen',
          cols: [{ titulo: 'Origen' }],
          rows: [{ values: [{ value: 'Web' }, { value: 128 }, { value: {} }] }],
        },
      ],
      listado_ofertas_visitas: [{ x: 1 }],
      listado_de_ofertas: {
        informacionOfertas: [{ ogsb_id: 5002, ogsb_status: 1, avalado: '1', o_titulo: 'Toros' }],
      },
    });
    // The number 342 stays a number, while the null `arrow` and the absent `info` both become the
    // empty text.
    expect(reporte.cards[0]).toMatchObject({ type: 'simple', value: 342, arrow: '', info: '' });
    // The text 'no' among the graphs is not a record and is dropped, leaving one graph.
    expect(reporte.graficas).toEqual([
      { link: 'https://graficos.example.com/1', titulo: 'Visitas' },
    ]);
    // An object is no showable value and becomes null, but its cell stays, so the row keeps three
    // cells.
    expect(reporte.tablas[0].rows[0].values).toEqual([
      { value: 'Web' },
      { value: 128 },
      { value: null },
    ]);
    expect(reporte.listado_ofertas_visitas).toEqual([{ x: 1 }]);
    // The numeric id 5002 and status 1 come out as text, and the flag '1' as true.
    expect(reporte.listado_de_ofertas.informacionOfertas[0]).toMatchObject({
      ogsb_id: '5002',
      ogsb_status: '1',
      avalado: true,
      s_tel: '',
    });
  });

  it.each([null, 'texto', [], {}])('reads %j as an empty report', (value) => {
    expect(leerReporte(value)).toEqual({
      cards: [],
      graficas: [],
      tablas: [],
      listado_ofertas_visitas: [],
      listado_de_ofertas: { informacionOfertas: [] },
    });
    expect(leerResumenComercial(value)).toEqual({ cards: [], tablas: [] });
  });

  // The text '0' counts as endorsed while the number 0 does not: in these cases a text counts as
  // soon as it is not empty, whatever it says.
  it.each([
    [null, false],
    ['0', true],
    ['1', true],
    ['', false],
    [0, false],
  ])('an offer whose avalado is %j is endorsed: %s', (avalado, esperado) => {
    const [oferta] = leerReporte({ listado_de_ofertas: { informacionOfertas: [{ avalado }] } })
      .listado_de_ofertas.informacionOfertas;
    expect(oferta.avalado).toBe(esperado);
  });
});
