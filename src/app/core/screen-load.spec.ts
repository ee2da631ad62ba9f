/*
 * Drives `ScreenLoad` through first loads, reloads and retries and checks the loader, the failure
 * and what `show` received. Replies made with `of` and `throwError` settle before `load` returns,
 * so their outcome is checked straight away; a `Subject` holds a load in flight until the test
 * releases it. The first group covers the default behaviour, the second the options for texts,
 * failed reloads, the loader and clearing.
 */
import { TestBed } from '@angular/core/testing';
import { HttpErrorResponse } from '@angular/common/http';
import { Observable, Subject, of, throwError } from 'rxjs';
import { SIN_SESION } from './api.service';
import { ScreenLoad, ScreenLoadOptions } from './screen-load';

describe('ScreenLoad', () => {
  // The injection context is required because the constructor's fields tie the load to the
  // lifetime of the screen that creates it.
  const crear = () => TestBed.runInInjectionContext(() => new ScreenLoad('la prueba'));
  // `ScreenLoad` logs failed loads through console.error, so the spy keeps the expected failures
  // out of the test output.
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

  it('shows only the reply of the latest load', () => {
    const carga = crear();
    const vieja = new Subject<string>();
    const mostrados: string[] = [];
    // `push` returns the new length, which is never false, so `show` counts as having found a
    // record.
    carga.load(
      () => vieja,
      (r) => mostrados.push(r),
    );
    carga.load(
      () => of('nueva'),
      (r) => mostrados.push(r),
    );
    // The older request answers after the newer one was shown. If it were still subscribed,
    // "vieja" would be appended and replace the current data.
    vieja.next('vieja');
    expect(mostrados).toEqual(['nueva']);
    expect(carga.loading()).toBe(false);
  });

  it('shows the error only before the first reply; a failed reload keeps what is shown', () => {
    const carga = crear();
    carga.load(
      () => throwError(() => new Error('x')),
      () => undefined,
    );
    expect([carga.loading(), carga.failed()]).toEqual([false, true]);

    carga.load(
      () => of(1),
      () => undefined,
    );
    // The previous load was shown, so `loading` is already false when this one fails, and a
    // retryable failure then leaves the screen as it is.
    carga.load(
      () => throwError(() => new Error('x')),
      () => undefined,
    );
    expect([carga.loading(), carga.failed()]).toEqual([false, false]);
  });

  it('a new load after a failed one goes under the loader, and a second failure is told again', () => {
    const carga = crear();
    const failingRequest = () => throwError(() => new Error('x'));
    carga.load(failingRequest, () => undefined);
    const pendiente = new Subject<number>();
    carga.load(
      () => pendiente,
      () => undefined,
    );
    // Starting the load clears the old failure and raises the loader again. Without the loader,
    // the next failure would be treated as a failed reload and go untold.
    expect([carga.loading(), carga.failed()]).toEqual([true, false]);
    carga.load(failingRequest, () => undefined);
    expect([carga.loading(), carga.failed()]).toEqual([false, true]);
  });

  it('Reintentar shows the loader and asks for the last load again', () => {
    const carga = crear();
    // The queue gives a different reply to each call: a failure first, then a request that stays
    // pending so the loader can be observed.
    const respuestas = [throwError(() => new Error('x')), new Subject<number>()];
    const pedir = vi.fn(() => respuestas.shift()!);
    carga.load(pedir, () => undefined);
    carga.retry();
    expect(pedir).toHaveBeenCalledTimes(2);
    expect([carga.loading(), carga.failed()]).toEqual([true, false]);
  });

  it('releases a load in flight with the screen', () => {
    const carga = crear();
    const pedido = new Subject<number>();
    carga.load(
      () => pedido,
      () => undefined,
    );
    // Resetting the module destroys the injector the load was created in, which stands in for
    // leaving the screen.
    TestBed.resetTestingModule();
    expect(pedido.observed).toBe(false);
  });

  // The notice needs both status 0 and the session text. Status 0 alone is a lost connection, and
  // the same words under 401 are an ordinary failure. All four still count as failed.
  it.each([
    ['refused for want of a session', 0, { text: SIN_SESION }, SIN_SESION],
    ['without a reply', 0, null, null],
    ['refused by the backend with the same words', 401, { text: SIN_SESION }, null],
    ['failed on the server', 500, { text: 'Error' }, null],
  ])('a first load %s says: %s', (_caso, status, error, aviso) => {
    const carga = crear();
    carga.load(
      () => throwError(() => new HttpErrorResponse({ status, error })),
      () => undefined,
    );
    expect([carga.failed(), carga.signedOutNotice()]).toEqual([true, aviso]);
    carga.load(
      () => of(1),
      () => undefined,
    );
    // The notice is derived from the failure, so a later load that succeeds clears both without a
    // separate reset.
    expect([carga.failed(), carga.signedOutNotice()]).toEqual([false, null]);
  });
});

describe('ScreenLoad options', () => {
  const MENSAJES = { failed: 'No se pudo cargar.', notFound: 'No existe.' };
  const FALLIDO = { message: MENSAJES.failed, canRetry: true };
  const NO_EXISTE = { message: MENSAJES.notFound, canRetry: false };
  // A plain object with a status is enough, since the failure is judged by its fields and not by
  // its class.
  const estado = (status: number) => throwError(() => ({ status }));
  const crear = (opciones: ScreenLoadOptions) =>
    TestBed.runInInjectionContext(() => new ScreenLoad('la prueba', opciones));
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

  // The fourth column is what `show` returns: false means the reply named no record, while true
  // and undefined both count as shown. The last column is the expected failure, null for none.
  it.each<[string, ScreenLoadOptions, () => Observable<unknown>, unknown, object | null]>([
    ['a 404 with a not-found text', { messages: MENSAJES }, () => estado(404), true, NO_EXISTE],
    [
      'a 404 without one is one more failure',
      { messages: { failed: MENSAJES.failed } },
      () => estado(404),
      true,
      FALLIDO,
    ],
    ['a server error', { messages: MENSAJES }, () => estado(500), true, FALLIDO],
    ['a reply that names no record', { messages: MENSAJES }, () => of({}), false, NO_EXISTE],
    ['a reply shown', { messages: MENSAJES }, () => of({}), undefined, null],
  ])('a first load: %s', (_caso, opciones, pedir, encontrado, failure) => {
    const carga = crear(opciones);
    carga.load(pedir, () => encontrado);
    expect([carga.loading(), carga.failure(), carga.failed()]).toEqual([
      false,
      failure,
      failure !== null,
    ]);
  });

  // The columns after the options are the reload's status, whether the loader is up while it runs,
  // and the failure left at the end.
  it.each<[string, ScreenLoadOptions, number, boolean, object | null]>([
    ['keeps what is shown by default', {}, 500, false, null],
    ['keeps it with "keep"', { failedReload: 'keep' }, 500, false, null],
    ['fails the screen with "fail"', { failedReload: 'fail' }, 500, false, FALLIDO],
    [
      'starts under the loader and fails the screen',
      { failedReload: 'fail', loaderOnEveryLoad: true },
      500,
      true,
      FALLIDO,
    ],
    ['tells a record gone even with "keep"', { failedReload: 'keep' }, 404, false, NO_EXISTE],
  ])('a failed reload %s', (_caso, opciones, status, loaderEnRecarga, failure) => {
    const vaciar = vi.fn();
    // The row's options are spread last, so they add to the shared texts and the `clear` spy.
    const carga = crear({ messages: MENSAJES, clear: vaciar, ...opciones });
    carga.load(
      () => of(1),
      () => undefined,
    );
    const recarga = new Subject<number>();
    carga.load(
      () => recarga,
      () => undefined,
    );
    // Checked before the reload settles: with content on show the loader stays down unless
    // `loaderOnEveryLoad` is on.
    expect(carga.loading()).toBe(loaderEnRecarga);
    recarga.error({ status });
    expect([carga.loading(), carga.failure()]).toEqual([false, failure]);
    // `clear` runs exactly when a failure takes the place of the content. Had it run for a kept
    // reload, the screen would have been emptied with nothing to explain it.
    expect(vaciar).toHaveBeenCalledTimes(failure ? 1 : 0);
  });

  it.each<[string, ScreenLoadOptions]>([
    ['by default', {}],
    ['with "fail"', { messages: MENSAJES, failedReload: 'fail' }],
    ['under the loader on every load', { loaderOnEveryLoad: true, failedReload: 'fail' }],
  ])('drops the reply and the failure of an older load %s', (_caso, opciones) => {
    const vaciar = vi.fn();
    const carga = crear({ ...opciones, clear: vaciar });
    const vieja = new Subject<string>();
    const otraVieja = new Subject<string>();
    const mostrados: string[] = [];
    const mostrar = (r: string) => mostrados.push(r);
    carga.load(() => vieja, mostrar);
    carga.load(() => otraVieja, mostrar);
    const nueva = new Subject<string>();
    carga.load(() => nueva, mostrar);
    vieja.next('vieja');
    // The loader is still up, so a 404 would put a failure on the screen and call `clear` in every
    // row if this load were still listened to.
    otraVieja.error({ status: 404 });
    // The newest load is still pending, so the loader stays up with nothing shown, and the first
    // subject has lost its subscriber.
    expect([mostrados, carga.loading(), carga.failure(), vieja.observed]).toEqual([
      [],
      true,
      null,
      false,
    ]);
    nueva.next('nueva');
    expect([mostrados, carga.loading(), carga.failure()]).toEqual([['nueva'], false, null]);
    expect(vaciar).not.toHaveBeenCalled();
  });

  it('a not-found reply is asked again by Reintentar under the loader', () => {
    const carga = crear({ messages: MENSAJES });
    const respuestas = [of({}), new Subject<object>()];
    const pedir = vi.fn(() => respuestas.shift()!);
    // `show` answers false on both loads, but the second request never replies, so only the first
    // ends as not found.
    carga.load(pedir, () => false);
    expect(carga.failure()).toEqual(NO_EXISTE);
    // `retry` does not look at `canRetry`; that flag only tells the screen whether to offer the
    // button. The repeated load calls `pedir` again instead of reusing the first reply.
    carga.retry();
    expect([pedir.mock.calls.length, carga.loading(), carga.failure()]).toEqual([2, true, null]);
  });
});
