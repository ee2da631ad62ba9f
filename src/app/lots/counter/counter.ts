/*
 * Counts down to the end of a bidding group, showing the time left and emitting `cerro` when it
 * runs out. On init it works out the end and subscribes to the shared one-second clock. Each tick
 * then refreshes the end if needed, measures the difference to now, splits it into units and
 * checks whether the count is over. The view depends only on signals written by those ticks, so it
 * stays empty until the first one.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  computed,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { Subscription } from 'rxjs';
import { UnidadesCuenta, allocateTimeUnits, cuentaTerminada, textoCuenta } from '../vivo/countdown';
import { esFechaCompleta, finDeGrupo } from '../vivo/grupo';
import { GrupoRtdb } from '../vivo/rtdb.model';
import { cadaSegundo } from './reloj';

const SIN_TIEMPO: UnidadesCuenta = { days: 0, hours: 0, minutes: 0, seconds: 0 };

/**
 * How long a bidding group still takes offers. Reads the group its host keeps current on every
 * tick, so a closing-time extension shows at the next second; tells the host once when time is up.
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
        Finaliza en: {{ texto() }}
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
  /**
   * The `fecha_fin` text that `dDay` was computed from, kept only when it is a full date-time. For
   * a group with separate date and time it stays '', which never equals the date and so forces a
   * fresh read each tick.
   */
  originalEndDate = '';
  /**
   * Milliseconds left: null before the first tick, NaN while there is no end, negative once it has
   * passed. `visible` turns all three into hidden.
   */
  readonly timeDifference = signal<number | null>(null);
  private readonly unidades = signal<UnidadesCuenta>(SIN_TIEMPO);
  private subscription?: Subscription;

  readonly visible = computed(() => {
    const diferencia = this.timeDifference();
    return typeof diferencia === 'number' && diferencia > 0;
  });
  readonly texto = computed(() => textoCuenta(this.unidades()));

  get daysToDday(): number {
    return this.unidades().days;
  }
  get hoursToDday(): number {
    return this.unidades().hours;
  }
  get minutesToDday(): number {
    return this.unidades().minutes;
  }
  get secondsToDday(): number {
    return this.unidades().seconds;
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
    this.dDay = finDeGrupo(grupo);
    if (esFechaCompleta(grupo)) this.originalEndDate = grupo?.fecha_fin ?? '';
  }

  getTimeDifference(): void {
    // A changed `fecha_fin` triggers a new read. With a short date the texts always differ, so a
    // later `hora_fin` is picked up even when the group object was changed in place.
    if (this.originalEndDate !== this.subasta()?.fecha_fin) this.setEndDatetime();
    const diferencia = this.dDay ? this.dDay.getTime() - Date.now() : Number.NaN;
    this.timeDifference.set(diferencia);
    this.allocateTimeUnits(diferencia);
  }

  allocateTimeUnits(ms: number): void {
    // Calls the imported function of the same name, not this method.
    this.unidades.set(allocateTimeUnits(ms));
    this.validateTime();
  }

  validateTime(): void {
    if (!cuentaTerminada(this.unidades())) return;
    // Unsubscribing before the emit is what makes `cerro` fire once: no later tick can get here.
    // `timeDifference` is left alone, so with 200 ms to go the view stays and reads 00s.
    this.subscription?.unsubscribe();
    this.unidades.set(SIN_TIEMPO);
    this.cerro.emit(true);
  }
}
