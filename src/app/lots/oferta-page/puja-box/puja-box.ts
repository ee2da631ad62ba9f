import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  input,
  output,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { AlertService } from '../../../core/alert.service';
import { textoDeError, textoDeRespuesta } from '../../../core/api.model';
import { ApiService } from '../../../core/api.service';
import { dinero } from '../../../core/dinero';
import { ToastService } from '../../../core/toast.service';
import { CounterComponent } from '../../../shell/widgets/puja/counter/counter';
import { estaSet } from '../../../core/flags';
import { MONTO_DEMASIADO_GRANDE, montoOfertable, montoTecleado } from '../../../core/vivo/precio';
import { iconEstado } from '../../../core/vivo/estado';
import {
  ConfirmacionPuja,
  ModalConfirmarBidComponent,
} from '../../../shell/widgets/puja/modal-confirmar-bid/modal-confirmar-bid';
import { OfertaStore } from '../oferta.store';
import { SEGMENTO, Segmento } from '../segments';
import { formularioOferta, textoAnimales } from '../../../core/puja/oferta-form';
import { botonesPuja } from './botones';

/** Shown when a bid fails without a message of the backend's own (no network, a server error). */
export const FALLO_OFERTA = 'No se pudo enviar la oferta. Revise su conexión e intente nuevamente.';
/** Shown when an accepted bid's reply carries no message. */
export const OFERTA_ENVIADA = 'Oferta enviada.';

/**
 * The bid box of the "Detalle" segment: amount by steps or typed, animals, financing term, the
 * status line, the bid with its two-step confirmation, buy-now, and the group's countdown.
 */
@Component({
  selector: 'app-puja-box',
  imports: [
    IonButton,
    IonIcon,
    IonInput,
    IonItem,
    IonSelect,
    IonSelectOption,
    CounterComponent,
    ModalConfirmarBidComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './puja-box.html',
  styleUrl: './puja-box.scss',
})
export class PujaBoxComponent {
  protected readonly store = inject(OfertaStore);
  private readonly api = inject(ApiService);
  private readonly toastService = inject(ToastService);
  private readonly alertService = inject(AlertService);

  readonly segments = input<readonly Segmento[]>([]);
  readonly verSegmento = output<Segmento>();
  /** A bid or buy-now was accepted on a lot no live feed follows: only a new load shows it. */
  readonly aceptada = output();

  protected readonly SEGMENTO = SEGMENTO;
  protected readonly vivo = this.store.estado;
  protected readonly oferta = this.store.oferta;
  protected readonly icon = computed(() => iconEstado(this.vivo().ofertaStatus));
  protected readonly stepper = computed(
    () => this.vivo().rMostrarDatosReferencia && !this.store.cerradaOVendida(),
  );
  protected readonly entradaLibre = computed(
    () =>
      !this.vivo().rMostrarDatosReferencia &&
      !(this.vivo().isOfertaCerrada && this.vivo().isOfertaVendida),
  );
  protected readonly precioDeCierre = computed(() => {
    const { mostrarPrecioVenta, vendidoPrecio, vendidoMoneda } = this.vivo();
    return mostrarPrecioVenta && estaSet(vendidoPrecio)
      ? `por ${dinero(vendidoMoneda, vendidoPrecio, true)}`
      : '';
  });
  /** The amounts of the box and its buttons, each with its currency. */
  protected readonly etiquetas = computed(() => {
    const { ofertarMoneda, ofertarStep } = this.vivo();
    const { moneda, monto } = this.store.montoEnCaja();
    const caja = dinero(moneda, monto, true);
    const paso = dinero(ofertarMoneda, ofertarStep, true);
    const compra = dinero(ofertarMoneda, this.oferta()?.precio_compra, true);
    return {
      monto: caja,
      ofertar: `Ofertar ${caja}`.trim(),
      compra,
      comprar: `Comprar por ${compra}`,
      menos: `-${paso}`,
      mas: `+${paso}`,
    };
  });
  protected readonly animalesElegidos = computed(() =>
    this.store.animales().length && this.store.selectedRps().length
      ? textoAnimales(this.store.selectedRps().length)
      : '',
  );
  protected readonly financiacionInvalida = computed(
    () => this.store.isFormSubmitted() && !this.store.financiacionSeleccionada(),
  );
  protected readonly botones = computed(() =>
    botonesPuja({
      conUsuario: this.store.user() !== null,
      cerradaOVendida: this.store.cerradaOVendida(),
      enviando: this.store.enviando(),
      stepper: this.vivo().rMostrarDatosReferencia,
      ofertarMonto: this.vivo().ofertarMonto,
    }),
  );

  /** The buy-now alert is showing. */
  private compraEnAlerta = false;
  /** A bid outlives the box: once the user has left, its reply only shows its toast. */
  private destruido = false;

  constructor() {
    addIcons({ chevronForward });
    inject(DestroyRef).onDestroy(() => (this.destruido = true));
  }

  openConfirmBidAlert(): void {
    if (this.store.hideTwoStepConfirm()) this.ofertar();
    else this.store.isAlertOpen.set(true);
  }

  /**
   * The choice to skip the confirmation is kept only when the bid was confirmed; the alert closes
   * on either answer.
   */
  dismissConfirmBidAlert({ confirm, hideTwoStepConfirm }: ConfirmacionPuja): void {
    if (confirm) {
      this.ofertar();
      if (hideTwoStepConfirm) this.store.hideTwoStepConfirm.set(true);
    }
    this.store.isAlertOpen.set(false);
  }

  /**
   * Buy-now asks once: while its alert shows, another tap opens no second one, and "Confirmar"
   * buys only if the button could still be tapped (a purchase already made has sold the lot).
   */
  async confirmacionComprarOferta(): Promise<void> {
    const oferta = this.oferta();
    if (!oferta || this.compraEnAlerta || !this.botones().comprar) return;
    this.compraEnAlerta = true;
    try {
      const alerta = await this.alertService.showAlert({
        header: 'Atención!',
        message: `¿Está seguro de que desea comprar el lote por ${this.etiquetas().compra}?`,
        buttons: [
          { text: 'Cancelar', role: 'cancel' },
          {
            text: 'Confirmar',
            handler: () => {
              if (this.oferta() === oferta && this.botones().comprar) this.ofertar(true);
            },
          },
        ],
      });
      await alerta?.onDidDismiss();
    } finally {
      this.compraEnAlerta = false;
    }
  }

  /** The typed amount; one too large to hold exactly is refused and the field shows the kept one. */
  onChangePrice(event: CustomEvent<{ value?: string | number | null }>): void {
    if (!this.store.onChangePrice(event.detail.value)) this.rechazarMonto(event);
  }

  /**
   * An amount too large is refused as it is typed, not only when the field is left: a tap on
   * "Ofertar" leaves the field, and that same tap must not send the kept amount unseen.
   */
  onInputPrice(event: CustomEvent<{ value?: string | number | null }>): void {
    if (montoTecleado(event.detail.value) === null) this.rechazarMonto(event);
  }

  private rechazarMonto(event: CustomEvent): void {
    const campo = event.target as { value?: string | number | null } | null;
    if (campo) campo.value = this.vivo().ofertarMonto;
    void this.toastService.error(MONTO_DEMASIADO_GRANDE);
  }

  ofertar(buyNow = false): void {
    const oferta = this.oferta();
    if (!oferta || this.store.enviando()) return;
    this.store.isFormSubmitted.set(true);
    const { ofertarMonto, rMostrarDatosReferencia } = this.vivo();
    const monto = buyNow ? oferta.precio_compra : ofertarMonto;
    const financiacion = this.store.financiacionSeleccionada();
    if (oferta.plazos_remate.length > 0 && !financiacion) {
      void this.toastService.error('Debe seleccionar un plazo de financiación.');
      return;
    }
    if (monto === null || (!buyNow && !montoOfertable(monto, !rMostrarDatosReferencia))) {
      this.store.isFormSubmitted.set(false);
      void this.toastService.error('Ingrese un monto válido.');
      return;
    }
    const form = formularioOferta({ oferta: monto, financiacion, deps: this.store.selectedRps() });
    this.store.enviando.set(true);
    this.api.ofertaOfertar(this.store.ofertaId(), form).subscribe({
      next: (respuesta) => {
        void this.toastService.success(textoDeRespuesta(respuesta, OFERTA_ENVIADA));
        this.terminar();
        if (!this.vivo().isOfertaRTDB && !this.destruido) this.aceptada.emit();
      },
      error: (error: unknown) => {
        void this.toastService.error(textoDeError(error, FALLO_OFERTA));
        this.terminar();
      },
    });
  }

  /**
   * Has to run on both outcomes: with enviando left true, ofertar would refuse each later attempt
   * and the buttons would stay off.
   */
  private terminar(): void {
    this.store.isFormSubmitted.set(false);
    this.store.enviando.set(false);
  }
}
