/*
 * Checks how the live state of an auction's lots reacts to group changes, bids, sales and
 * countdown ends. `vivo` loads a `RemateLive` with four lots, two in group A, one in B and one
 * without a group. The tests then push nodes built by `grupo`, `oferta` or `vendido` through the
 * update methods and read the outcome with `estado`, `prorroga` or `userBidsByOid`. No feed or
 * timer runs here: a live event is a plain method call.
 */
import { Usuario } from '../../../core/usuario.model';
import { GrupoRtdb, LoteRtdb, OfertaRtdb } from '../../../lots/live/rtdb.model';
import { leerPreofertas, leerRemate } from '../../remate.model';
import { RemateLive } from './remate-live';

/**
 * The cast hides that only `email` is set, so any other field read from this user is undefined.
 * Tests make a bid the user's own by giving it this same address.
 */
const USUARIO = { email: 'cliente@norvalia.test' } as Usuario;

/**
 * Values are in raw form, flags as '1' and prices as strings, and `leerRemate` turns them into the
 * model. `campos` is spread last, so passing `detalle` would replace all four lots instead of
 * merging with them.
 */
function remateVivo(campos: Record<string, unknown> = {}) {
  return leerRemate({
    r_admitir_preofertas: '1',
    r_subasta: '1',
    mostrar_datos_referencia_bid: '1',
    detalle: [
      { id: 1, step: 10, precio: '100', moneda: '$', subasta: { grupo: 'A' } },
      { id: 2, step: 10, precio: '100', moneda: '$', subasta: { grupo: 'A' } },
      { id: 3, step: 5, precio: '100', moneda: '$', subasta: { grupo: 'B' } },
      { id: 4, step: 5, precio: '100', moneda: '$' },
    ],
    ...campos,
  });
}

/**
 * Completes the loading calls before any live event. An empty `precios` selects one bare row per
 * lot, so a test that wants a lot without a price row must pass a non-empty list that leaves it
 * out.
 */
function vivo(user: Usuario | null = USUARIO, precios: unknown[] = [], campos = {}): RemateLive {
  const remate = remateVivo(campos);
  const live = new RemateLive(user);
  live.mapLotes(remate.detalle);
  live.mapLotesPrices(
    leerPreofertas(precios.length > 0 ? precios : [{ id: 1 }, { id: 2 }, { id: 3 }, { id: 4 }]),
  );
  live.setRemateConfig(remate);
  live.updatePrices();
  return live;
}

const grupo = (nombre: string, hora_fin: string): GrupoRtdb => ({
  nombre,
  fecha_fin: '2030-01-01',
  hora_fin,
});

/**
 * Defaults to a leading bid of 150 on lot 1 by somebody other than `USUARIO`; tests name only what
 * differs.
 */
const oferta = (campos: Partial<OfertaRtdb>): OfertaRtdb => ({
  o_id: '1',
  ogsb_id: '900',
  importe: 150,
  moneda: '$',
  comprador: 'Otro',
  comprador_mail: 'otro@norvalia.test',
  ganando: true,
  anonima: true,
  recibida: null,
  ...campos,
});

const estado = (live: RemateLive, id: string) => live.lote(id)?.();

describe('auction live state', () => {
  it('fills the groups on the first delivery and counts only later changes of hora_fin', () => {
    const live = vivo();
    // Both signals are taken before any group is delivered and must still carry the counts of the
    // deliveries below.
    const a = live.prorroga('A');
    const b = live.prorroga('B');
    live.updateLotesGruposChanges([grupo('A', '18:00'), grupo('B', '18:00')]);
    expect([a(), b()]).toEqual([0, 0]);
    expect(live.grupo('A')()).toEqual(grupo('A', '18:00'));

    live.updateLotesGruposChanges([grupo('A', '18:02'), grupo('B', '18:00')]);
    expect([a(), b()]).toEqual([1, 0]);
    expect(live.grupo('A')()?.hora_fin).toBe('18:02');

    // A group that first appears after the initial delivery counts as one extension, while A stays
    // at 1 because its time is 18:02 again.
    live.updateLotesGruposChanges([grupo('A', '18:02'), grupo('B', '18:00'), grupo('C', '19:00')]);
    expect([a(), b(), live.prorroga('C')()]).toEqual([1, 0, 1]);
  });

  it('a bid by the user leads; a later bid by somebody else overtakes it', () => {
    const live = vivo();
    live.updateOfertasChanges([oferta({ comprador_mail: USUARIO.email, importe: 150 })]);
    expect(estado(live, '1')).toMatchObject({
      ofertaStatus: 'success',
      ofertaStatusMessage: 'Va ganando tu oferta!',
      ofertarMonto: 160,
    });
    live.updateOfertasChanges([oferta({ importe: 170, anonima: true })]);
    expect(estado(live, '1')).toMatchObject({
      ofertaStatus: 'danger',
      ofertaStatusMessage: 'Te han superado',
      ofertarMonto: 180,
    });
    // Being overtaken does not take the lot out of the set of lots the user has bid on.
    expect(live.userBidsByOid.has('1')).toBe(true);
  });

  it('a bid by somebody else on a lot without the user is selling; other lots do not move', () => {
    const live = vivo();
    live.changeMontoOfertar('1', 1);
    // The bid overrides the amount stepped by hand just before: 200.333 plus the step of 10 is
    // 210.333, kept as 210.33.
    live.updateOfertasChanges([oferta({ importe: '200.333', anonima: false, comprador: 'Ana' })]);
    expect(estado(live, '1')).toMatchObject({
      ofertaStatus: 'warning',
      ofertaStatusMessage: 'Vendiendo',
      ofertarMonto: 210.33,
    });
    expect(estado(live, '1')?.preoferta?.user_status).toBe('Vendiendo');
    expect(estado(live, '2')?.ofertarMonto).toBe('100');
    // Neither a bid on an unknown lot nor an empty delivery may throw or disturb lot 1.
    live.updateOfertasChanges([oferta({ o_id: '999' })]);
    live.updateOfertasChanges([]);
    expect(estado(live, '1')?.ofertarMonto).toBe(210.33);
  });

  it('ignores bids that do not lead under parallel bidding', () => {
    const live = vivo(USUARIO, [], {
      r_aceptar_bids_monto_inferior: '1',
      r_mostrar_rps_ofertados: '1',
    });
    const antes = estado(live, '1');
    live.updateOfertasChanges([oferta({ ganando: false })]);
    // `toBe` compares identity, so even an equal copy written to the lot would fail here.
    expect(estado(live, '1')).toBe(antes);
  });

  it('a guest sees bids without a relation of its own', () => {
    const live = vivo(null);
    live.updateOfertasChanges([oferta({ comprador_mail: USUARIO.email })]);
    expect(estado(live, '1')?.ofertaStatusMessage).toBe('Vendiendo');
    expect(live.userBidsByOid.size).toBe(0);
  });

  it('marks sold lots with their price and never turns them back', () => {
    const live = vivo(USUARIO, [
      { id: 1, mostrar_precio_venta: '1' },
      { id: 2 },
      { id: 3 },
      { id: 4 },
    ]);
    const vendido = (campos: Partial<LoteRtdb>): LoteRtdb => ({
      o_id: '1',
      vendido: true,
      anonimo: true,
      vendido_precio: 320,
      moneda: '$',
      ...campos,
    });
    live.updateLotesChanges([vendido({}), vendido({ o_id: '2', vendido: false })]);
    expect(estado(live, '1')).toMatchObject({
      ofertaStatusMessage: 'Ofertas cerradas!',
      ofertaCerradaStatusMessage: 'Lote vendido',
      mostrarPrecioVenta: true,
      vendidoPrecio: 320,
      vendidoMoneda: '$',
    });
    expect(estado(live, '2')?.preoferta?.vendido).toBe(false);
    live.updateLotesChanges([vendido({ vendido: false })]);
    expect(estado(live, '1')?.preoferta?.vendido).toBe(true);
  });

  it('a group countdown closes that group only, once', () => {
    const live = vivo();
    live.updateLotesGruposChanges([grupo('A', '18:00'), grupo('B', '18:00')]);
    live.cerrarOferta('A');
    const cerrado = estado(live, '1');
    live.cerrarOferta('A');
    expect(estado(live, '1')).toBe(cerrado);
    expect(['1', '2', '3', '4'].map((id) => estado(live, id)?.preoferta?.cierre_ofertas)).toEqual([
      true,
      true,
      false,
      false,
    ]);
    expect(estado(live, '2')?.ofertaStatusMessage).toBe('Ofertas cerradas!');
  });

  it('counts the snapshot lots where the user holds an accepted offer', () => {
    // The list has no row for lot 4, which is why its `preoferta` is expected to be null at the
    // end.
    const live = vivo(USUARIO, [
      { id: 1, preofer: 150, user_status: 'vas_ganando', preofer_status: 'Aceptada' },
      { id: 2, preofer: 150, user_status: 'superaron_tu_oferta', preofer_status: 'Aceptada' },
      { id: 3, preofer: 150, user_status: 'superaron_tu_oferta', preofer_status: 'Pendiente' },
    ]);
    expect([...live.userBidsByOid]).toEqual(['1', '2']);
    expect(estado(live, '2')?.ofertaStatusMessage).toBe('Te ha superado');
    expect(estado(live, '4')?.preoferta).toBeNull();
  });

  it('raises the amount by one step after a bid where no feed brings it', () => {
    const live = vivo();
    live.updateOfertarMonto('1');
    // The starting price is the string '100', so 110 also shows that the step is added as a number
    // and not appended as text.
    expect(estado(live, '1')?.ofertarMonto).toBe(110);
    live.onChangePrice('3', '');
    expect(estado(live, '3')?.ofertarMonto).toBe(0);
  });
});
