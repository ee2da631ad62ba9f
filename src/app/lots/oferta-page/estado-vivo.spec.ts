/*
 * Exercises the functions that hold a lot's live bidding state: the first status at load, then
 * each kind of delivery from the real-time feed. Each function takes the current `Vivo` and the
 * lot's context and gives back the next one, so a case chains calls by passing one result into the
 * next. `habilitar` produces the starting state through the real readers, and `evento` and `puja`
 * make the two shapes a bid comes in. The last block checks how that state turns into the amount
 * shown in the bid box.
 */
import { Usuario } from '../../core/usuario.model';
import { usuario } from '../../../testing/usuario';
import { OfertaRtdb } from '../../core/vivo/rtdb.model';
import { leerOferta, leerOfertasDeLote } from '../../core/lote/lote.reader';
import {
  Contexto,
  ESTADO_VIVO_INICIAL,
  EstadoVivo,
  Vivo,
  aplicarGrupos,
  aplicarLotes,
  aplicarOfertas,
  cerrarOferta,
  enableOffers,
  montoEnCaja,
} from './estado-vivo';

/**
 * The one identity that counts as "the user": a bid is theirs when its email equals this one.
 */
const YO = usuario({ email: 'yo@norvalia.test' });

/**
 * A bid as the backend sends it with the lot. By default it is accepted and belongs to somebody
 * else, so a case states only what differs.
 */
const puja = (campos: Record<string, unknown>) => ({
  id: 1,
  email: 'otro@norvalia.test',
  nombre: 'Juan Pérez',
  precio: 1000,
  moneda: '$',
  estado: 'Aceptada',
  ...campos,
});

/**
 * What varies at load; left out, it means a guest, no bids and no online auction.
 */
interface Caso {
  oferta?: Record<string, unknown>;
  ofertas?: Record<string, unknown>;
  user?: Usuario | null;
  online?: boolean;
}

/**
 * Loads a lot the way the page does and spreads the result, so callers get `vivo`, `suscribir` and
 * the `ctx` that later deliveries need.
 */
function habilitar({ oferta = {}, ofertas = { list: [] }, user = null, online = false }: Caso) {
  const ctx: Contexto = {
    oferta: leerOferta({ id: 7, moneda: '$', r_admitir_preofertas: '1', ...oferta }),
    user,
  };
  const inicial: Vivo = { estado: ESTADO_VIVO_INICIAL, ofertas: leerOfertasDeLote(ofertas) };
  return { ctx, ...enableOffers(inicial, ctx, online) };
}

/**
 * A bid as the feed delivers it, with other field names than `puja`. Its `o_id` "7" matches the
 * lot of `habilitar`, so by default it concerns the lot on screen.
 */
const evento = (campos: Partial<OfertaRtdb>): OfertaRtdb => ({
  o_id: '7',
  ogsb_id: '900',
  importe: 1500,
  moneda: '$',
  comprador: 'Ana Gómez',
  comprador_mail: 'ana@norvalia.test',
  ganando: true,
  anonima: false,
  recibida: '2025-06-15T14:05:00-03:00',
  ...campos,
});

describe('enableOffers and the first status', () => {
  // Columns: case, input, colour, main message, and the second message, which is empty while
  // bidding is open. A name appears in a message only in rows with `pujas_anonimas` "0"; otherwise
  // the lot counts as anonymous.
  it.each<[string, Caso, string, string, string]>([
    [
      'a guest, no offers, "pantalla" auction',
      { oferta: { r_id: 5 } },
      'warning',
      'Sin Ofertas',
      '',
    ],
    [
      'a guest on a lot with offers, anonymous',
      { ofertas: { list: [puja({})], current: puja({}) } },
      'warning',
      'Vendiendo',
      '',
    ],
    [
      'a guest on a lot with offers, names shown',
      { oferta: { pujas_anonimas: '0' }, ofertas: { list: [puja({})], current: puja({}) } },
      'warning',
      'Vendiendo a Juan Pérez',
      '',
    ],
    [
      'outbid on an anonymous lot',
      {
        user: YO,
        ofertas: {
          list: [puja({}), puja({ id: 2, email: YO.email, precio: 900 })],
          current: puja({}),
        },
      },
      'danger',
      'Te han superado',
      '',
    ],
    [
      'outbid with names shown',
      {
        user: YO,
        oferta: { pujas_anonimas: '0' },
        ofertas: { list: [puja({}), puja({ id: 2, email: YO.email })], current: puja({}) },
      },
      'danger',
      'Te ha superado Juan Pérez',
      '',
    ],
    [
      'not leading in parallel bidding',
      {
        user: YO,
        oferta: {
          pujas_anonimas: '0',
          r_aceptar_bids_monto_inferior: '1',
          r_mostrar_rps_ofertados: '1',
        },
        ofertas: { list: [puja({}), puja({ id: 2, email: YO.email })], current: puja({}) },
      },
      'danger',
      'Vendiendo elección a Juan Pérez',
      '',
    ],
    [
      'a pending offer of the user does not count',
      { user: YO, ofertas: { list: [puja({ email: YO.email, estado: 'Pendiente' })] } },
      'warning',
      'Vendiendo',
      '',
    ],
    [
      'leading in an online auction',
      {
        user: YO,
        online: true,
        ofertas: { list: [puja({ email: YO.email })], current: puja({ email: YO.email }) },
      },
      'success',
      'Va ganando tu pre-oferta!',
      '',
    ],
    [
      'closed at load while the user leads',
      {
        user: YO,
        oferta: { preofertas_cerradas: '0' },
        ofertas: { list: [puja({ email: YO.email })], current: puja({ email: YO.email }) },
      },
      'success',
      'Ofertas cerradas!',
      'Va ganando tu oferta!',
    ],
    [
      'sold at load, seen by a guest',
      { oferta: { vendido: '1' }, ofertas: { list: [puja({})], current: puja({}) } },
      'danger',
      'Ofertas cerradas!',
      'Lote vendido',
    ],
  ])('%s', (_caso, caso, color, mensaje, cerrado) => {
    // Compared as one array so that a failing row shows all three values together.
    const { estado } = habilitar(caso).vivo;
    expect([
      estado.ofertaStatus,
      estado.ofertaStatusMessage,
      estado.ofertaCerradaStatusMessage,
    ]).toEqual([color, mensaje, cerrado]);
  });

  // Each row gives the lot, its bids and the amount the bid box starts with. A standing offer
  // above 0 wins over the reference price: 1000.25 plus a step of 0.1 gives 1000.35. Without one,
  // stepper mode starts at the reference price or at 1, and free input at 0.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, number]>([
    [
      'stepper mode starts at the reference price',
      { r_mostrar_datos_referencia_bid: '1', enable_offers: { suggested_price: 2400, step: 50 } },
      { list: [] },
      2400,
    ],
    [
      'stepper mode by config',
      { config: { ofertar: { tipo: 'step' } }, enable_offers: { suggested_price: '2400' } },
      { list: [] },
      2400,
    ],
    [
      'stepper mode without a reference price keeps 1',
      { r_mostrar_datos_referencia_bid: '1' },
      { list: [] },
      1,
    ],
    ['free input starts at 0', { enable_offers: { suggested_price: 2400 } }, { list: [] }, 0],
    [
      'a standing offer adds the step, unrounded',
      { enable_offers: { step: 0.1 } },
      { list: [puja({})], current: puja({ precio: '1000.25' }) },
      1000.35,
    ],
    [
      'a standing offer of 0 seeds nothing',
      { r_mostrar_datos_referencia_bid: '1', enable_offers: { suggested_price: 2400 } },
      { list: [], current: puja({ precio: 0 }) },
      2400,
    ],
  ])('amount: %s', (_caso, oferta, ofertas, monto) => {
    // Close to nine decimals and not exact, because a sum such as 1000.25 + 0.1 is done in binary
    // floating point.
    expect(habilitar({ oferta, ofertas }).vivo.estado.ofertarMonto).toBeCloseTo(monto, 9);
  });

  it('a real-time lot without parallel bidding waits for the feed, and opens its listeners', () => {
    // `suscribir` tells the caller to open the feed's listeners; the plain lot at the end of the
    // case has no `subasta_id` and needs none.
    const { vivo, suscribir } = habilitar({ oferta: { subasta_id: '1', r_id: 302 } });
    expect(suscribir).toBe(true);
    expect(vivo.estado.remateTipo).toBe('subasta');
    expect(vivo.estado.ofertaStatusMessage).toBe('Sin Ofertas');
    expect(habilitar({}).suscribir).toBe(false);
  });

  it('takes the bid currency from the bid settings, else the lot', () => {
    expect(
      habilitar({ oferta: { enable_offers: { moneda: 'U$S' } } }).vivo.estado.ofertarMoneda,
    ).toBe('U$S');
    expect(habilitar({ oferta: { moneda: '€' } }).vivo.estado.ofertarMoneda).toBe('€');
  });
});

describe('live deliveries', () => {
  // A lot in a real-time auction, with a group and a step of 500. The case's own lot fields are
  // spread last, inside `oferta`, so they override single defaults without losing the others.
  const enVivo = (caso: Caso = {}) =>
    habilitar({
      ...caso,
      oferta: {
        subasta_id: '1',
        r_id: 302,
        grupo: 'Grupo 1',
        enable_offers: { step: 500 },
        ...caso.oferta,
      },
    });

  it('a bid on the lot becomes the standing offer, heads the list and moves the amount', () => {
    const { ctx, vivo } = enVivo({ user: YO });
    const despues = aplicarOfertas(vivo, ctx, [evento({ comprador_mail: YO.email })]);
    // The bid of 1500 plus the step of 500.
    expect(despues?.estado.ofertarMonto).toBe(2000);
    // The event's `ogsb_id` and `importe` become the bid's `id` and `precio`, and the bid counts
    // as accepted at once.
    expect(despues?.estado.ofertaActual).toMatchObject({
      id: '900',
      estado: 'Aceptada',
      precio: 1500,
    });
    // A bid from the feed has no formatted date of its own, so the list entry must get one to
    // show.
    expect(despues?.ofertas.list[0].dateString).toBeTruthy();
    expect(despues?.estado.ofertaStatusMessage).toBe('Va ganando tu oferta!');
    expect(despues?.estado.ofertaStatus).toBe('success');
  });

  it('a live bid names its own bidder only: no contact, RP, date or platform of the previous one', () => {
    // The previous bid fills every field that an event does not carry; if the new one were built
    // by copying it, these values would show up under another bidder.
    const anterior = puja({
      id: 5002,
      telefono: '2494 15-3321',
      avalado: true,
      rp: '322',
      ogsb_date_app: '11/06 09:15',
      ogsb_from: 'Norvalia APP',
      date: { day: '11', month_short: 'jun', hora: '09:15' },
    });
    const { ctx, vivo } = enVivo({ ofertas: { list: [anterior], current: anterior } });
    const [nueva] = aplicarOfertas(vivo, ctx, [evento({})])!.ofertas.list;
    expect(nueva).toMatchObject({
      id: '900',
      nombre: 'Ana Gómez',
      email: 'ana@norvalia.test',
      telefono: '',
      avalado: false,
      rp: '',
      date: null,
      ogsb_date_app: '',
      ogsb_from: '',
    });
  });

  it('the user outbid afterwards reads the name, as the event says the lot is not anonymous', () => {
    const { ctx, vivo } = enVivo({ user: YO });
    const mia = aplicarOfertas(vivo, ctx, [evento({ comprador_mail: YO.email, comprador: 'Yo' })]);
    // Starts from the state in which the user leads, and the amount comes as a text here, as a
    // feed may send it.
    const otra = aplicarOfertas(mia!, ctx, [evento({ ogsb_id: '901', importe: '2000' })]);
    expect(otra?.estado.ofertaStatusMessage).toBe('Te ha superado Ana Gómez');
    expect(otra?.estado.ofertaStatus).toBe('danger');
    // Goes back to `mia` and not to `otra`, so both variants start with the user leading and only
    // the `anonima` flag decides whether the name is shown.
    const anonima = aplicarOfertas(mia!, ctx, [evento({ ogsb_id: '902', anonima: true })]);
    expect(anonima?.estado.ofertaStatusMessage).toBe('Te han superado');
  });

  it('a bid for another lot changes no amount; a repeated standing offer is not added again', () => {
    const { ctx, vivo } = enVivo();
    // The delivery is still processed and returns a state, but neither the amount nor the list of
    // this lot may move.
    const otroLote = aplicarOfertas(vivo, ctx, [evento({ o_id: '8' })]);
    expect(otroLote?.estado.ofertarMonto).toBe(vivo.estado.ofertarMonto);
    expect(otroLote?.ofertas.list).toHaveLength(0);
    const una = aplicarOfertas(vivo, ctx, [evento({})])!;
    // The same `ogsb_id` comes twice, as when a feed sends its current value again; the list must
    // keep one entry.
    const repetida = aplicarOfertas(una, ctx, [evento({})])!;
    expect(repetida.ofertas.list).toHaveLength(1);
  });

  it('in parallel bidding a bid that does not lead is ignored entirely', () => {
    const { ctx, vivo } = enVivo({
      oferta: { r_aceptar_bids_monto_inferior: '1', r_mostrar_rps_ofertados: '1' },
    });
    // Null means that there is nothing to apply, so a caller has to keep the state it already
    // holds.
    expect(aplicarOfertas(vivo, ctx, [evento({ ganando: false })])).toBeNull();
  });

  it('the first groups delivery never shows the extension toast; a later hora_fin change does, once', () => {
    const { ctx, vivo } = enVivo();
    const grupo = { nombre: 'Grupo 1', fecha_fin: '2025-06-15', hora_fin: '18:00' };
    // There is no earlier group to compare with, so this delivery only sets the baseline.
    const primera = aplicarGrupos(vivo, ctx, [grupo]);
    expect(primera.prorrogada).toBe(false);
    // A copy with equal values, which shows that the end time is compared and not the object's
    // identity.
    const igual = aplicarGrupos(primera.vivo, ctx, [{ ...grupo }]);
    expect(igual.prorrogada).toBe(false);
    const prorroga = aplicarGrupos(igual.vivo, ctx, [{ ...grupo, hora_fin: '18:02' }]);
    expect(prorroga.prorrogada).toBe(true);
    expect(prorroga.vivo.estado.ofertaGrupoSubasta?.hora_fin).toBe('18:02');
    // A delivery without the lot's own group leaves the lot with none, and this change is reported
    // as well.
    const otroGrupo = aplicarGrupos(prorroga.vivo, ctx, [
      { ...grupo, nombre: 'Grupo 2', hora_fin: '19:00' },
    ]);
    expect([otroGrupo.prorrogada, otroGrupo.vivo.estado.ofertaGrupoSubasta]).toEqual([true, null]);
  });

  it('a groups delivery computes the status, as every other delivery does', () => {
    // A real-time lot waits for a delivery for its first status; the groups may come first.
    const { ctx, vivo } = enVivo({ user: YO, ofertas: { list: [puja({ email: YO.email })] } });
    // The user's bid is already in the list, yet a real-time lot does not judge it at load.
    expect(vivo.estado.ofertaStatusMessage).toBe('Sin Ofertas');
    const { estado } = aplicarGrupos(vivo, ctx, [
      { nombre: 'Grupo 1', fecha_fin: '2025-06-15', hora_fin: '18:00' },
    ]).vivo;
    // The list holds a bid of the user but no standing offer is theirs, so they count as outbid;
    // the lot is anonymous, hence no name.
    expect([estado.ofertaStatusMessage, estado.ofertaStatus]).toEqual([
      'Te han superado',
      'danger',
    ]);
  });

  it('sold through the lotes node while the user does not lead: the price follows the sale', () => {
    const { ctx, vivo } = enVivo({ user: YO, oferta: { mostrar_precio_venta: '1' } });
    const conOferta = aplicarOfertas(vivo, ctx, [evento({})])!;
    // Only the boolean true marks a sale in this node. The text "1" changes nothing, and the very
    // same object comes back, which `toBe` checks.
    const noVendido = aplicarLotes(conOferta, ctx, [
      { o_id: '7', vendido: '1', anonimo: false, vendido_precio: 1, moneda: '$' },
    ]);
    expect(noVendido).toBe(conOferta);
    const vendido = aplicarLotes(conOferta, ctx, [
      { o_id: '7', vendido: true, anonimo: false, vendido_precio: 3200, moneda: '$' },
    ]);
    // The price is the 3200 of the sale, not the 1500 of the standing offer, while the buyer's
    // name comes from that offer.
    expect(vendido.estado).toMatchObject({
      isOfertaVendida: true,
      ofertaStatus: 'danger',
      ofertaStatusMessage: 'Ofertas cerradas!',
      ofertaCerradaStatusMessage: 'Lote vendido a Ana Gómez',
      vendidoPrecio: 3200,
      vendidoMoneda: '$',
    });
  });

  // Without a standing offer the price is taken from a display text by keeping its digits: "$
  // 3.200" becomes the text "3200". A text without digits gives null, not 0.
  it.each([
    [
      'a sold lot without a standing offer uses the digits of vendido_precio',
      { vendido: '1', vendido_precio: '$ 3.200' },
      '3200',
    ],
    [
      'a closed lot without one uses the digits of precio',
      { preofertas_cerradas: '1', precio: '$ 2.450' },
      '2450',
    ],
    ['a closed lot without precio has no price', { preofertas_cerradas: '1', precio: '' }, null],
  ])('%s', (_caso, oferta, precio) => {
    expect(habilitar({ oferta }).vivo.estado.vendidoPrecio).toBe(precio);
  });

  it('the countdown closes the lot; a later extension does not reopen it', () => {
    const { ctx, vivo } = enVivo();
    // Takes the state through the same path as the countdown's end, without waiting for any timer.
    const cerrado = cerrarOferta(vivo, ctx, true);
    expect(cerrado.estado.isOfertaCerrada).toBe(true);
    expect(cerrado.estado.ofertaStatusMessage).toBe('Ofertas cerradas!');
    // The group now ends later, which would count as an extension on an open lot; closing is final
    // for this state.
    const grupos = aplicarGrupos(cerrado, ctx, [
      { nombre: 'Grupo 1', fecha_fin: 'x', hora_fin: '20:00' },
    ]);
    expect(grupos.vivo.estado.isOfertaCerrada).toBe(true);
    expect(grupos.vivo.estado.ofertaStatusMessage).toBe('Ofertas cerradas!');
  });
});

describe('the amount the bid box shows', () => {
  // The next bid and the sale price differ by one, so a mix-up of the two shows in the result.
  const base: EstadoVivo = {
    ...ESTADO_VIVO_INICIAL,
    ofertarMonto: 15001,
    ofertarMoneda: 'U$S',
    vendidoPrecio: 15000,
    vendidoMoneda: 'U$S',
  };
  // Being sold is what replaces the next bid; being closed alone does not. Once sold, the price
  // needs both the permission to show it and a known value, else the amount is an empty text while
  // the currency stays.
  it.each<[string, Partial<EstadoVivo>, { moneda: string; monto: number | string }]>([
    ['for sale: the next bid', {}, { moneda: 'U$S', monto: 15001 }],
    [
      'sold, price shown: the sale price',
      { isOfertaVendida: true, mostrarPrecioVenta: true },
      { moneda: 'U$S', monto: 15000 },
    ],
    ['sold, price not shown: nothing', { isOfertaVendida: true }, { moneda: 'U$S', monto: '' }],
    [
      'sold without a known price: nothing',
      { isOfertaVendida: true, mostrarPrecioVenta: true, vendidoPrecio: '' },
      { moneda: 'U$S', monto: '' },
    ],
    [
      'closed, not sold: the next bid stays',
      { isOfertaCerrada: true },
      { moneda: 'U$S', monto: 15001 },
    ],
  ])('%s', (_caso, cambio, esperado) => {
    expect(montoEnCaja({ ...base, ...cambio })).toEqual(esperado);
  });
});
