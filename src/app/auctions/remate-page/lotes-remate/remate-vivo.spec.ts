/*
 * Drives a RemateVivo through the events of a live auction (group end times, bids, sales, local
 * closings) and checks the state its lots hold afterwards. Raw records go through the same readers
 * that give the class its input, and preparar runs the set-up in the order the class needs. Each
 * test then feeds nodes in and reads the lots back through estado. Every test builds its own
 * instance, so no bids, counters or closings carry over.
 */
import { Usuario } from '../../../core/usuario.model';
import { usuario } from '../../../../testing/usuario';
import { GrupoRtdb, LoteRtdb, OfertaRtdb } from '../../../core/vivo/rtdb.model';
import { leerPreofertas, leerRemate } from '../../../core/remate/remate.reader';
import { RemateVivo } from './remate-vivo';

const USUARIO = usuario({ email: 'cliente@norvalia.test' });

/**
 * Lots 1 and 2 share group A, lot 3 is alone in B and lot 4 has no group, so a closing can be
 * checked for what it leaves alone. `campos` is spread last and replaces whole top-level keys.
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
 * With no `precios`, each of the four lots gets a bare price record. A list that is passed is used
 * as it stands, so a lot left out of it ends up with `preoferta` null.
 */
function preparar(
  user: Usuario | null = USUARIO,
  precios: unknown[] = [],
  campos = {},
): RemateVivo {
  const remate = remateVivo(campos);
  const vivo = new RemateVivo(user);
  vivo.mapLotes(remate.detalle);
  vivo.mapLotesPrices(
    leerPreofertas(precios.length > 0 ? precios : [{ id: 1 }, { id: 2 }, { id: 3 }, { id: 4 }]),
  );
  // Must come before updatePrices, which reads the config: under SIN_OFERTAS the lots would start
  // from 0 and not from their reference price '100'.
  vivo.setRemateConfig(remate);
  vivo.updatePrices();
  return vivo;
}

const grupo = (nombre: string, hora_fin: string): GrupoRtdb => ({
  nombre,
  fecha_fin: '2030-01-01',
  hora_fin,
});

/**
 * By default a leading bid of 150 on lot 1 by somebody other than USUARIO.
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

const estado = (vivo: RemateVivo, id: string) => vivo.lote(id)?.();

describe('auction live state', () => {
  it('fills the groups on the first delivery and counts only later changes of hora_fin', () => {
    const vivo = preparar();
    const a = vivo.prorroga('A');
    const b = vivo.prorroga('B');
    // The empty map is filled before the comparison, so each `hora_fin` is compared with itself
    // and nothing counts as an extension.
    vivo.updateLotesGruposChanges([grupo('A', '18:00'), grupo('B', '18:00')]);
    expect([a(), b()]).toEqual([0, 0]);
    expect(vivo.grupo('A')()).toEqual(grupo('A', '18:00'));

    vivo.updateLotesGruposChanges([grupo('A', '18:02'), grupo('B', '18:00')]);
    expect([a(), b()]).toEqual([1, 0]);
    expect(vivo.grupo('A')()?.hora_fin).toBe('18:02');

    // C arrives after the map was filled and has no stored node, so its `hora_fin` differs from
    // undefined and counts once.
    vivo.updateLotesGruposChanges([grupo('A', '18:02'), grupo('B', '18:00'), grupo('C', '19:00')]);
    expect([a(), b(), vivo.prorroga('C')()]).toEqual([1, 0, 1]);
  });

  it('a bid by the user leads; a later bid by somebody else overtakes it', () => {
    const vivo = preparar();
    vivo.updateOfertasChanges([oferta({ comprador_mail: USUARIO.email, importe: 150 })]);
    expect(estado(vivo, '1')).toMatchObject({
      ofertaStatus: 'success',
      ofertaStatusMessage: 'Va ganando tu oferta!',
      ofertarMonto: 160,
    });
    // The first bid put lot 1 in `userBidsByOid`, which makes this one "overtaken" and not just
    // "selling". The next amount is 170 + 10 = 180.
    vivo.updateOfertasChanges([oferta({ importe: 170, anonima: true })]);
    expect(estado(vivo, '1')).toMatchObject({
      ofertaStatus: 'danger',
      ofertaStatusMessage: 'Te han superado',
      ofertarMonto: 180,
    });
    expect(vivo.userBidsByOid.has('1')).toBe(true);
  });

  it('a bid by somebody else on a lot without the user is selling; other lots do not move', () => {
    const vivo = preparar();
    vivo.changeMontoOfertar('1', 1);
    // Replaces the 110 just stepped to: 200.333 + 10 is 210.333, kept to two decimals as 210.33.
    vivo.updateOfertasChanges([oferta({ importe: '200.333', anonima: false, comprador: 'Ana' })]);
    expect(estado(vivo, '1')).toMatchObject({
      ofertaStatus: 'warning',
      ofertaStatusMessage: 'Vendiendo',
      ofertarMonto: 210.33,
    });
    expect(estado(vivo, '1')?.preoferta?.user_status).toBe('Vendiendo');
    expect(estado(vivo, '2')?.ofertarMonto).toBe('100');
    // An unknown lot and an empty list both return before any signal is set.
    vivo.updateOfertasChanges([oferta({ o_id: '999' })]);
    vivo.updateOfertasChanges([]);
    expect(estado(vivo, '1')?.ofertarMonto).toBe(210.33);
  });

  it('ignores bids that do not lead under parallel bidding', () => {
    const vivo = preparar(USUARIO, [], {
      r_aceptar_bids_monto_inferior: '1',
      r_mostrar_rps_ofertados: '1',
    });
    const antes = estado(vivo, '1');
    vivo.updateOfertasChanges([oferta({ ganando: false })]);
    // Identity, not equality: the lot's signal was never set.
    expect(estado(vivo, '1')).toBe(antes);
  });

  it('a guest sees bids without a relation of its own', () => {
    const vivo = preparar(null);
    vivo.updateOfertasChanges([oferta({ comprador_mail: USUARIO.email })]);
    expect(estado(vivo, '1')?.ofertaStatusMessage).toBe('Vendiendo');
    expect(vivo.userBidsByOid.size).toBe(0);
  });

  it('marks sold lots with their price and never turns them back', () => {
    const vivo = preparar(USUARIO, [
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
    vivo.updateLotesChanges([vendido({}), vendido({ o_id: '2', vendido: false })]);
    expect(estado(vivo, '1')).toMatchObject({
      ofertaStatusMessage: 'Ofertas cerradas!',
      ofertaCerradaStatusMessage: 'Lote vendido',
      mostrarPrecioVenta: true,
      vendidoPrecio: 320,
      vendidoMoneda: '$',
    });
    expect(estado(vivo, '2')?.preoferta?.vendido).toBe(false);
    // A node that is not sold yields null from updateLoteChange, so the earlier sale stays.
    vivo.updateLotesChanges([vendido({ vendido: false })]);
    expect(estado(vivo, '1')?.preoferta?.vendido).toBe(true);
  });

  it('a group countdown closes that group only, once', () => {
    const vivo = preparar();
    // Needed first, since cerrarOferta returns at once for a group that has not been delivered.
    vivo.updateLotesGruposChanges([grupo('A', '18:00'), grupo('B', '18:00')]);
    vivo.cerrarOferta('A');
    const cerrado = estado(vivo, '1');
    vivo.cerrarOferta('A');
    expect(estado(vivo, '1')).toBe(cerrado);
    expect(['1', '2', '3', '4'].map((id) => estado(vivo, id)?.preoferta?.cierre_ofertas)).toEqual([
      true,
      true,
      false,
      false,
    ]);
    expect(estado(vivo, '2')?.ofertaStatusMessage).toBe('Ofertas cerradas!');
  });

  it('counts the snapshot lots where the user holds an accepted offer', () => {
    const vivo = preparar(USUARIO, [
      { id: 1, preofer: 150, user_status: 'vas_ganando', preofer_status: 'Aceptada' },
      { id: 2, preofer: 150, user_status: 'superaron_tu_oferta', preofer_status: 'Aceptada' },
      { id: 3, preofer: 150, user_status: 'superaron_tu_oferta', preofer_status: 'Pendiente' },
    ]);
    expect([...vivo.userBidsByOid]).toEqual(['1', '2']);
    expect(estado(vivo, '2')?.ofertaStatusMessage).toBe('Te ha superado');
    expect(estado(vivo, '4')?.preoferta).toBeNull();
  });

  it('raises the amount by one step after a bid where no feed brings it', () => {
    const vivo = preparar();
    // The amount is still the text '100'; it is read as a number before the step of 10 is added.
    vivo.updateOfertarMonto('1');
    expect(estado(vivo, '1')?.ofertarMonto).toBe(110);
    vivo.onChangePrice('3', '');
    expect(estado(vivo, '3')?.ofertarMonto).toBe(0);
  });
});
