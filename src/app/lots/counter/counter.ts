import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  OnInit,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { Subscription } from 'rxjs';
import { UnidadesCuenta, allocateTimeUnits, cuentaTerminada, textoCuenta } from '../vivo/countdown';
import { finDeGrupo } from '../vivo/grupo';
import { GrupoRtdb } from '../vivo/rtdb.model';
import { cadaSegundo } from './reloj';

const SIN_TIEMPO: UnidadesCuenta = { days: 0, hours: 0, minutes: 0, seconds: 0 };

/**
 * How long a bidding group still takes offers. Reads the group its host keeps current on every
 * tick, so a closing-time extension shows at the next second; tells the host once when time is up.
 *
 * The remaining time is written straight into its text on each tick: a screen shows hundreds of
 * these (the auction's lot cards), and a tick that went through change detection would refresh every
 * one of their views each second. Only showing or hiding the countdown goes through the template.
 */
@Component({
  selector: 'app-counter',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (visible()) {
      <div class="counter" data-testid="counter">
        @if (size() === 'lg') {
          <img src="assets/svg/icons/icon-clock-solid.svg" alt="" />
        }
        Finaliza en: <span #cuenta>{{ texto }}</span>
      </div>
    }
  `,
  styles: `
    .counter {
      text-align: center;
      font-weight: bold;
      color: var(--ion-color-danger);
      white-space: nowrap;
    }
    img {
      width: 1em;
      height: 1em;
      vertical-align: -0.125em;
    }
  `,
})
export class CounterComponent implements OnInit {
  readonly subasta = input<GrupoRtdb | null | undefined>();
  readonly size = input('lg');
  readonly cerro = output<boolean>();

  dDay: Date | null = null;
  /** The group's end as last read, so that a tick reads it again only when it changed. */
  private fechaLeida: string | undefined;
  private horaLeida: string | undefined;
  /** Shown while more than nothing remains. */
  readonly visible = signal(false);
  /** The remaining time as shown, "02d:05m:08s". */
  texto = textoCuenta(SIN_TIEMPO);
  private unidades: UnidadesCuenta = SIN_TIEMPO;
  private readonly cuenta = viewChild<ElementRef<HTMLElement>>('cuenta');
  private subscription?: Subscription;

  get daysToDday(): number {
    return this.unidades.days;
  }
  get hoursToDday(): number {
    return this.unidades.hours;
  }
  get minutesToDday(): number {
    return this.unidades.minutes;
  }
  get secondsToDday(): number {
    return this.unidades.seconds;
  }

  constructor() {
    inject(DestroyRef).onDestroy(() => this.subscription?.unsubscribe());
  }

  ngOnInit(): void {
    // Inputs are not yet bound in the constructor, so the end is first read here, before the clock
    // starts.
    this.setEndDatetime();
    this.subscription = cadaSegundo().subscribe(() => this.getTimeDifference());
  }

  setEndDatetime(): void {
    const grupo = this.subasta();
    this.fechaLeida = grupo?.fecha_fin;
    this.horaLeida = grupo?.hora_fin;
    this.dDay = finDeGrupo(grupo);
  }

  getTimeDifference(): void {
    const grupo = this.subasta();
    if (grupo?.fecha_fin !== this.fechaLeida || grupo?.hora_fin !== this.horaLeida) {
      this.setEndDatetime();
    }
    const diferencia = this.dDay ? this.dDay.getTime() - Date.now() : Number.NaN;
    this.visible.set(diferencia > 0);
    this.allocateTimeUnits(diferencia);
  }

  allocateTimeUnits(ms: number): void {
    this.mostrar(allocateTimeUnits(ms));
    this.validateTime();
  }

  validateTime(): void {
    if (!cuentaTerminada(this.unidades)) return;
    this.subscription?.unsubscribe();
    this.mostrar(SIN_TIEMPO);
    this.cerro.emit(true);
  }

  /**
   * A countdown being shown takes the new text now, in the text node it has (replacing the node
   * every second would build and drop hundreds of nodes a second); one about to show reads it when
   * built.
   */
  private mostrar(unidades: UnidadesCuenta): void {
    this.unidades = unidades;
    const texto = textoCuenta(unidades);
    if (texto === this.texto) return;
    this.texto = texto;
    const nodo = this.cuenta()?.nativeElement.firstChild;
    if (nodo instanceof Text) nodo.data = texto;
    else this.cuenta()?.nativeElement.replaceChildren(texto);
  }
}
