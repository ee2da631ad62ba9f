/*
 * Exercises the sending of a lot form from the press of the button to the reply, with the overlay
 * controller and the toast replaced by mocks. The reply is a Subject, so each test decides when
 * the backend answers or refuses. A test that sends therefore starts without awaiting, waits until
 * the request callback has run, pushes the reply and only then awaits the promise.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { Subject } from 'rxjs';
import { RespuestaApi } from '../api.model';
import { ToastService } from '../toast.service';
import { crearFormLote } from './controles-lote';
import { CAMPOS_OBLIGATORIOS, EnvioLoteService, MarcasLote } from './envio-lote.service';

/**
 * falla picks the overlay step that rejects; null lets both succeed.
 */
function setUp(falla: 'create' | 'present' | null) {
  const loading = {
    present: vi.fn(async () => {
      if (falla === 'present') throw new Error('present');
    }),
    dismiss: vi.fn(async () => true),
    remove: vi.fn(),
  };
  const loadingController = {
    create: vi.fn(async () => {
      if (falla === 'create') throw new Error('create');
      return loading;
    }),
  };
  const toast = { success: vi.fn(), error: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: LoadingController, useValue: loadingController },
      { provide: ToastService, useValue: toast },
    ],
  });
  const respuesta = new Subject<RespuestaApi>();
  const enviar = vi.fn<(form: FormData) => Subject<RespuestaApi>>(() => respuesta);
  const aceptado = vi.fn();
  const marcas = new MarcasLote();
  const form = crearFormLote([
    ['cantidad', '12'],
    ['precio', ''],
  ]);
  const service = TestBed.inject(EnvioLoteService);
  // fallos plays the result of the screen's own checks; the empty default lets the send go ahead.
  const mandar = (fallos: readonly string[] = []) =>
    service.enviar({
      form,
      marcas,
      mensaje: 'Subiendo oferta...',
      errorFijo: 'Hubo un error al subir la oferta',
      fallosPropios: () => fallos,
      enviar,
      aceptado,
    });
  return { mandar, marcas, respuesta, enviar, aceptado, toast, loading };
}

describe('EnvioLoteService', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([['create' as const], ['present' as const]])(
    'an overlay whose %s fails neither stops the send nor leaves the button disabled',
    async (falla) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { mandar, marcas, respuesta, enviar, aceptado } = setUp(falla);
      const envio = mandar();
      // The overlay steps are asynchronous, so the request starts some ticks after mandar returns.
      // A reply pushed earlier would be lost, because a Subject does not replay values to late
      // subscribers.
      await vi.waitFor(() => expect(enviar).toHaveBeenCalledTimes(1));
      expect(marcas.enviando()).toBe(true);
      // The Subject never completes here, so the send has to settle on this one value.
      respuesta.next({ og_id: 9001 });
      await envio;
      expect(aceptado).toHaveBeenCalledWith({ og_id: 9001 });
      expect(marcas.enviando()).toBe(false);
    },
  );

  it('a refusal re-enables the button, closes the overlay and marks the listed rows', async () => {
    const { mandar, marcas, respuesta, enviar, toast, loading } = setUp(null);
    const envio = mandar();
    await vi.waitFor(() => expect(enviar).toHaveBeenCalledTimes(1));
    respuesta.error({ error: { text: 'Revise los datos', campos_faltantes: ['precio'] } });
    await envio;
    expect(marcas.enviando()).toBe(false);
    expect(loading.dismiss).toHaveBeenCalled();
    expect(toast.error).toHaveBeenCalledWith('Revise los datos');
    // Two things make precio show: the refusal lists it, and the press has already set
    // formSubmited, without which marcados stays empty.
    expect(marcas.marcados()).toEqual({ precio: true });
  });

  it("the form's own failures are told and marked, and nothing is sent", async () => {
    const { mandar, marcas, enviar, toast } = setUp(null);
    // Awaited directly, with no reply pushed, because the service returns before it reaches the
    // overlay.
    await mandar(['cantidad']);
    expect(toast.error).toHaveBeenCalledWith(CAMPOS_OBLIGATORIOS);
    expect(marcas.marcados()).toEqual({ cantidad: true });
    expect(enviar).not.toHaveBeenCalled();
    expect(marcas.enviando()).toBe(false);
  });
});
