import { TestBed } from '@angular/core/testing';
import { NATIVE_PLATFORM } from './platform';
import { SHARE_PLUGIN, ShareService } from './share.service';

function servicio(native: boolean, plugin = vi.fn().mockResolvedValue({})) {
  TestBed.configureTestingModule({
    providers: [
      { provide: NATIVE_PLATFORM, useValue: native },
      { provide: SHARE_PLUGIN, useValue: { share: plugin } },
    ],
  });
  return { service: TestBed.inject(ShareService), plugin };
}

describe('ShareService', () => {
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
    const navegador = vi.fn(respuesta);
    Object.defineProperty(navigator, 'share', { value: navegador, configurable: true });
    const { service } = servicio(native, vi.fn(respuesta));
    await expect(service.share({ title: 'Lote', url: 'https://x.test/1' })).resolves.toBe(
      undefined,
    );
  });

  it('uses the browser sheet in a browser, and nothing without one', async () => {
    const navegador = vi.fn().mockResolvedValue(undefined);
    Object.defineProperty(navigator, 'share', { value: navegador, configurable: true });
    const { service, plugin } = servicio(false);
    await service.share({ title: 'Lote', url: 'https://x.test/1' });
    expect(navegador).toHaveBeenCalledWith({
      title: 'Lote',
      text: undefined,
      url: 'https://x.test/1',
    });
    Reflect.deleteProperty(navigator, 'share');
    await expect(service.share({ url: 'https://x.test/1' })).resolves.toBe(undefined);
    expect(plugin).not.toHaveBeenCalled();
  });
});
