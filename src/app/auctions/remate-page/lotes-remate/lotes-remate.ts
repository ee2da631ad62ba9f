import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  computed,
  inject,
  input,
  model,
  output,
  signal,
} from '@angular/core';
import { ApiService } from '../../../core/api.service';
import { textoDeError, textoDeRespuesta } from '../../../core/api.model';
import { ToastService } from '../../../core/toast.service';
import { Usuario } from '../../../core/usuario.model';
import {
  ConfirmacionPuja,
  ModalConfirmarBidComponent,
} from '../../../shell/widgets/puja/modal-confirmar-bid/modal-confirmar-bid';
import { formularioOferta } from '../../../core/puja/oferta-form';
import { Remate } from '../../../core/remate/remate.model';
import { TarjetaLoteRemateComponent } from '../tarjeta-lote-remate/tarjeta-lote-remate';
import { montoAEnviar } from './precios-remate';
import { RemateVivo } from './remate-vivo';

/** The bid being confirmed, as it was when the dialog opened: the amount shown is the one sent. */
export interface PujaEnConfirmacion {
  id: string;
  titulo: string;
  moneda: string;
  /** The amount as the card showed it, and the text that goes out. */
  montoMostrado: number | string;
  monto: string;
  /** Animals named by the bid, as chosen when the dialog opened. */
  rps: string[];
}

/** Cards built in the first pass, then per later task: a long auction never blocks the screen. */
const PRIMERA_TANDA = 3;
const TANDA = 24;
/** Cards per run of cards that rendering skips together while it is out of view. */
const TRAMO = 10;

/** Fallback when a refused bid carries no message. */
const ERROR_OFERTA = 'No se pudo enviar la oferta. Intente nuevamente.';

/** The "Lotes" section: the lot cards, the one bid confirmation and the bids themselves. */
@Component({
  selector: 'app-lotes-remate',
  imports: [TarjetaLoteRemateComponent, ModalConfirmarBidComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <h2 class="ion-padding-horizontal">Listado de lotes</h2>
    <app-modal-confirmar-bid
      [isAlertOpen]="isAlertOpen()"
      [title]="selectedItem()?.titulo ?? ''"
      [currency]="selectedItem()?.moneda ?? ''"
      [amount]="selectedItem()?.montoMostrado ?? ''"
      (dismiss)="dismissConfirmBidAlert($event)"
    />
    @for (tramo of tramos(); track $index) {
      <div class="tramo" [style.--cards]="tramo.length">
        @for (id of tramo; track id) {
          <app-tarjeta-lote-remate
            [vivo]="vivo()"
            [loteId]="id"
            [conUsuario]="user() !== null"
            [tienePlazos]="remate().tiene_plazos_remate"
            [compacto]="compacto"
            [enviando]="enviando().has(id)"
            (abrirLote)="abrirLote.emit($event)"
            (ofertar)="openConfirmBidAlert($event)"
          />
        }
      </div>
    }
  `,
  styles: `
    /*
     * Runs of cards out of view skip rendering as one: a frame then lays out, paints and watches
     * for the viewport a few dozen boxes instead of every card. Each run keeps its last drawn height
     * (before its first drawing, an estimate of its cards'), so nothing moves when it is drawn.
     */
    .tramo {
      content-visibility: auto;
      contain-intrinsic-size: auto calc(var(--cards) * 330px);
    }
  `,
})
export class LotesRemateComponent implements OnInit {
  private readonly api = inject(ApiService);
  private readonly toastService = inject(ToastService);

  readonly remate = input.required<Remate>();
  readonly vivo = input.required<RemateVivo>();
  readonly user = input<Usuario | null>(null);
  readonly paisId = input<number>(1);
  /**
   * The choice to bid without confirmation: read on each entry by the screen, and once made here
   * it holds for later bids until the next entry reads it again.
   */
  readonly hideTwoStepConfirm = model(false);

  readonly abrirLote = output<string>();

  readonly isAlertOpen = signal(false);
  readonly selectedItem = signal<PujaEnConfirmacion | null>(null);
  /** Lots whose bid request is running. */
  readonly enviando = signal<ReadonlySet<string>>(new Set());
  compacto = false;
  /** How many cards are built so far; the live state of every lot is kept regardless. */
  private readonly construidas = signal(PRIMERA_TANDA);
  readonly lotesVisibles = computed(() => this.vivo().lotesId.slice(0, this.construidas()));
  /** The built cards in runs of TRAMO, each run skipped by rendering as a whole while out of view. */
  readonly tramos = computed(() => {
    const ids = this.lotesVisibles();
    const tramos: string[][] = [];
    for (let i = 0; i < ids.length; i += TRAMO) tramos.push(ids.slice(i, i + TRAMO));
    return tramos;
  });

  private tanda?: ReturnType<typeof setTimeout>;

  constructor() {
    inject(DestroyRef).onDestroy(() => clearTimeout(this.tanda));
  }

  ngOnInit(): void {
    const pais = this.paisId();
    this.compacto = pais === 2 || pais === 4;
    this.construirTanda();
  }

  /** The next cards in a task of their own, so the screen paints and answers in between. */
  private construirTanda(): void {
    const total = this.vivo().lotesId.length;
    if (this.construidas() >= total) return;
    this.tanda = setTimeout(() => {
      this.construidas.update((n) => Math.min(total, n + TANDA));
      this.construirTanda();
    });
  }

  openConfirmBidAlert(id: string): void {
    const lote = this.vivo().lote(id)?.();
    const libre = !this.vivo().config.rMostrarDatosReferencia;
    const monto = lote ? montoAEnviar(lote.ofertarMonto, libre) : null;
    if (!lote || monto === null || this.enviando().has(id)) return;
    const puja: PujaEnConfirmacion = {
      id,
      titulo: lote.titulo,
      moneda: lote.ofertarMoneda,
      montoMostrado: lote.ofertarMonto,
      monto,
      rps: [...lote.selectedRps],
    };
    this.selectedItem.set(puja);
    if (this.hideTwoStepConfirm()) this.ofertar(puja);
    else this.isAlertOpen.set(true);
  }

  dismissConfirmBidAlert(event: ConfirmacionPuja): void {
    const puja = this.selectedItem();
    if (event.confirm && puja) {
      this.ofertar(puja);
      if (event.hideTwoStepConfirm) this.hideTwoStepConfirm.set(true);
    }
    this.isAlertOpen.set(false);
  }

  /**
   * Sends one bid. The request is never cancelled, not even when the user leaves the screen: the
   * backend may apply it all the same, and its toast (app-wide) tells the outcome.
   */
  ofertar(puja: PujaEnConfirmacion): void {
    if (!this.vivo().lote(puja.id) || this.enviando().has(puja.id)) return;
    const form = formularioOferta({ oferta: puja.monto, deps: puja.rps });
    this.marcarEnvio(puja.id, true);
    this.api.ofertaOfertar(puja.id, form).subscribe({
      next: (reply) => {
        this.marcarEnvio(puja.id, false);
        void this.toastService.success(textoDeRespuesta(reply, 'Oferta enviada.'));
        if (!this.vivo().config.isRemateRTDB) this.vivo().updateOfertarMonto(puja.id);
      },
      error: (error: unknown) => {
        this.marcarEnvio(puja.id, false);
        void this.toastService.error(textoDeError(error, ERROR_OFERTA));
      },
    });
  }

  private marcarEnvio(id: string, activo: boolean): void {
    this.enviando.update((actual) => {
      const nuevo = new Set(actual);
      if (activo) nuevo.add(id);
      else nuevo.delete(id);
      return nuevo;
    });
  }
}
