import { Signal, WritableSignal, signal } from '@angular/core';
import { GrupoRtdb, LoteRtdb, OfertaRtdb } from '../../../core/vivo/rtdb.model';
import { Usuario } from '../../../core/usuario.model';
import { LoteRemate, Preoferta, Remate } from '../../../core/remate/remate.model';
import {
  ConfigRemate,
  LoteTrabajo,
  SIN_OFERTAS,
  cerrarLote,
  leerMonto,
  mapLote,
  pasoDeMonto,
  setRemateConfig,
  tienePujaDelUsuario,
  updateLoteChange,
  updateOfertaChange,
  updatePrice,
} from './precios-remate';
import { montoTecleado, montoToFixed } from '../../../core/vivo/precio';

/**
 * The lots of one auction screen and their live state. Each lot lives in a signal of its own, so a
 * live event re-renders only the card it is about; the groups' end times and extensions are
 * signals per group name, read by the cards of that group.
 */
export class RemateVivo {
  readonly lotesId: string[] = [];
  readonly lotesMapById = new Map<string, WritableSignal<LoteTrabajo>>();
  readonly lotesPricesMapByOid = new Map<string, Preoferta>();
  /** The last known node of each group. */
  readonly gruposMapByNombre = new Map<string, GrupoRtdb>();
  /** Ids of the lots on which the logged-in user has an offer; it only grows. */
  readonly userBidsByOid = new Set<string>();
  config: ConfigRemate = SIN_OFERTAS;

  private readonly lotesPorGrupo = new Map<string, string[]>();
  private readonly grupoSignals = new Map<string, WritableSignal<GrupoRtdb | null>>();
  private readonly prorrogaSignals = new Map<string, WritableSignal<number>>();

  constructor(private readonly user: Usuario | null) {}

  mapLotes(lotes: readonly LoteRemate[]): void {
    for (const lote of lotes) {
      if (this.lotesMapById.has(lote.id)) continue;
      this.lotesId.push(lote.id);
      this.lotesMapById.set(lote.id, signal(mapLote(lote)));
      const grupo = lote.subasta?.grupo;
      if (grupo !== undefined) {
        const ids = this.lotesPorGrupo.get(grupo) ?? [];
        ids.push(lote.id);
        this.lotesPorGrupo.set(grupo, ids);
      }
    }
  }

  mapLotesPrices(precios: readonly Preoferta[]): void {
    for (const p of precios) this.lotesPricesMapByOid.set(p.id, p);
  }

  setRemateConfig(remate: Remate): void {
    this.config = setRemateConfig(remate);
  }

  updatePrices(): void {
    for (const [id, lote] of this.lotesMapById) {
      const p = this.lotesPricesMapByOid.get(id);
      if (tienePujaDelUsuario(p, this.user !== null)) this.userBidsByOid.add(id);
      lote.set(updatePrice(lote(), p, this.config, this.userBidsByOid.has(id)));
    }
  }

  lote(id: string): Signal<LoteTrabajo> | undefined {
    return this.lotesMapById.get(id)?.asReadonly();
  }

  /** The group node a card's countdown follows; null until the group is delivered. */
  grupo(nombre: string): Signal<GrupoRtdb | null> {
    return this.grupoSignal(nombre).asReadonly();
  }

  /** Counts the extensions of a group; each change shows the banner on its cards once. */
  prorroga(nombre: string): Signal<number> {
    return this.prorrogaSignal(nombre).asReadonly();
  }

  /** The groups node: the first delivery fills the map; a changed `hora_fin` is an extension. */
  updateLotesGruposChanges(grupos: readonly GrupoRtdb[]): void {
    if (this.gruposMapByNombre.size === 0) {
      for (const grupo of grupos) this.gruposMapByNombre.set(grupo.nombre, grupo);
    }
    for (const grupo of grupos) {
      const guardado = this.gruposMapByNombre.get(grupo.nombre);
      if (guardado?.hora_fin !== grupo.hora_fin) this.showProrrogaMessage(grupo.nombre);
      const nuevo = { ...guardado, ...grupo };
      this.gruposMapByNombre.set(grupo.nombre, nuevo);
      this.grupoSignal(grupo.nombre).set(nuevo);
    }
  }

  showProrrogaMessage(nombre: string): void {
    this.prorrogaSignal(nombre).update((n) => n + 1);
  }

  /** The lots node: sold lots take their sale price. Nothing turns a sold lot back. */
  updateLotesChanges(nodos: readonly LoteRtdb[]): void {
    for (const nodo of nodos) {
      const lote = this.lotesMapById.get(nodo.o_id);
      if (!lote) continue;
      const vendido = updateLoteChange(
        lote(),
        nodo,
        this.config,
        this.userBidsByOid.has(nodo.o_id),
      );
      if (vendido) lote.set(vendido);
    }
  }

  /** The auction's last bid, applied to its lot. */
  updateOfertasChanges(nodos: readonly OfertaRtdb[]): void {
    const b = nodos[nodos.length - 1];
    if (!b) return;
    if (this.config.isPujaParalela && !b.ganando) return;
    const lote = this.lotesMapById.get(b.o_id);
    if (!lote) return;
    const email = this.user?.email;
    const propia = !!email && email === b.comprador_mail && b.ganando;
    const teniaPuja = this.userBidsByOid.has(b.o_id);
    if (!!email && b.comprador_mail === email) this.userBidsByOid.add(b.o_id);
    lote.set(
      updateOfertaChange(lote(), b, this.config, propia, teniaPuja, this.userBidsByOid.has(b.o_id)),
    );
  }

  /** A group's countdown ended: every lot of that group closes on this device. */
  cerrarOferta(nombre: string): void {
    const grupo = this.gruposMapByNombre.get(nombre);
    if (!grupo) return;
    for (const id of this.lotesPorGrupo.get(grupo.nombre) ?? []) {
      const lote = this.lotesMapById.get(id);
      lote?.set(cerrarLote(lote(), this.config, this.userBidsByOid.has(id)));
    }
  }

  changeMontoOfertar(id: string, direccion: 1 | -1): void {
    this.lotesMapById.get(id)?.update((lote) => ({
      ...lote,
      ofertarMonto: pasoDeMonto(lote.ofertarMonto, lote.step, direccion),
    }));
  }

  /**
   * The free amount field: its value as a number, an empty field giving 0. An amount too large to
   * hold exactly is refused: the lot keeps its amount and the answer is false.
   */
  onChangePrice(id: string, valor: unknown): boolean {
    const numero = montoTecleado(valor);
    if (numero === null) return false;
    this.lotesMapById
      .get(id)
      ?.update((lote) => ({ ...lote, ofertarMonto: Number.isFinite(numero) ? numero : 0 }));
    return true;
  }

  setSelectedRps(id: string, rps: readonly string[]): void {
    this.lotesMapById.get(id)?.update((lote) => ({ ...lote, selectedRps: [...rps] }));
  }

  /** After an accepted bid where no live feed brings the next amount: one step up. */
  updateOfertarMonto(id: string): void {
    this.lotesMapById.get(id)?.update((lote) => ({
      ...lote,
      ofertarMonto: montoToFixed(leerMonto(lote.ofertarMonto) + leerMonto(lote.step)),
    }));
  }

  private grupoSignal(nombre: string): WritableSignal<GrupoRtdb | null> {
    let s = this.grupoSignals.get(nombre);
    if (!s) {
      s = signal(this.gruposMapByNombre.get(nombre) ?? null);
      this.grupoSignals.set(nombre, s);
    }
    return s;
  }

  private prorrogaSignal(nombre: string): WritableSignal<number> {
    let s = this.prorrogaSignals.get(nombre);
    if (!s) {
      s = signal(0);
      this.prorrogaSignals.set(nombre, s);
    }
    return s;
  }
}
