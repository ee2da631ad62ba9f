/*
 * Drives CargaPantalla with replies the tests control and reads back its signals. A Subject plays
 * a request still in flight, while of and throwError settle inside the call to cargar, so the
 * outcome can be read on the next line. The first suite uses no options and covers overlapping
 * loads, failures, retry and release; the second runs tables of options through the same steps.
 * Instances are created in TestBed's injection context, since the class obtains its current load
 * there.
 */
import { TestBed } from '@angular/core/testing';
import { HttpErrorResponse } from '@angular/common/http';
import { Observable, Subject, of, throwError } from 'rxjs';
import { SIN_SESION } from '../core/api.service';
import { CargaPantalla, OpcionesCarga } from './carga-pantalla';

describe('CargaPantalla', () => {
  const crear = () => TestBed.runInInjectionContext(() => new CargaPantalla('la prueba'));
  // Expected failures are logged by cargar; the stub keeps them out of the test output.
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

  it('shows only the reply of the latest load', () => {
    const carga = crear();
    const vieja = new Subject<string>();
    const mostrados: string[] = [];
    carga.cargar(
      () => vieja,
      (r) => mostrados.push(r),
    );
    // push answers the new length, 1, and only a strict false means no record, so this reply
    // counts as shown and clears loading.
    carga.cargar(
      () => of('nueva'),
      (r) => mostrados.push(r),
    );
    vieja.next('vieja');
    expect(mostrados).toEqual(['nueva']);
    expect(carga.loading()).toBe(false);
  });

  it('shows the error only before the first reply; a failed reload keeps what is shown', () => {
    const carga = crear();
    carga.cargar(
      () => throwError(() => new Error('x')),
      () => undefined,
    );
    expect([carga.loading(), carga.error()]).toEqual([false, true]);

    carga.cargar(
      () => of(1),
      () => undefined,
    );
    carga.cargar(
      () => throwError(() => new Error('x')),
      () => undefined,
    );
    // The load in between had already cleared loading, so this failure is only logged and fallo
    // stays null.
    expect([carga.loading(), carga.error()]).toEqual([false, false]);
  });

  it('a new load after a failed one goes under the loader, and a second failure is told again', () => {
    const carga = crear();
    const fallo = () => throwError(() => new Error('x'));
    carga.cargar(fallo, () => undefined);
    const pendiente = new Subject<number>();
    carga.cargar(
      () => pendiente,
      () => undefined,
    );
    // The earlier failure left error true, so cargar raises the loader again. Without that, the
    // next failure would find loading false and be taken for a failed reload, leaving an empty
    // screen.
    expect([carga.loading(), carga.error()]).toEqual([true, false]);
    carga.cargar(fallo, () => undefined);
    expect([carga.loading(), carga.error()]).toEqual([false, true]);
  });

  it('Reintentar shows the loader and asks for the last load again', () => {
    const carga = crear();
    const respuestas = [throwError(() => new Error('x')), new Subject<number>()];
    const pedir = vi.fn(() => respuestas.shift()!);
    carga.cargar(pedir, () => undefined);
    carga.reintentar();
    // reintentar runs the closure that cargar kept, which calls pedir anew instead of subscribing
    // to the old Observable again.
    expect(pedir).toHaveBeenCalledTimes(2);
    expect([carga.loading(), carga.error()]).toEqual([true, false]);
  });

  it('releases a load in flight with the screen', () => {
    const carga = crear();
    const pedido = new Subject<number>();
    carga.cargar(
      () => pedido,
      () => undefined,
    );
    // Resetting the module destroys the injector the instance was created in, and the load's
    // subscription must end with it.
    TestBed.resetTestingModule();
    expect(pedido.observed).toBe(false);
  });

  // The session text is told only when status is 0 and the body carries SIN_SESION. The same words
  // with a 401 are an ordinary failure, and a null body must be read without throwing.
  it.each([
    ['refused for want of a session', 0, { text: SIN_SESION }, SIN_SESION],
    ['without a reply', 0, null, null],
    ['refused by the backend with the same words', 401, { text: SIN_SESION }, null],
    ['failed on the server', 500, { text: 'Error' }, null],
  ])('a first load %s says: %s', (_caso, status, error, aviso) => {
    const carga = crear();
    carga.cargar(
      () => throwError(() => new HttpErrorResponse({ status, error })),
      () => undefined,
    );
    expect([carga.error(), carga.sinSesion()]).toEqual([true, aviso]);
    carga.cargar(
      () => of(1),
      () => undefined,
    );
    expect([carga.error(), carga.sinSesion()]).toEqual([false, null]);
  });
});

describe('CargaPantalla options', () => {
  const MENSAJES = { failed: 'No se pudo cargar.', notFound: 'No existe.' };
  const FALLIDO = { message: MENSAJES.failed, canRetry: true };
  const NO_EXISTE = { message: MENSAJES.notFound, canRetry: false };
  // Has a status but no body, so it never passes for a missing session and loadFailure decides the
  // outcome.
  const estado = (status: number) => throwError(() => ({ status }));
  const crear = (opciones: OpcionesCarga) =>
    TestBed.runInInjectionContext(() => new CargaPantalla('la prueba', opciones));
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

  // The fourth value is what mostrar answers. It counts only in the last two rows, where a reply
  // arrives: false turns it into not found, undefined leaves it shown.
  it.each<[string, OpcionesCarga, () => Observable<unknown>, unknown, object | null]>([
    ['a 404 with a not-found text', { mensajes: MENSAJES }, () => estado(404), true, NO_EXISTE],
    [
      'a 404 without one is one more failure',
      { mensajes: { failed: MENSAJES.failed } },
      () => estado(404),
      true,
      FALLIDO,
    ],
    ['a server error', { mensajes: MENSAJES }, () => estado(500), true, FALLIDO],
    ['a reply that names no record', { mensajes: MENSAJES }, () => of({}), false, NO_EXISTE],
    ['a reply shown', { mensajes: MENSAJES }, () => of({}), undefined, null],
  ])('a first load: %s', (_caso, opciones, pedir, encontrado, fallo) => {
    const carga = crear(opciones);
    carga.cargar(pedir, () => encontrado);
    expect([carga.loading(), carga.fallo(), carga.error()]).toEqual([false, fallo, fallo !== null]);
  });

  // The number is the status the reload fails with, the boolean whether the loader shows while it
  // is pending. After a good first load only loaderEnCadaCarga raises it. A 500 then needs "falla"
  // to replace the screen, while a 404 cannot be retried and replaces it regardless.
  it.each<[string, OpcionesCarga, number, boolean, object | null]>([
    ['keeps what is shown by default', {}, 500, false, null],
    ['keeps it with "conserva"', { recargaFallida: 'conserva' }, 500, false, null],
    ['fails the screen with "falla"', { recargaFallida: 'falla' }, 500, false, FALLIDO],
    [
      'starts under the loader and fails the screen',
      { recargaFallida: 'falla', loaderEnCadaCarga: true },
      500,
      true,
      FALLIDO,
    ],
    [
      'tells a record gone even with "conserva"',
      { recargaFallida: 'conserva' },
      404,
      false,
      NO_EXISTE,
    ],
  ])('a failed reload %s', (_caso, opciones, status, loaderEnRecarga, fallo) => {
    const vaciar = vi.fn();
    // The row's options are spread last, so a row could override the shared texts and the spy;
    // none does.
    const carga = crear({ mensajes: MENSAJES, vaciar, ...opciones });
    carga.cargar(
      () => of(1),
      () => undefined,
    );
    const recarga = new Subject<number>();
    carga.cargar(
      () => recarga,
      () => undefined,
    );
    expect(carga.loading()).toBe(loaderEnRecarga);
    recarga.error({ status });
    expect([carga.loading(), carga.fallo()]).toEqual([false, fallo]);
    // vaciar belongs to fallar alone: one call when a failure takes the screen's place, none when
    // the content is kept.
    expect(vaciar).toHaveBeenCalledTimes(fallo ? 1 : 0);
  });

  it.each<[string, OpcionesCarga]>([
    ['by default', {}],
    ['with "falla"', { mensajes: MENSAJES, recargaFallida: 'falla' }],
    ['under the loader on every load', { loaderEnCadaCarga: true, recargaFallida: 'falla' }],
  ])('drops the reply and the failure of an older load %s', (_caso, opciones) => {
    const vaciar = vi.fn();
    const carga = crear({ ...opciones, vaciar });
    const vieja = new Subject<string>();
    const otraVieja = new Subject<string>();
    const mostrados: string[] = [];
    const mostrar = (r: string) => mostrados.push(r);
    carga.cargar(() => vieja, mostrar);
    carga.cargar(() => otraVieja, mostrar);
    const nueva = new Subject<string>();
    carga.cargar(() => nueva, mostrar);
    vieja.next('vieja');
    // Were this load still current, its failure would set fallo and call vaciar; with no
    // subscriber left, it reaches nobody.
    otraVieja.error({ status: 404 });
    expect([mostrados, carga.loading(), carga.fallo(), vieja.observed]).toEqual([
      [],
      true,
      null,
      false,
    ]);
    nueva.next('nueva');
    expect([mostrados, carga.loading(), carga.fallo()]).toEqual([['nueva'], false, null]);
    expect(vaciar).not.toHaveBeenCalled();
  });

  it('a not-found reply is asked again by Reintentar under the loader', () => {
    const carga = crear({ mensajes: MENSAJES });
    const respuestas = [of({}), new Subject<object>()];
    const pedir = vi.fn(() => respuestas.shift()!);
    carga.cargar(pedir, () => false);
    expect(carga.fallo()).toEqual(NO_EXISTE);
    carga.reintentar();
    // canRetry false is only information for the screen: reintentar still sends the load, and the
    // loader rises because fallo was set.
    expect([pedir.mock.calls.length, carga.loading(), carga.fallo()]).toEqual([2, true, null]);
  });
});
