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
import {
  UnidadesCuenta,
  allocateTimeUnits,
  cuentaTerminada,
  textoCuenta,
} from '../../../../core/vivo/countdown';
import { finDeGrupo } from '../../../../core/vivo/grupo';
import { GrupoRtdb } from '../../../../core/vivo/rtdb.model';
import { cadaSegundo } from './countdown-tick';

const SIN_TIEMPO: UnidadesCuenta = { days: 0, hours: 0, minutes: 0, seconds: 0 };

interface Cuenta {
  unidades: UnidadesCuenta;
  texto: string;
}

/**
 * The countdowns of one beat of the clock, by end time: the cards of a group share their end, so
 * a beat works each group's remaining time out once, not once per card.
 */
const cuentasDelLatido = { ahora: Number.NaN, porFin: new Map<number, Cuenta>() };

function cuentaHasta(fin: number, ahora: number): Cuenta {
  if (cuentasDelLatido.ahora !== ahora) {
    cuentasDelLatido.ahora = ahora;
    cuentasDelLatido.porFin.clear();
  }
  let cuenta = cuentasDelLatido.porFin.get(fin);
  if (!cuenta) {
    const unidades = allocateTimeUnits(fin - ahora);
    cuenta = { unidades, texto: textoCuenta(unidades) };
    cuentasDelLatido.porFin.set(fin, cuenta);
  }
  return cuenta;
}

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
  /** The shown countdown's element and the text node in it that each tick rewrites. */
  private elemento?: HTMLElement;
  private nodo?: Text;
  private soltarCountdown?: () => void;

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
    inject(DestroyRef).onDestroy(() => this.soltarCountdown?.());
  }

  ngOnInit(): void {
    this.setEndDatetime();
    this.soltarCountdown = cadaSegundo((ahora) => this.getTimeDifference(ahora));
  }

  setEndDatetime(): void {
    const grupo = this.subasta();
    this.fechaLeida = grupo?.fecha_fin;
    this.horaLeida = grupo?.hora_fin;
    this.dDay = finDeGrupo(grupo);
  }

  getTimeDifference(ahora = Date.now()): void {
    const grupo = this.subasta();
    if (grupo?.fecha_fin !== this.fechaLeida || grupo?.hora_fin !== this.horaLeida) {
      this.setEndDatetime();
    }
    if (!this.dDay) {
      this.visible.set(false);
      this.allocateTimeUnits(Number.NaN);
      return;
    }
    const fin = this.dDay.getTime();
    this.visible.set(fin - ahora > 0);
    const { unidades, texto } = cuentaHasta(fin, ahora);
    this.mostrar(unidades, texto);
    this.validateTime();
  }

  allocateTimeUnits(ms: number): void {
    this.mostrar(allocateTimeUnits(ms));
    this.validateTime();
  }

  validateTime(): void {
    if (!cuentaTerminada(this.unidades)) return;
    this.soltarCountdown?.();
    this.mostrar(SIN_TIEMPO);
    this.cerro.emit(true);
  }

  /**
   * A countdown being shown takes the new text now, in the text node it has (replacing the node
   * every second would build and drop hundreds of nodes a second); one about to show reads it when
   * built.
   */
  private mostrar(unidades: UnidadesCuenta, texto = textoCuenta(unidades)): void {
    this.unidades = unidades;
    if (texto === this.texto) return;
    this.texto = texto;
    const elemento = this.cuenta()?.nativeElement;
    if (!elemento) return;
    let nodo = this.nodo;
    if (elemento !== this.elemento || !nodo) {
      if (!(elemento.firstChild instanceof Text)) elemento.replaceChildren('');
      nodo = elemento.firstChild as Text;
      this.elemento = elemento;
      this.nodo = nodo;
    }
    nodo.data = texto;
  }
}
