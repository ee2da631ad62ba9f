/*
 * Checks which of three ways the share service takes: the native plugin, the browser's sheet or
 * the clipboard. `servicio` fixes the platform and fakes the plugin, the copy function and the
 * toasts, while a test that wants a browser sheet defines `navigator.share` itself. Failures are
 * expected to end in a resolved promise.
 */
import { TestBed } from '@angular/core/testing';
import { ToastService } from '../toast.service';
import { NATIVE_PLATFORM } from './platform';
import { COPIAR_TEXTO, SHARE_PLUGIN, ShareService } from './share.service';

/**
 * The fakes are returned with the service so that a test can inspect them. By default both sharing
 * and copying succeed.
 */
function servicio(
  native: boolean,
  plugin = vi.fn().mockResolvedValue({}),
  copiar = vi.fn().mockResolvedValue(true),
) {
  const toast = { normal: vi.fn().mockResolvedValue(undefined), error: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: NATIVE_PLATFORM, useValue: native },
      { provide: SHARE_PLUGIN, useValue: { share: plugin } },
      { provide: COPIAR_TEXTO, useValue: copiar },
      { provide: ToastService, useValue: toast },
    ],
  });
  return { service: TestBed.inject(ShareService), plugin, copiar, toast };
}

describe('ShareService', () => {
  // A sheet left on `navigator` would keep the clipboard cases from ever reaching the clipboard.
  // The deletion works because the tests define the property as configurable.
  afterEach(() => Reflect.deleteProperty(navigator, 'share'));

  it('hands a phone the native sheet with only the fields given', async () => {
    const { service, plugin } = servicio(true);
    await service.share({
      title: 'Remate',
      url: 'https://www.example.com/remate/1',
      text: undefined,
    });
    expect(plugin).toHaveBeenCalledWith({
      title: 'Remate',
      url: 'https://www.example.com/remate/1',
    });
  });

  it.each<[string, boolean, () => Promise<never>]>([
    [
      'the native sheet is closed without sharing',
      true,
      () => Promise.reject(new Error('Share canceled')),
    ],
    [
      'the browser sheet is refused',
      false,
      () => Promise.reject(new DOMException('', 'AbortError')),
    ],
  ])('does not fail when %s', async (_caso, native, respuesta) => {
    // The plugin and the browser sheet get the same rejection; `native` decides which of them is
    // reached.
    const navegador = vi.fn(respuesta);
    Object.defineProperty(navigator, 'share', { value: navegador, configurable: true });
    const { service } = servicio(native, vi.fn(respuesta));
    await expect(service.share({ title: 'Lote', url: 'https://x.test/1' })).resolves.toBe(
      undefined,
    );
  });

  it('uses the browser sheet in a browser', async () => {
    const navegador = vi.fn().mockResolvedValue(undefined);
    Object.defineProperty(navigator, 'share', { value: navegador, configurable: true });
    const { service, plugin, copiar } = servicio(false);
    await service.share({ title: 'Lote', url: 'https://x.test/1' });
    // The browser branch passes its three fields by name, so the missing text goes along as
    // undefined.
    expect(navegador).toHaveBeenCalledWith({
      title: 'Lote',
      text: undefined,
      url: 'https://x.test/1',
    });
    expect(plugin).not.toHaveBeenCalled();
    expect(copiar).not.toHaveBeenCalled();
  });

  // The columns are the case name, the shared fields, whether the copy succeeds, the text expected
  // in the clipboard call and the expected toast; null means no such call. A title alone leaves
  // nothing to copy, and a refused copy is attempted but brings no toast.
  it.each<[string, Record<string, string>, boolean, string | null, string | null]>([
    [
      'the address',
      { title: 'Lote', text: 'Texto', url: 'https://x.test/1' },
      true,
      'https://x.test/1',
      'Enlace copiado.',
    ],
    ['a text without an address', { text: 'Pedido 7001' }, true, 'Pedido 7001', 'Texto copiado.'],
    ['nothing to copy', { title: 'Lote' }, true, null, null],
    ['a clipboard that refuses', { url: 'https://x.test/1' }, false, 'https://x.test/1', null],
  ])(
    'without any share sheet copies %s and says so',
    async (_caso, compartido, copia, copiado, aviso) => {
      // Passing undefined keeps the default plugin fake.
      const { service, copiar, toast } = servicio(
        false,
        undefined,
        vi.fn().mockResolvedValue(copia),
      );
      await expect(service.share(compartido)).resolves.toBe(undefined);
      // `mock.calls` holds one argument list per call, so `[[copiado]]` demands exactly one call
      // with one argument.
      expect(copiar.mock.calls).toEqual(copiado === null ? [] : [[copiado]]);
      expect(toast.normal.mock.calls).toEqual(aviso === null ? [] : [[aviso]]);
      expect(toast.error).not.toHaveBeenCalled();
    },
  );
});
