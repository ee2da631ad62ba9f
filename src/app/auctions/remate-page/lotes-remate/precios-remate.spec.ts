/*
 * Checks the pure functions that turn backend records into the state of a lot card: the auction's
 * configuration, the amount to offer, the text sent, the status messages and the closing price.
 * The helpers pass raw fields through the real readers, so the tables also fix how missing, null,
 * zero and textual values are taken. Amounts may be numbers or text, and many rows exist to show
 * that a reference text survives untouched until a step changes it.
 */
import { leerLoteRemate, leerPreoferta, leerRemate } from '../../../core/remate/remate.reader';
import {
  ConfigRemate,
  LoteTrabajo,
  leerMonto,
  mapLote,
  montoAEnviar,
  pasoDeMonto,
  precioHabilitado,
  setRemateConfig,
  setVendidoPrecio,
  updateLoteOfertaMessage,
  updatePrice,
} from './precios-remate';

/**
 * Starts from a configuration derived from a live auction, then overrides the derived fields
 * directly, so a row can set one mode without knowing which backend field produces it.
 */
const config = (campos: Partial<ConfigRemate> = {}): ConfigRemate => ({
  ...setRemateConfig(leerRemate({ r_subasta: '1' })),
  ...campos,
});

/**
 * The defaults are a step of 10, a reference price of "950" and the currency "U$S"; the expected
 * values in the tables below build on them.
 */
const lote = (campos: Record<string, unknown> = {}): LoteTrabajo =>
  mapLote(leerLoteRemate({ id: 120, step: 10, precio: '950', moneda: 'U$S', ...campos }));

const precio = (campos: Record<string, unknown> = {}) => leerPreoferta({ id: 120, ...campos });

describe('auction set-up', () => {
  // Each row gives the raw auction fields and the part of the configuration they must produce.
  // When both the live and the online flags are set, the online type wins, and with neither the
  // type falls back to "pantalla". The online flag counts both as the number 1 and as the text
  // "1".
  it.each<[string, Record<string, unknown>, Partial<ConfigRemate>]>([
    ['followed live', { r_subasta: '1' }, { isRemateRTDB: true, remateTipo: 'subasta' }],
    ['online', { r_subasta: '1', rt_online: 1 }, { isRemateOnline: true, remateTipo: 'rt_online' }],
    [
      'online without listeners',
      { rt_online: '1' },
      { isRemateRTDB: false, remateTipo: 'rt_online' },
    ],
    ['by screen', {}, { isRemateRTDB: false, remateTipo: 'pantalla' }],
    [
      'parallel bidding',
      { r_aceptar_bids_monto_inferior: '1', r_mostrar_rps_ofertados: '1' },
      { isPujaParalela: true },
    ],
    ['reference prices', { mostrar_datos_referencia_bid: '0' }, { rMostrarDatosReferencia: true }],
  ])('%s', (_caso, campos, esperado) => {
    expect(setRemateConfig(leerRemate(campos))).toMatchObject({
      isOfertasHabilitadas: true,
      ...esperado,
    });
  });
});

describe('amounts', () => {
  // Zero counts as no price even with decimals. A currency sign in front does not disable the lot,
  // although leerMonto cannot read a text that starts with one.
  it.each<[string, string, boolean]>([
    ['a price', '950', true],
    ['a price with its sign', '$ 2.450', true],
    ['empty', '', false],
    ['the text null', 'null', false],
    ['zero', '0', false],
    ['zero with decimals', '0.00', false],
    ['blanks', '   ', false],
  ])('reference price %s enables the live part: %s', (_caso, texto, habilitado) => {
    expect(precioHabilitado(texto)).toBe(habilitado);
  });

  // Reading takes the decimal at the start of the text and ignores what follows, with the point as
  // decimal separator: "2.500" is 2.5 and " 2450 kg" is 2450. A leading sign or word gives NaN,
  // which toBe can match because it compares with Object.is.
  it.each<[number | string, number]>([
    ['2.500', 2.5],
    ['950', 950],
    ['150.5', 150.5],
    [' 2450 kg', 2450],
    ['$ 1.150.000', NaN],
    ['', NaN],
    ['sin precio', NaN],
    [160.33, 160.33],
  ])('the amount %j reads as %d', (texto, numero) => {
    expect(leerMonto(texto)).toBe(numero);
  });

  // A step that would end below 0 returns the original value, not its parsed form: 2.5 - 5 is
  // negative, so "2.500" stays text. Ending exactly at 0 is allowed. Rounding matters because 0.1
  // + 0.2 is 0.30000000000000004 in floating point.
  it.each<[string, number | string, number | string, 1 | -1, number | string]>([
    ['plus one step', 10, 25, 1, 35],
    ['minus below 0 leaves the amount', 10, 25, -1, 10],
    ['a reference text steps from the decimal it starts with', '2.500', 100, 1, 102.5],
    ['a reference text below 0 stays as it was', '2.500', 5, -1, '2.500'],
    ['rounded to the hundredth', 0.1, 0.2, 1, 0.3],
    ['down to exactly 0', 25, '25', -1, 0],
    ['an amount without a number does not move', 'a convenir', 10, 1, 'a convenir'],
  ])('stepper: %s', (_caso, monto, step, direccion, esperado) => {
    expect(pasoDeMonto(monto, step, direccion)).toBe(esperado);
  });

  // Null means there is nothing valid to send, and the lots component then opens no bid. The flag
  // marks an amount typed freely, where 0 is refused, while the stepper may send it. Texts go out
  // untouched, even "0.00". The largest accepted row is 9007199254740950 in cents, just under the
  // largest safe integer, 9007199254740991; beyond that, cents are no longer exact.
  it.each<[string, number | string, boolean, string | null]>([
    ['a number in its shortest form', 160.5, false, '160.5'],
    ['a reference text never changed, as it stands', '2.500', false, '2.500'],
    ['0 in the stepper', 0, false, '0'],
    ['0 typed freely', 0, true, null],
    ['a reference text that reads as 0', '0.00', false, '0.00'],
    ['a negative amount', -5, false, null],
    ['an infinite amount', Number.POSITIVE_INFINITY, true, null],
    ['a reference text without a number, as it stands', 'a convenir', false, 'a convenir'],
    ['a reference text with its currency, as it stands', '$ 950', false, '$ 950'],
    ['an amount beyond the cent-exact range', Number('99999999999999999999'), true, null],
    ['a large amount still held to the cent', 90071992547409.5, true, '90071992547409.5'],
  ])('%s goes out as %j', (_caso, monto, libre, enviado) => {
    expect(montoAEnviar(monto, libre)).toBe(enviado);
  });
});

describe('initial prices', () => {
  // The columns are the lot's fields, the price record's fields, the configuration changes and the
  // expected result. A standing offer of 150 plus the step of 10 gives 160, and "150.333" gives
  // 160.333, rounded to 160.33. Without an offer the amount is either the reference text, still a
  // string, or the number 0, depending on the configuration.
  it.each<
    [
      string,
      Record<string, unknown>,
      Record<string, unknown>,
      Partial<ConfigRemate>,
      Partial<LoteTrabajo>,
    ]
  >([
    ['standing offer plus step', {}, { preofer: 150 }, {}, { ofertarMonto: 160 }],
    ['to the nearest hundredth', {}, { preofer: '150.333' }, {}, { ofertarMonto: 160.33 }],
    [
      'no offer, reference prices: the price text unchanged',
      {},
      {},
      { rMostrarDatosReferencia: true },
      { ofertarMonto: '950' },
    ],
    [
      'no offer, no reference prices: 0',
      {},
      {},
      { rMostrarDatosReferencia: false },
      { ofertarMonto: 0 },
    ],
    ['the price record currency first', {}, { moneda: '$' }, {}, { ofertarMoneda: '$' }],
    ['else the lot currency', {}, { moneda: '' }, {}, { ofertarMoneda: 'U$S' }],
  ])('%s', (_caso, campos, p, modo, esperado) => {
    expect(updatePrice(lote(campos), precio(p), config(modo), false)).toMatchObject(esperado);
  });

  // Two different cases: with no price record the live part is null, whereas a record for a lot
  // without a usable price exists but is disabled.
  it('leaves a lot without a price record without a live part', () => {
    const sinPrecio = updatePrice(lote(), undefined, config(), false);
    expect(sinPrecio.preoferta).toBeNull();
    expect(
      updatePrice(lote({ precio: 'null' }), precio(), config(), false).preoferta?.enabled,
    ).toBe(false);
  });

  // A single animal leaves nothing to choose, so it is selected at once, with its numeric id
  // turned into text. With two the selection starts empty.
  it('chooses the only animal of a lot', () => {
    expect(lote({ deps: [{ ogd_id: 7, ogd_rp: 'A' }] }).selectedRps).toEqual(['7']);
    expect(
      lote({
        deps: [
          { ogd_id: 7, ogd_rp: 'A' },
          { ogd_id: 8, ogd_rp: 'B' },
        ],
      }).selectedRps,
    ).toEqual([]);
  });
});

describe('status of a lot', () => {
  // The columns are the name, the price record's fields, the configuration changes, the flag
  // passed as third argument to updateLoteOfertaMessage, and the three status fields expected.
  type Caso = [
    string,
    Record<string, unknown>,
    Partial<ConfigRemate>,
    boolean,
    Pick<LoteTrabajo, 'ofertaStatus' | 'ofertaStatusMessage' | 'ofertaCerradaStatusMessage'>,
  ];
  // The closing message defaults to empty, so rows for open lots also assert that no closing text
  // is set.
  const estado = (color: LoteTrabajo['ofertaStatus'], msg: string, cerrada = '') => ({
    ofertaStatus: color,
    ofertaStatusMessage: msg,
    ofertaCerradaStatusMessage: cerrada,
  });
  // A buyer's name appears only when bidding is not anonymous and the offer is accepted. Absent
  // and null differ for pujas_anonimas: absent shows the name, null hides it. Once a lot is closed
  // or sold, the main message announces the closure and the outcome moves to the closing message,
  // while the colour still tells whether the user leads. The online type changes the wording from
  // offers to pre-offers.
  it.each<Caso>([
    ['no offers', {}, {}, false, estado('warning', 'Sin Ofertas')],
    [
      'no pre-offers online',
      {},
      { remateTipo: 'rt_online' },
      false,
      estado('warning', 'Sin Pre-ofertas'),
    ],
    [
      'selling, name of an accepted offer shown when not anonymous',
      { preofer: 150, pujas_anonimas: '0', preofer_nombre: 'Ana', preofer_status: 'Aceptada' },
      {},
      false,
      estado('warning', 'Vendiendo a Ana'),
    ],
    [
      'pujas_anonimas absent is not anonymous',
      { preofer: 150, preofer_nombre: 'Ana', preofer_status: 'Aceptada' },
      {},
      false,
      estado('warning', 'Vendiendo a Ana'),
    ],
    [
      'pujas_anonimas null is anonymous',
      { preofer: 150, pujas_anonimas: null, preofer_nombre: 'Ana', preofer_status: 'Aceptada' },
      {},
      false,
      estado('warning', 'Vendiendo'),
    ],
    [
      'a pending standing offer shows no name',
      { preofer: 150, pujas_anonimas: '0', preofer_nombre: 'Ana', preofer_status: 'Pendiente' },
      {},
      false,
      estado('warning', 'Vendiendo'),
    ],
    [
      'the user leads',
      { preofer: 150, user_status: 'vas_ganando' },
      {},
      true,
      estado('success', 'Va ganando tu oferta!'),
    ],
    [
      'the user was overtaken, anonymous',
      { preofer: 150, user_status: 'superaron_tu_oferta', pujas_anonimas: '1' },
      {},
      true,
      estado('danger', 'Te han superado'),
    ],
    [
      'overtaken under parallel bidding',
      { preofer: 150, user_status: 'superaron_tu_oferta', pujas_anonimas: '1' },
      { isPujaParalela: true },
      true,
      estado('danger', 'Vendiendo elección'),
    ],
    [
      'closed while the user leads',
      { preofer: 150, user_status: 'vas_ganando', cierre_ofertas: '1' },
      {},
      true,
      estado('success', 'Ofertas cerradas!', 'Va ganando tu oferta!'),
    ],
    [
      'sold to someone else',
      { preofer: 150, vendido: true, pujas_anonimas: '1' },
      {},
      false,
      estado('danger', 'Ofertas cerradas!', 'Lote vendido'),
    ],
    [
      'sold to the user online',
      { preofer: 150, vendido: true, user_status: 'vas_ganando' },
      { remateTipo: 'rt_online' },
      true,
      estado('success', 'Pre-ofertas cerradas!', 'Ha ganado tu pre-oferta'),
    ],
  ])('%s', (_caso, p, modo, conPuja, esperado) => {
    // The price record is attached directly as enabled, without updatePrice, so the result depends
    // only on the message rules.
    const conPrecio = { ...lote(), preoferta: { ...precio(p), enabled: true } };
    expect(updateLoteOfertaMessage(conPrecio, config(modo), conPuja)).toMatchObject(esperado);
  });
});

describe('closing price', () => {
  // The sale price, the reference price and the currency all differ from the record's values, so
  // each expected result shows which source was used.
  const base = { vendido_precio: '$ 1.320', precio: '$ 950', moneda: 'U$S' };
  // A sold lot takes the record's price and currency; a price of 0, as number or text, falls back
  // to the lot's sale price, so "$ 1.320" becomes "1320" in the lot's currency. A lot closed but
  // not sold uses the standing offer, then the digits of the reference price, then null. Record
  // prices stay numbers and fallbacks are text, a difference toEqual would catch.
  it.each<
    [string, Record<string, unknown>, Partial<typeof base>, ReturnType<typeof setVendidoPrecio>]
  >([
    [
      'sold with a price',
      { vendido: true, price: 320, moneda: '$', mostrar_precio_venta: '1' },
      {},
      { mostrarPrecioVenta: true, vendidoPrecio: 320, vendidoMoneda: '$' },
    ],
    [
      'sold, price "0": the digits of the lot sale price',
      { vendido: true, price: '0', moneda: '$' },
      {},
      { mostrarPrecioVenta: false, vendidoPrecio: '1320', vendidoMoneda: 'U$S' },
    ],
    [
      'sold, price the number 0 counts as "0"',
      { vendido: true, price: 0 },
      {},
      { mostrarPrecioVenta: false, vendidoPrecio: '1320', vendidoMoneda: 'U$S' },
    ],
    [
      'sold without a price: none',
      { vendido: true, moneda: '$' },
      {},
      { mostrarPrecioVenta: false, vendidoPrecio: null, vendidoMoneda: '$' },
    ],
    [
      'closed with a standing offer',
      { cierre_ofertas: '1', preofer: 400, moneda: '$' },
      {},
      { mostrarPrecioVenta: false, vendidoPrecio: 400, vendidoMoneda: '$' },
    ],
    [
      'closed without an offer: the digits of the reference price',
      { cierre_ofertas: '1' },
      {},
      { mostrarPrecioVenta: false, vendidoPrecio: '950', vendidoMoneda: 'U$S' },
    ],
    [
      'closed without an offer or a price: none',
      { cierre_ofertas: '1' },
      { precio: '' },
      { mostrarPrecioVenta: false, vendidoPrecio: null, vendidoMoneda: 'U$S' },
    ],
  ])('%s', (_caso, p, loteCampos, esperado) => {
    expect(setVendidoPrecio({ ...base, ...loteCampos }, precio(p))).toEqual(esperado);
  });
});
