/*
 * Mounts the countdown with the clock frozen at a fixed local time and moves time forward by hand,
 * checking the shown text and the closing event. Group ends are built as offsets from that fixed
 * time, so each expected text is the offset less the seconds advanced. The component does its work
 * on the beats of the shared one-second clock, hence nothing is shown or emitted until a first
 * second has passed.
 */
import { TestBed } from '@angular/core/testing';
import { GrupoRtdb } from '../../../../core/vivo/rtdb.model';
import { CounterComponent } from './counter';

const S = 1000;
const AHORA = new Date(2025, 5, 15, 12, 0, 0, 0);

/**
 * Splits the end into local date and time texts with whole seconds; a fraction in the offset is
 * dropped, so tests that need one use the other helper.
 */
function fecha(ms: number): { fecha_fin: string; hora_fin: string } {
  const d = new Date(AHORA.getTime() + ms);
  const p = (n: number) => String(n).padStart(2, '0');
  return {
    fecha_fin: `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`,
    hora_fin: `${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`,
  };
}

/** The whole end as one local date-time text, milliseconds included. */
function completa(ms: number): { fecha_fin: string; hora_fin: string } {
  const { fecha_fin, hora_fin } = fecha(ms);
  const milis = String((AHORA.getTime() + ms) % 1000).padStart(3, '0');
  return { fecha_fin: `${fecha_fin} ${hora_fin}.${milis}`, hora_fin: '' };
}

/**
 * The closing spy subscribes before the first change detection, which runs ngOnInit and joins the
 * clock. Time must go through the returned advance function: showing or hiding the countdown needs
 * a change detection after the beats.
 */
function crear(grupo: GrupoRtdb | null, size?: string) {
  const fixture = TestBed.createComponent(CounterComponent);
  fixture.componentRef.setInput('subasta', grupo);
  if (size) fixture.componentRef.setInput('size', size);
  const cerro = vi.fn();
  fixture.componentInstance.cerro.subscribe(cerro);
  fixture.detectChanges();
  const avanzar = (ms: number) => {
    vi.advanceTimersByTime(ms);
    fixture.detectChanges();
  };
  const texto = () => (fixture.nativeElement as HTMLElement).textContent?.trim() ?? '';
  const icono = () => (fixture.nativeElement as HTMLElement).querySelector('img');
  return { fixture, cerro, avanzar, texto, icono };
}

describe('CounterComponent', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(AHORA);
  });
  afterEach(() => vi.useRealTimers());

  it('first ticks a second after creation and shows the units that are above 0', () => {
    // One second into 2 days, 5 minutes and 9.4 seconds leaves 8.4 seconds, shown as 08s; the
    // hours are 0 and are left out.
    const { texto, avanzar, icono } = crear({
      nombre: 'A',
      ...completa(2 * 86400 * S + 5 * 60 * S + 9.4 * S),
    });
    expect(texto()).toBe('');
    avanzar(S);
    expect(texto()).toBe('Finaliza en: 02d:05m:08s');
    expect(icono()?.getAttribute('src')).toBe('assets/svg/icons/icon-clock-solid.svg');
  });

  it('counts down and closes once when less than a second remains, keeping 00s', () => {
    const { texto, avanzar, cerro } = crear({ nombre: 'A', ...completa(45.2 * S) });
    avanzar(S);
    expect(texto()).toBe('Finaliza en: 44s');
    // At 45 s only 0.2 s remains: no whole unit is left, so the countdown ends, yet the remainder
    // is above 0 and the text stays visible as 00s.
    avanzar(44 * S);
    expect(cerro).toHaveBeenCalledTimes(1);
    expect(cerro).toHaveBeenCalledWith(true);
    expect(texto()).toBe('Finaliza en: 00s');
    // Closing drops the component from the clock, so ten more seconds bring no second event.
    avanzar(10 * S);
    expect(cerro).toHaveBeenCalledTimes(1);
  });

  it('an end already past shows nothing and closes at the first tick', () => {
    const { texto, avanzar, cerro } = crear({ nombre: 'A', ...fecha(-3 * 3600 * S) });
    avanzar(S);
    expect(cerro).toHaveBeenCalledTimes(1);
    expect(texto()).toBe('');
  });

  it('follows a later hora_fin at the next tick', () => {
    const grupo = { nombre: 'A', ...fecha(60 * S) };
    const { texto, avanzar } = crear(grupo);
    avanzar(S);
    expect(texto()).toBe('Finaliza en: 59s');
    // The same object is changed in place, so the input signal notifies nobody; the beat notices
    // by comparing the end texts with those last read. Two seconds into 180 leaves 178, or
    // 02m:58s.
    grupo.hora_fin = fecha(3 * 60 * S).hora_fin;
    avanzar(S);
    expect(texto()).toBe('Finaliza en: 02m:58s');
  });

  it('follows a replaced full date-time at the next tick', () => {
    const { fixture, texto, avanzar } = crear({ nombre: 'A', ...completa(60 * S) });
    avanzar(S);
    expect(texto()).toBe('Finaliza en: 59s');
    // Both groups carry the same hora_fin, so the change is noticed through fecha_fin alone.
    fixture.componentRef.setInput('subasta', { nombre: 'A', ...completa(3 * 60 * S) });
    avanzar(S);
    expect(texto()).toBe('Finaliza en: 02m:58s');
  });

  it('without a group shows nothing and never closes, until a group arrives', () => {
    const { fixture, texto, avanzar, cerro } = crear(null);
    // Having no group does not end the following: five beats pass unused and the sixth reads the
    // new group, leaving 24 of its 30 seconds.
    avanzar(5 * S);
    expect(texto()).toBe('');
    expect(cerro).not.toHaveBeenCalled();
    fixture.componentRef.setInput('subasta', { nombre: 'A', ...fecha(30 * S) });
    avanzar(S);
    expect(texto()).toBe('Finaliza en: 24s');
  });

  it('size "sm" shows no clock icon', () => {
    const { avanzar, icono } = crear({ nombre: 'A', ...fecha(60 * S) }, 'sm');
    avanzar(S);
    expect(icono()).toBeNull();
  });

  it('destroyed before the end emits nothing', () => {
    const { fixture, avanzar, cerro } = crear({ nombre: 'A', ...fecha(3 * S) });
    // Destroying the component releases its place on the clock, so the end passes without a beat
    // reaching it.
    fixture.destroy();
    avanzar(10 * S);
    expect(cerro).not.toHaveBeenCalled();
  });
});
