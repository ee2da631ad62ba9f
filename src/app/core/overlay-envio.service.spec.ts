/*
 * Tests a write sent under a loading overlay: the request's outcome must reach the handler
 * whatever happens to the overlay, and the busy flag must be cleared at the end. setUp builds a
 * fake overlay whose creation or showing can be made to fail, and wraps the service so that all
 * sends of one test share a single flag. That shared flag is what lets the tests check repeated
 * taps.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { signal } from '@angular/core';
import { Observable, Subject, of, throwError } from 'rxjs';
import { OverlayEnvioService, ResultadoEnvio } from './overlay-envio.service';

function setUp(overlay: { create?: 'falla'; present?: 'falla' } = {}) {
  const elemento = {
    present: vi.fn(() =>
      overlay.present ? Promise.reject(new Error('present')) : Promise.resolve(),
    ),
    dismiss: vi.fn(() => Promise.resolve(true)),
    remove: vi.fn(),
  };
  // A failure in create means there is no element at all, while a failure in present leaves one
  // that was made but never shown; the two need different clean-up.
  const create = vi.fn(() =>
    overlay.create ? Promise.reject(new Error('create')) : Promise.resolve(elemento),
  );
  TestBed.configureTestingModule({
    providers: [{ provide: LoadingController, useValue: { create } }],
  });
  const service = TestBed.inject(OverlayEnvioService);
  const enviando = signal(false);
  const envio = {
    enviando,
    enviar: <T>(
      mensaje: string,
      pedir: () => Observable<T>,
      tratar: (resultado: ResultadoEnvio<T>) => unknown,
    ) => service.enviar(enviando, mensaje, pedir, tratar),
  };
  return { envio, elemento, create };
}

describe('OverlayEnvioService', () => {
  // Keeps expected failures from filling the test output.
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  // Only the failed request gives ok: false. Both overlay failures still expect the reply, so a
  // broken overlay must not stop the write.
  it.each([
    ['a reply', {}, of('hecho'), { ok: true, reply: 'hecho' }],
    ['a failed request', {}, throwError(() => 'caído'), { ok: false, failure: 'caído' }],
    [
      'an overlay that cannot be made',
      { create: 'falla' },
      of('hecho'),
      { ok: true, reply: 'hecho' },
    ],
    [
      'an overlay that cannot show',
      { present: 'falla' },
      of('hecho'),
      { ok: true, reply: 'hecho' },
    ],
  ] as const)(
    'after %s the write is told and the button comes back',
    async (_caso, overlay, reply, esperado) => {
      const { envio } = setUp(overlay);
      const tratar = vi.fn((resultado: ResultadoEnvio<string>) => {
        // The flag still holds while the outcome is handled (a navigation may be starting).
        expect(envio.enviando()).toBe(true);
        return resultado;
      });
      await envio.enviar('Enviando...', () => reply, tratar);
      expect(tratar).toHaveBeenCalledWith(esperado);
      expect(envio.enviando()).toBe(false);
    },
  );

  it('clears the flag even when handling the outcome throws', async () => {
    const { envio } = setUp();
    // The handler's own error reaches the caller and is not turned into a failed outcome.
    await expect(
      envio.enviar(
        'Enviando...',
        () => of(1),
        () => Promise.reject(new Error('toast')),
      ),
    ).rejects.toThrow('toast');
    expect(envio.enviando()).toBe(false);
  });

  it('sends one request for taps made before the overlay shows, and the next after it ends', async () => {
    const { envio, elemento, create } = setUp();
    // A Subject answers only when told to, which holds the first send open while the second tap is
    // made.
    const respuesta = new Subject<string>();
    const pedir = vi.fn(() => respuesta);
    const primera = envio.enviar('Enviando...', pedir, () => undefined);
    // The second tap comes while the overlay is still being made.
    await envio.enviar('Enviando...', pedir, () => undefined);
    expect(create).toHaveBeenCalledTimes(1);
    // The request starts after the overlay's asynchronous steps. Emitting earlier would lose the
    // value, since a Subject does not replay to later subscribers.
    await vi.waitFor(() => expect(pedir).toHaveBeenCalledTimes(1));
    respuesta.next('hecho');
    // The Subject never completes, so the send has to finish on the first value.
    await primera;
    expect(elemento.dismiss).toHaveBeenCalledTimes(1);
    await envio.enviar(
      'Enviando...',
      () => of('otra'),
      () => undefined,
    );
    // Two overlays for three sends: the first and the last. The tap in between made none.
    expect(create).toHaveBeenCalledTimes(2);
  });

  it('tells a request that throws while being built as a failure, and closes the overlay', async () => {
    const { envio, elemento } = setUp();
    const tratar = vi.fn();
    await envio.enviar(
      'Enviando...',
      () => {
        // Thrown before any Observable exists, so an error handler on the stream alone would miss
        // it.
        throw new Error('armado');
      },
      tratar,
    );
    expect(tratar).toHaveBeenCalledWith({ ok: false, failure: new Error('armado') });
    expect(elemento.dismiss).toHaveBeenCalledTimes(1);
    expect(envio.enviando()).toBe(false);
  });

  it('takes away an overlay that was made but could not show', async () => {
    const { envio, elemento } = setUp({ present: 'falla' });
    await envio.enviar(
      'Enviando...',
      () => of(1),
      () => undefined,
    );
    // An overlay that never showed is taken out of the page directly, with no call to dismiss.
    expect(elemento.remove).toHaveBeenCalled();
    expect(elemento.dismiss).not.toHaveBeenCalled();
  });
});
