/*
 * Checks how the auction report's offers are grouped by lot title and turned into card data. One
 * complete offer serves as the base and each case overrides only the fields it is about. The
 * functions are called directly, without an Angular test bed.
 */
import { OfertaReporte } from '../../../shell/widgets/reporte/reporte.model';
import { agruparOfertasVexaData, groupBy, vistaDeOfertaReporte } from './ofertas-reporte';

const OFERTA: OfertaReporte = {
  ogsb_id: '5007',
  ogsb_status: '0',
  ogsb_amount: 1130000,
  moneda: '',
  rp: '',
  ogsb_date_app: '12/06 08:40',
  ogsb_from: 'Norvalia Web',
  s_nombre: 'Lucía Fernández',
  avalado: false,
  s_tel: '',
  s_mail: 'cliente@norvalia.test',
  o_titulo: '35 Vaquillonas Hereford preñadas',
};

const de = (ogsb_id: string, o_titulo: string) => ({ ...OFERTA, ogsb_id, o_titulo });

describe("the auction report's offers", () => {
  it('group by lot title in order of first occurrence, each group in list order', () => {
    const ofertas = [de('1', 'Toros'), de('2', 'Vacas'), de('3', 'Toros'), de('4', 'Terneros')];
    expect(
      agruparOfertasVexaData(ofertas).map(({ key, value }) => [key, value.map((o) => o.ogsb_id)]),
    ).toEqual([
      ['Toros', ['1', '3']],
      ['Vacas', ['2']],
      ['Terneros', ['4']],
    ]);
    // All four offers share state '0', so grouping by that field leaves a single key.
    expect([...groupBy(ofertas, 'ogsb_status').keys()]).toEqual(['0']);
  });

  // The trailing space is part of each label. The last row is a code outside the table: its label
  // falls back to empty text, and it is not pending because only the exact code '0' counts.
  it.each([
    ['0', 'Pendiente ', true],
    ['1', 'Aceptada ', false],
    ['2', 'Rechazada ', false],
    ['3', 'Cancelada ', false],
    ['Pendiente', '', false],
  ])('the state code %j reads %j, pending %s', (ogsb_status, texto, pendiente) => {
    const vista = vistaDeOfertaReporte({ ...OFERTA, ogsb_status }, '$');
    expect([vista.estado, vista.pendiente]).toEqual([texto, pendiente]);
  });

  it("shows the auction's currency before the amount, and only the contact lines sent", () => {
    // The base offer has an empty currency, so the 'U$S' passed in is used.
    const vista = vistaDeOfertaReporte(OFERTA, 'U$S');
    expect([vista.oferta, vista.tel, vista.email]).toEqual([
      'U$S 1130000',
      '',
      'cliente@norvalia.test',
    ]);
  });

  it.each<[string, string, string, string]>([
    ['a bid in its own currency keeps it', 'U$S', '$', 'U$S 300'],
    ["a bid without one takes the auction's", '', 'U$S', 'U$S 300'],
  ])('%s', (_caso, monedaOferta, monedaRemate, esperado) => {
    const vista = vistaDeOfertaReporte(
      { ...OFERTA, ogsb_amount: 300, moneda: monedaOferta },
      monedaRemate,
    );
    expect(vista.oferta).toBe(esperado);
  });
});
