/*
 * Pins down the pure functions that turn a market report into tabs, badges, filtered lists, table
 * rows and shared text. The builders at the top make complete records from a few given fields, so
 * that each case names just the values it is about. The cases are mostly tables of input and
 * expected result, and the expected texts spell out the labels, the order and the number format
 * that reach the user. No Angular set-up is needed, since the functions depend on their arguments
 * alone.
 */
import { LiniersReport, LiniersSale, LiniersSummary } from '../../core/mercado/mercado.model';
import {
  construirSegments,
  filtrarEntradas,
  filtrarVentas,
  formatoIngresado,
  insignias,
  segmentElegido,
  tablaVentas,
  textoVenta,
} from './informe';

/**
 * `ingresado` is a number and gets its digit grouping from the code under test; the texts, such as
 * "7.912", already carry theirs and must come out unchanged. `campos` is spread last, so a case
 * can also put null or an empty text over a default.
 */
const resumen = (campos: Partial<LiniersSummary> = {}): LiniersSummary => ({
  ingresado: 8450,
  operado: '7.912',
  INML: '2.845,31',
  IGML: '2.512,07',
  entradas_consignatario: 640,
  share_consignatario: '7,57 %',
  ...campos,
});

/**
 * The single letters differ from field to field, so an expected text shows at once which field
 * landed in which place.
 */
const venta = (campos: Partial<LiniersSale> = {}): LiniersSale => ({
  remitente: 'A',
  categoria: 'B',
  localidad: 'C',
  provincia: 'D',
  cabezas: 10,
  kgs: 450,
  promedio: 45,
  precio: 120,
  ...campos,
});

/**
 * The four counts are fixed because the searches look at the sender, locality and province alone.
 */
const entrada = (remitente: string, localidad: string, provincia: string) => ({
  remitente,
  localidad,
  provincia,
  en_pie: 1,
  muertos: 0,
  caidos: 0,
  total: 1,
});

/**
 * The lists are typed loosely and the result is cast, because the tabs depend on the length of
 * each list and never on its rows: an empty object is row enough. Passing "--" as `ingresado`
 * makes it a day without data.
 */
function report(
  listas: Partial<Record<keyof LiniersReport, unknown[]>>,
  ingresado: string | number = 8450,
): LiniersReport {
  return {
    resumen: resumen({ ingresado }),
    entradas: [],
    ventas: [],
    precios_categoria: [],
    precios_corrientes: [],
    ...listas,
  } as LiniersReport;
}

describe('the report tabs', () => {
  const fila = {};
  // Each row holds the case's name, the report, the labels expected, the tab selected before and
  // the tab selected after. In the first row "ventas" is still offered, yet "entradas" is chosen:
  // the first tab offered wins over the earlier choice, which survives only when there are no
  // tabs.
  it.each<[string, LiniersReport, string[], string, string]>([
    [
      'all four lists',
      report({
        entradas: [fila],
        ventas: [fila],
        precios_categoria: [fila],
        precios_corrientes: [fila],
      }),
      ['Entradas', 'Ventas', '$ Categorías', '$ Corrientes'],
      'ventas',
      'entradas',
    ],
    [
      'only current prices',
      report({ precios_corrientes: [fila] }),
      ['$ Corrientes'],
      'entradas',
      'precios_corrientes',
    ],
    [
      'sales and category prices',
      report({ ventas: [fila], precios_categoria: [fila] }),
      ['Ventas', '$ Categorías'],
      'entradas',
      'ventas',
    ],
    ['four empty lists keep the tab selected before', report({}), [], 'ventas', 'ventas'],
    [
      'a day without data offers none, whatever its lists',
      report({ entradas: [fila] }, '--'),
      [],
      'precios_corrientes',
      'precios_corrientes',
    ],
  ])('%s', (_caso, informe, labels, antes, despues) => {
    const tabs = construirSegments(informe);
    expect(tabs.map((tab) => tab.label)).toEqual(labels);
    // The table types the earlier tab as a plain string, so the cast is needed to pass it as a tab
    // key.
    expect(segmentElegido(tabs, antes as never)).toBe(despues);
  });

  it('counts a report without summary as a day with data', () => {
    // With a null summary the comparison with "--" sees undefined, so the tabs depend on the lists
    // alone.
    expect(construirSegments({ ...report({ ventas: [{}] }), resumen: null })).toHaveLength(1);
  });
});

describe('insignias', () => {
  const visibles = (r: LiniersSummary) =>
    insignias(r).map(({ label, valor }) => `${label}: ${valor}`);

  it('shows the six badges in order, the volume entered with digit grouping', () => {
    expect(visibles(resumen())).toEqual([
      'Ingresado: 8.450',
      'Operado: 7.912',
      'Índice Novillo: 2.845,31',
      'Índice General: 2.512,07',
      'Consignado: 640',
      'Share: 7,57 %',
    ]);
  });

  // Two rules meet here. The first four badges disappear when their value is null, empty or 0,
  // while the last two stay and show "--" instead. The text "--" itself counts as a value, so on a
  // day without data all six badges appear.
  it.each<[string, Partial<LiniersSummary>, string[]]>([
    [
      '0 hides "Operado" and shows "--" as "Consignado"',
      { operado: 0, entradas_consignatario: 0 },
      [
        'Ingresado: 8.450',
        'Índice Novillo: 2.845,31',
        'Índice General: 2.512,07',
        'Consignado: --',
        'Share: 7,57 %',
      ],
    ],
    [
      'empty and absent values hide the first four',
      { ingresado: '', INML: null, IGML: '', operado: null, share_consignatario: null },
      ['Consignado: 640', 'Share: --'],
    ],
    [
      'a day without data shows its dashes',
      {
        ingresado: '--',
        operado: '--',
        INML: '--',
        IGML: '--',
        entradas_consignatario: '--',
        share_consignatario: '--',
      },
      [
        'Ingresado: --',
        'Operado: --',
        'Índice Novillo: --',
        'Índice General: --',
        'Consignado: --',
        'Share: --',
      ],
    ],
  ])('%s', (_caso, campos, esperadas) => {
    expect(visibles(resumen(campos))).toEqual(esperadas);
  });
});

describe('formatoIngresado', () => {
  // In a text the dot is read as the decimal point: "1234.5" becomes the number 1234.5 and prints
  // as "1.234,5". More than three decimals are rounded, so 1234.56789 ends in ",568". A text that
  // is not wholly a number passes through untouched.
  it.each<[string | number, string]>([
    [8450, '8.450'],
    ['8450', '8.450'],
    [1234.56789, '1.234,568'],
    ['1234.5', '1.234,5'],
    ['--', '--'],
    ['8.450', '8,45'],
    ['sin dato', 'sin dato'],
  ])('%s reads as %s', (valor, esperado) => {
    expect(formatoIngresado(valor)).toBe(esperado);
  });
});

describe('the searches', () => {
  // Both lists hold the same two senders and places, so one search text can run through both
  // filters and any difference comes from the fields searched: the province for entries, the
  // category for sales.
  const entradas = [
    entrada('Estancia La Aurora', 'Ayacucho', 'Buenos Aires'),
    entrada('El Ceibo', 'Rafaela', 'Santa Fe'),
  ];
  const ventas = [
    venta({
      remitente: 'Estancia La Aurora',
      categoria: 'Novillos',
      localidad: 'Ayacucho',
      provincia: 'Buenos Aires',
    }),
    venta({
      remitente: 'El Ceibo',
      categoria: 'Vacas',
      localidad: 'Rafaela',
      provincia: 'Santa Fe',
    }),
  ];

  // After the name and the search text come the senders expected from the entries, then those
  // expected from the sales. "ceibo " finds nothing because no field has a space after that word.
  it.each<[string, string, string[], string[]]>([
    ['the province matches entries only', 'bue', ['Estancia La Aurora'], []],
    ['the sender, in any case', 'CEIBO', ['El Ceibo'], ['El Ceibo']],
    ['the place', 'rafa', ['El Ceibo'], ['El Ceibo']],
    ['the category matches sales only', 'vacas', [], ['El Ceibo']],
    ['no trimming', 'ceibo ', [], []],
    [
      'the empty text keeps every row',
      '',
      ['Estancia La Aurora', 'El Ceibo'],
      ['Estancia La Aurora', 'El Ceibo'],
    ],
  ])('%s', (_caso, busqueda, deEntradas, deVentas) => {
    expect(filtrarEntradas(entradas, busqueda).map((e) => e.remitente)).toEqual(deEntradas);
    expect(filtrarVentas(ventas, busqueda).map((v) => v.remitente)).toEqual(deVentas);
  });
});

describe('textoVenta', () => {
  it('puts each piece on its own line', () => {
    expect(textoVenta(venta()).split('\n')).toEqual([
      'A',
      'B',
      'C (D)',
      'Cantidad: 10',
      '450 kg',
      'Promedio: 45 kg',
      '$ 120',
    ]);
  });

  it('breaks a line inside a value that holds " - " too', () => {
    // The line breaks are put in after the whole text is assembled, when a separator and a " - "
    // inside a value look the same. This sale therefore gives eight lines instead of seven, and
    // the first two are the halves of the sender.
    expect(
      textoVenta(venta({ remitente: 'Sucesión X - Y' }))
        .split('\n')
        .slice(0, 2),
    ).toEqual(['Sucesión X', 'Y']);
  });
});

describe('tablaVentas', () => {
  it('joins the place and the quantity as the table shows them', () => {
    // The null average becomes an empty cell, not the word "null", and the price keeps its own
    // formatting behind the "$ ".
    expect(tablaVentas([venta({ precio: '2.870,00', promedio: null })]).filas).toEqual([
      ['A', 'B', 'C (D)', 'Cab. 10 - 450Kgs', '', '$ 2.870,00'],
    ]);
  });
});
