import { Injectable, computed, inject, signal } from '@angular/core';
import { ToastService } from '../../core/toast.service';
import { Usuario } from '../../core/usuario.model';
import { RealTimeDbService, pathRemate } from '../../core/vivo/real-time-db.service';
import { changeMontoOfertar, montoTecleado } from '../../core/vivo/precio';
import {
  leerGrupoRtdb,
  leerLista,
  leerLoteRtdb,
  leerOfertaRtdb,
} from '../../core/vivo/rtdb.reader';
import { injectRtdbRef } from '../../core/vivo/rtdb-ref';
import {
  AnimalLote,
  EstadoPuja,
  Oferta,
  OfertasDeLote,
  VistaAnimal,
} from '../../core/lote/lote.model';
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

const SIN_OFERTAS: OfertasDeLote = { list: [], current: null };

/**
 * The live and bid state of one lot screen, shared by its parts: the standing offer and status
 * line, the amount, the chosen animals and financing term, and the real-time listeners of the
 * current load. Provided by the screen, so it lives and dies with it.
 */
@Injectable()
export class OfertaStore {
  private readonly realTimeDbService = inject(RealTimeDbService);
  private readonly toastService = inject(ToastService);
  readonly rtdbRef = injectRtdbRef();

  /** The lot id of the route: what the screen loads and where its bids go. */
  readonly ofertaId = signal('');
  readonly oferta = signal<Oferta | null>(null);
  readonly user = signal<Usuario | null>(null);
  private readonly vivo = signal<Vivo>({ estado: ESTADO_VIVO_INICIAL, ofertas: SIN_OFERTAS });
  readonly estado = computed(() => this.vivo().estado);
  readonly ofertasDeLote = computed(() => this.vivo().ofertas);

  /** The lot's animals with the screen's marks. */
  readonly animales = signal<AnimalLote[]>([]);
  readonly selectedRps = signal<string[]>([]);
  readonly financiacionSeleccionada = signal('');
  readonly isFormSubmitted = signal(false);
  readonly isAlertOpen = signal(false);
  readonly hideTwoStepConfirm = signal(false);
  /** A bid request is on its way: its buttons stay disabled until it is answered. */
  readonly enviando = signal(false);

  /** What the amount box and the bid button show. */
  readonly montoEnCaja = computed(() => montoEnCaja(this.estado()));

  readonly cerradaOVendida = computed(
    () => this.estado().isOfertaCerrada || this.estado().isOfertaVendida,
  );

  /** Back to the initial state, the previous load's listeners released; the route's id stays. */
  reset(): void {
    this.rtdbRef.releaseAll();
    this.oferta.set(null);
    this.vivo.set({ estado: ESTADO_VIVO_INICIAL, ofertas: SIN_OFERTAS });
    this.animales.set([]);
    this.selectedRps.set([]);
    this.financiacionSeleccionada.set('');
    this.isFormSubmitted.set(false);
    this.isAlertOpen.set(false);
    this.enviando.set(false);
  }

  /** A loaded lot with its offers; its only animal goes into the offer at once. */
  cargar(oferta: Oferta, ofertas: OfertasDeLote, user: Usuario | null): void {
    this.oferta.set(oferta);
    this.user.set(user);
    this.vivo.set({ estado: ESTADO_VIVO_INICIAL, ofertas });
    this.animales.set(
      oferta.deps.map((a) => ({ ...a, addedForOffer: false, segmentShown: 'info' })),
    );
    if (oferta.deps.length === 1) this.addRPForOffer(oferta.deps[0].id);
  }

  /**
   * A moderated bid's new state, in the lot's own offers list, which every segment reads. The
   * status line counts it at its next computation.
   */
  cambiarEstadoPuja(id: string, estado: EstadoPuja): void {
    this.vivo.update((vivo) => ({
      ...vivo,
      ofertas: {
        ...vivo.ofertas,
        list: vivo.ofertas.list.map((p) => (p.id === id ? { ...p, estado } : p)),
      },
    }));
  }

  enableOffers(isRemateOnline: boolean): void {
    const ctx = this.contexto();
    if (!ctx) return;
    const { vivo, suscribir } = enableOffers(this.vivo(), ctx, isRemateOnline);
    this.vivo.set(vivo);
    if (suscribir && ctx.oferta.r_id) this.suscribeToFB(ctx.oferta.r_id);
  }

  /**
   * The last bid, then the groups, then the sold lots, all under the lot's auction. An auction id
   * that is not a plain id opens nothing. A listener that fails keeps the state it had.
   */
  private suscribeToFB(remateId: string): void {
    const paths = {
      ofertas: pathRemate(remateId, 'ofertas'),
      grupos: pathRemate(remateId, 'grupos'),
      lotes: pathRemate(remateId, 'lotes'),
    };
    if (!paths.ofertas || !paths.grupos || !paths.lotes) {
      console.error('El remate del lote no tiene un id válido', remateId);
      return;
    }
    const escuchar = (path: string, query?: { limitToLast: number }) =>
      this.realTimeDbService.getListRef(path, query).valueChanges();
    const onFailure = (error: unknown) => console.error('Falló una escucha del lote', error);
    this.rtdbRef.add(
      escuchar(paths.ofertas, { limitToLast: 1 }).subscribe({
        next: (values) =>
          this.actualizar((vivo, ctx) =>
            aplicarOfertas(vivo, ctx, leerLista(values, leerOfertaRtdb)),
          ),
        error: onFailure,
      }),
    );
    this.rtdbRef.add(
      escuchar(paths.grupos).subscribe({
        next: (values) => {
          const ctx = this.contexto();
          if (!ctx) return;
          const { vivo, prorrogada } = aplicarGrupos(
            this.vivo(),
            ctx,
            leerLista(values, leerGrupoRtdb),
          );
          this.vivo.set(vivo);
          if (prorrogada) void this.toastService.success('Ingresaron ofertas. Subasta prorrogada.');
        },
        error: onFailure,
      }),
    );
    this.rtdbRef.add(
      escuchar(paths.lotes).subscribe({
        next: (values) =>
          this.actualizar((vivo, ctx) => aplicarLotes(vivo, ctx, leerLista(values, leerLoteRtdb))),
        error: onFailure,
      }),
    );
  }

  /** The countdown's `cerro`. */
  cerrarOferta(cerro: boolean): void {
    this.actualizar((vivo, ctx) => cerrarOferta(vivo, ctx, cerro));
  }

  changeMontoOfertar(step: number): void {
    this.setEstado({ ofertarMonto: changeMontoOfertar(this.estado().ofertarMonto, step) });
  }

  /**
   * The typed amount, read as a number; whether it may be sent is the bid button's test. An
   * amount too large to hold exactly is refused: the amount stays and the answer is false.
   */
  onChangePrice(value: unknown): boolean {
    const monto = montoTecleado(value);
    if (monto === null) return false;
    this.setEstado({ ofertarMonto: monto });
    return true;
  }

  addRPForOffer(id: string): void {
    if (!this.selectedRps().includes(id)) this.selectedRps.update((ids) => [...ids, id]);
    this.marcar(id, { addedForOffer: true });
  }

  removeRPForOffer(id: string): void {
    this.selectedRps.update((ids) => ids.filter((rp) => rp !== id));
    this.marcar(id, { addedForOffer: false });
  }

  mostrarAnimal(id: string, segmentShown: VistaAnimal): void {
    this.marcar(id, { segmentShown });
  }

  private marcar(id: string, marca: Partial<AnimalLote>): void {
    this.animales.update((animales) => animales.map((a) => (a.id === id ? { ...a, ...marca } : a)));
  }

  private setEstado(cambio: Partial<EstadoVivo>): void {
    this.vivo.update((vivo) => ({ ...vivo, estado: { ...vivo.estado, ...cambio } }));
  }

  private contexto(): Contexto | null {
    const oferta = this.oferta();
    return oferta ? { oferta, user: this.user() } : null;
  }

  private actualizar(cambio: (vivo: Vivo, ctx: Contexto) => Vivo | null): void {
    const ctx = this.contexto();
    if (!ctx) return;
    const nuevo = cambio(this.vivo(), ctx);
    if (nuevo) this.vivo.set(nuevo);
  }
}
