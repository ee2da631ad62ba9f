/*
 * Shows one lot of an auction and its bid box, reading everything from the shared `RemateVivo` by
 * lot id. The lot's group name leads to two further signals, the group and its count of
 * extensions, so a card follows only its own group. Amounts, steps and selections are written back
 * to the store and not kept here, while `enviando` comes in from the parent. A change in the
 * extension count plays a banner through two animations that the card owns and destroys.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Signal,
  computed,
  effect,
  inject,
  input,
  output,
  untracked,
  viewChild,
} from '@angular/core';
import { AnimationController } from '@ionic/angular/animation-controller';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import type { Animation, SelectChangeEventDetail } from '@ionic/angular';
import type { InputInputEventDetail } from '@ionic/core';
import { addIcons } from 'ionicons';
import { alertCircleOutline, lockClosed, videocam } from 'ionicons/icons';
import { CounterComponent } from '../../../shell/widgets/puja/counter/counter';
import { dinero } from '../../../core/dinero';
import { estaSet } from '../../../core/flags';
import { ToastService } from '../../../core/toast.service';
import { MONTO_DEMASIADO_GRANDE } from '../../../core/vivo/precio';
import { GrupoRtdb } from '../../../core/vivo/rtdb.model';
import { iconEstado } from '../../../core/vivo/estado';
import { loteAbierto, montoAEnviar, muestraParteViva } from '../lotes-remate/precios-remate';
import { RemateVivo } from '../lotes-remate/remate-vivo';

/**
 * Shared by the cards without a group. A computed without dependencies never changes, so those
 * cards are never woken by group or extension changes.
 */
const SIN_GRUPO: Signal<GrupoRtdb | null> = computed(() => null);
const SIN_PRORROGA: Signal<number> = computed(() => 0);

/** One lot of the auction: its data, and when the auction takes offers its live part and bid box. */
@Component({
  selector: 'app-tarjeta-lote-remate',
  imports: [IonBadge, IonButton, IonIcon, IonInput, IonSelect, IonSelectOption, CounterComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './tarjeta-lote-remate.html',
  styleUrl: './tarjeta-lote-remate.scss',
})
export class TarjetaLoteRemateComponent {
  private readonly animationController = inject(AnimationController);
  private readonly toastService = inject(ToastService);

  readonly vivo = input.required<RemateVivo>();
  readonly loteId = input.required<string>();
  /**
   * False by default, so a card whose parent says nothing about the session cannot bid.
   */
  readonly conUsuario = input(false);
  readonly tienePlazos = input(false);
  readonly compacto = input(false);
  /** The card's bid request is running. */
  readonly enviando = input(false);

  readonly abrirLote = output<string>();
  readonly ofertar = output<string>();

  /**
   * Undefined while the template has no banner, a case `mostrarProrroga` checks.
   */
  private readonly banner = viewChild<ElementRef<HTMLElement>>('banner');
  /**
   * The pair now playing, or empty. `soltarAnimaciones` is the one place that empties it.
   */
  private animaciones: Animation[] = [];

  /**
   * The store gives a signal for the lot, or nothing for an unknown id, and the second call reads
   * it. Null thus covers an unknown lot, and the values below handle it.
   */
  readonly lote = computed(() => this.vivo().lote(this.loteId())?.() ?? null);
  /**
   * Reduced to a text on purpose: a computed with an equal result does not notify, so a price
   * change that keeps the group name does not look the group up again.
   */
  private readonly nombreGrupo = computed(() => this.lote()?.subasta?.grupo ?? null);
  /** Read per group from the store, so a group's change reaches only its cards. */
  private readonly grupoRef = computed(() => {
    const nombre = this.nombreGrupo();
    return nombre === null ? SIN_GRUPO : this.vivo().grupo(nombre);
  });
  /**
   * Split from `grupoRef` so that finding the group's signal and reading its value are tracked
   * apart: a change inside the group reruns only this read.
   */
  readonly grupo = computed(() => this.grupoRef()());
  /**
   * Holds the signal itself and not the number; the effect in the constructor reads the count.
   */
  private readonly prorrogaRef = computed(() => {
    const nombre = this.nombreGrupo();
    return nombre === null ? SIN_PRORROGA : this.vivo().prorroga(nombre);
  });

  /**
   * The first attribute is the heading and the rest form the list: ["A", "B", "C"] gives "A" and
   * ["B", "C"]. An empty list gives null and no attributes.
   */
  readonly titulo = computed(() => this.lote()?.atributos_app[0] ?? null);
  readonly atributos = computed(() => this.lote()?.atributos_app.slice(1) ?? []);
  readonly parteViva = computed(() => {
    const lote = this.lote();
    return !!lote && muestraParteViva(lote, this.vivo().config, this.tienePlazos());
  });
  /**
   * All four conditions are needed, and the last belongs to the lot itself, so cards of one
   * auction can differ.
   */
  readonly ofertarPorLote = computed(() => {
    const lote = this.lote();
    return (
      this.tienePlazos() &&
      this.conUsuario() &&
      this.vivo().config.isOfertasHabilitadas &&
      !!lote?.preoferta?.enabled
    );
  });
  readonly abierto = computed(() => {
    const lote = this.lote();
    return !!lote && loteAbierto(lote);
  });
  /** Icons are drawn as masks in the text colour: no icon component per card. */
  readonly icon = computed(() => `url("${iconEstado(this.lote()?.ofertaStatus ?? 'warning')}")`);
  readonly iconProrroga = `url("${alertCircleOutline}")`;
  readonly conReferencia = computed(() => this.vivo().config.rMostrarDatosReferencia);
  /** The amounts of the card's buttons, each in the lot's bid currency. */
  readonly etiquetas = computed(() => {
    const lote = this.lote();
    // The step is shown in the currency of the offer, so the three labels agree.
    const paso = dinero(lote?.ofertarMoneda, lote?.step);
    return {
      ofertar: `Ofertar ${dinero(lote?.ofertarMoneda, lote?.ofertarMonto)}`,
      menos: `- ${paso}`,
      mas: `+ ${paso}`,
    };
  });
  /**
   * No bid without a session, while this card's bid runs, or with a number that cannot go out; a
   * reference price text goes out as it stands, for the backend to judge.
   */
  readonly ofertarDeshabilitado = computed(() => {
    // The second argument of `montoAEnviar` changes with the reference setting, as such prices may
    // be text. The result is compared with null, so only null blocks the button and not just any
    // falsy amount.
    const lote = this.lote();
    return (
      !this.conUsuario() ||
      this.enviando() ||
      !lote ||
      montoAEnviar(lote.ofertarMonto, !this.conReferencia()) === null
    );
  });
  readonly pasoDeshabilitado = computed(() => this.enviando());
  /**
   * Empty when the lot does not show its price or has none, so "por" never appears without an
   * amount.
   */
  readonly precioDeCierre = computed(() => {
    const lote = this.lote();
    if (!lote?.mostrarPrecioVenta) return '';
    return estaSet(lote.vendidoPrecio)
      ? `por ${dinero(lote.vendidoMoneda, lote.vendidoPrecio, true)}`
      : '';
  });

  constructor() {
    addIcons({ lockClosed, videocam });
    // A card removed while its banner plays would otherwise leave animations running on a detached
    // element.
    inject(DestroyRef).onDestroy(() => this.soltarAnimaciones());
    // Null marks the first run, which only records the count. A card created with 2 extensions
    // stays quiet, and the banner plays when the count becomes 3.
    let vistas: number | null = null;
    effect(() => {
      const prorrogas = this.prorrogaRef()();
      // `mostrarProrroga` reads the `banner` query, a signal. Without `untracked` the effect would
      // depend on it too and run again whenever the banner element appeared or went.
      if (vistas !== null && prorrogas !== vistas) untracked(() => this.mostrarProrroga());
      vistas = prorrogas;
    });
  }

  changeMontoOfertar(direccion: 1 | -1): void {
    this.vivo().changeMontoOfertar(this.loteId(), direccion);
  }

  /** A typed amount too large to hold exactly is refused, and the field shows the amount kept. */
  onChangePrice(event: CustomEvent<InputInputEventDetail>): void {
    // The store answers whether it kept the amount; when it did, there is nothing to correct.
    if (this.vivo().onChangePrice(this.loteId(), event.detail.value)) return;
    const campo = event.target as { value?: string | number | null } | null;
    // The field still shows the typed text, and the kept amount did not change, so its binding has
    // nothing new to write. The value is therefore put back by hand.
    if (campo) campo.value = this.lote()?.ofertarMonto ?? '';
    void this.toastService.error(MONTO_DEMASIADO_GRANDE);
  }

  onChangeRps(event: CustomEvent<SelectChangeEventDetail>): void {
    const value: unknown = event.detail.value;
    // The event's value is untyped, so it is narrowed here: ["a", 3] leaves ["a"], and a single
    // value or none clears the selection.
    const rps = Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
    this.vivo().setSelectedRps(this.loteId(), rps);
  }

  cerrarOferta(): void {
    const nombre = this.nombreGrupo();
    // Acts on the whole group by name; a lot without one has nothing to close.
    if (nombre !== null) this.vivo().cerrarOferta(nombre);
  }

  private soltarAnimaciones(): void {
    // `splice(0)` empties the list before the first `destroy`, so a second call, for instance from
    // the end of the animation and then from the card's destruction, finds nothing to destroy
    // twice.
    for (const animacion of this.animaciones.splice(0)) animacion.destroy();
  }

  /** The extension banner: in for 500 ms, then out for 300 ms starting 3500 ms after the change. */
  private mostrarProrroga(): void {
    const banner = this.banner()?.nativeElement;
    if (!banner) return;
    // A second extension during the run starts over. Without this the earlier exit would still
    // fire and hide the new banner too soon.
    this.soltarAnimaciones();
    // "forwards" holds the last frame, so the banner stays in place from 500 ms until the exit
    // begins at 3500 ms, fully visible for 3000 ms.
    const entra = this.animationController
      .create()
      .addElement(banner)
      .duration(500)
      .easing('linear')
      .fill('forwards')
      .beforeAddClass('mostrado')
      .keyframes([
        { offset: 0, transform: 'translateY(-120%)', opacity: '0' },
        { offset: 1, transform: 'translateY(0)', opacity: '1' },
      ]);
    // Its delay counts from the same start as the entrance, so it ends at 3800 ms. Filling only
    // forwards keeps its first frame from being applied during the delay, which would cancel the
    // slide in.
    const sale = this.animationController
      .create()
      .addElement(banner)
      .delay(3500)
      .duration(300)
      .easing('linear')
      .fill('forwards')
      .afterRemoveClass('mostrado')
      .keyframes([
        { offset: 0, transform: 'translateY(0)', opacity: '1' },
        { offset: 1, transform: 'translateY(-120%)', opacity: '0' },
      ]);
    // Once out, the banner goes back to its resting style.
    sale.onFinish(() => this.soltarAnimaciones());
    // Stored before playing, so the finish handler and the card's destruction can both reach the
    // pair.
    this.animaciones = [entra, sale];
    // Both start at once; the exit's delay alone puts them in sequence.
    void entra.play();
    void sale.play();
  }
}
