/*
 * Checks how the lot readers turn loosely typed replies into the model's values. Most cases are
 * tables that feed a reply holding just the field under test, so they also show that a nearly
 * empty record is read without throwing. The two name lists drive the switch and flag tables, so
 * each rule runs over its whole group of fields. Offers, statistics and the online test have cases
 * of their own after the lot record.
 */
import { Oferta } from './lote.model';
import { esRemateOnline, leerEstadisticas, leerOferta, leerOfertasDeLote } from './lote.reader';

/**
 * Picking from `Oferta` makes a renamed field a compile error here, and the union lets a result be
 * indexed by name as a boolean.
 */
type Switch = keyof Pick<
  Oferta,
  | 'subasta_id'
  | 'r_admitir_preofertas'
  | 'r_mostrar_datos_referencia_bid'
  | 'preofertas_cerradas'
  | 'mostrar_precio_venta'
  | 'show_estadisticas_mercado'
>;
type Flag = keyof Pick<
  Oferta,
  'r_aceptar_bids_monto_inferior' | 'r_mostrar_rps_ofertados' | 'vendido'
>;

/**
 * The type accepts a shorter list, so a field added to the union above is tested only once it is
 * listed here too.
 */
const SWITCHES_SET: Switch[] = [
  'subasta_id',
  'r_admitir_preofertas',
  'r_mostrar_datos_referencia_bid',
  'preofertas_cerradas',
  'mostrar_precio_venta',
  'show_estadisticas_mercado',
];
const FLAGS_UNO: Flag[] = ['r_aceptar_bids_monto_inferior', 'r_mostrar_rps_ofertados', 'vendido'];

describe('lot record reader', () => {
  describe('switches tested for "set"', () => {
    it.each([
      ['the text "0"', '0', true],
      ['the text "1"', '1', true],
      ['any other text', 'si', true],
      ['the number 1', 1, true],
      ['true', true, true],
      ['the empty text', '', false],
      ['null', null, false],
      ['false', false, false],
      ['the number 0', 0, false],
      ['absent', undefined, false],
    ])('%s', (_caso, value, on) => {
      // The name stands on both sides of the comparison so that a failure tells which field of the
      // loop broke the rule.
      for (const name of SWITCHES_SET) {
        expect({ name, on: leerOferta({ [name]: value })[name] }).toEqual({ name, on });
      }
    });
  });

  // The number 1 and true, which turn a switch on, leave these flags off: the type counts as well
  // as the value.
  describe('flags tested for exactly "1"', () => {
    it.each([
      ['the text "1"', '1', true],
      ['the text "0"', '0', false],
      ['the number 1', 1, false],
      ['true', true, false],
      ['null', null, false],
      ['absent', undefined, false],
    ])('%s', (_caso, value, on) => {
      for (const name of FLAGS_UNO) {
        expect({ name, on: leerOferta({ [name]: value })[name] }).toEqual({ name, on });
      }
    });
  });

  it.each([
    ['null', null, true],
    ['absent', undefined, true],
    ['empty', '', true],
    ['"1"', '1', true],
    ['"0"', '0', false],
  ])('pujas_anonimas %s: anonymous %s', (_caso, value, anonima) => {
    expect(leerOferta({ pujas_anonimas: value }).pujas_anonimas).toBe(anonima);
  });

  it.each([
    ['absent', undefined, 1],
    ['0', 0, 1],
    ['a text', '500', 500],
    ['a fraction', 0.1, 0.1],
  ])('step %s reads %s', (_caso, step, leido) => {
    expect(leerOferta({ enable_offers: { step } }).enable_offers.step).toBe(leido);
  });

  // The first two rows sit on either side of the limit: one unit below keeps the price, the limit
  // itself gives null.
  it.each([
    ['98,999,999', 98_999_999, 98_999_999],
    ['99,000,000', 99_000_000, null],
    ['a text', '15000', 15000],
    ['absent', undefined, null],
  ])('buy-now price %s', (_caso, precio, leido) => {
    expect(leerOferta({ precio_compra: precio }).precio_compra).toBe(leido);
  });

  it('keeps ids as texts, r_id null on a private sale, and marks every animal unchosen', () => {
    const oferta = leerOferta({
      id: 1002,
      r_id: null,
      deps: [{ id: 9001, rp: '114' }, { id: '9002' }],
    });
    expect([oferta.id, oferta.r_id]).toEqual(['1002', null]);
    expect(oferta.deps.map((d) => [d.id, d.addedForOffer, d.segmentShown])).toEqual([
      ['9001', false, 'info'],
      ['9002', false, 'info'],
    ]);
  });

  it('reads the offers with the standing offer apart, dates when they come', () => {
    const ofertas = leerOfertasDeLote({
      list: [
        {
          id: 5001,
          precio: '2450',
          estado: 'Aceptada',
          date: { day: '10', month_short: 'jun', hora: '11:42' },
        },
      ],
      current: { id: 5001, precio: 2450 },
    });
    // The amount stays a text in the list and a number in the standing offer, each as it came.
    expect(ofertas.list[0]).toMatchObject({ id: '5001', precio: '2450', date: { day: '10' } });
    expect(ofertas.current?.precio).toBe(2450);
    expect(leerOfertasDeLote({ list: [] }).current).toBeNull();
  });

  it.each([
    ['an average value', { average: { avg: { value: '2.420' } } }, true],
    ['an average of 0', { average: { avg: { value: 0 } } }, false],
    ['an empty average', { average: { avg: { value: '' } } }, false],
    ['no average', { description: 'x' }, false],
  ])('statistics with %s are kept: %s', (_caso, reply, kept) => {
    expect(leerEstadisticas(reply) !== null).toBe(kept);
  });

  it.each([
    [1, true],
    ['1', true],
    ['0', true],
    [0, false],
    [null, false],
  ])('an auction with rt_online %s is online: %s', (rt_online, online) => {
    expect(esRemateOnline({ rt_online })).toBe(online);
  });
});
