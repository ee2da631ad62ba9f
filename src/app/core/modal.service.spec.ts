/*
 * Runs the modal service against a fake controller whose modals are plain objects that remember
 * the component they were made from. Each test gets its own service from `setUp`, then checks
 * which modal was kept and which calls reached it.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { ModalService } from './modal.service';

function setUp() {
  // `present` never settles, so an `open` that awaited it would hang the first test.
  const modal = (nombre: string) => ({
    nombre,
    present: vi.fn(() => new Promise<void>(() => undefined)),
    dismiss: vi.fn().mockResolvedValue(true),
  });
  // The component string becomes `nombre`, which lets a test tell the kept modal from a replaced
  // one.
  const create = vi.fn((opciones: { component: string }) =>
    Promise.resolve(modal(opciones.component)),
  );
  TestBed.configureTestingModule({
    providers: [{ provide: ModalController, useValue: { create } }],
  });
  return TestBed.inject(ModalService);
}

describe('ModalService', () => {
  it('completes once the modal exists, without waiting for it to be on screen', async () => {
    const service = setUp();
    await service.open({ component: 'Picker' as never });
    expect(service.modal).toMatchObject({ nombre: 'Picker' });
    expect(service.modal?.present).toHaveBeenCalledTimes(1);
  });

  it('closes the last modal opened with the data given', async () => {
    const service = setUp();
    await service.open({ component: 'Primera' as never });
    await service.open({ component: 'Segunda' as never });
    await service.dismiss({ id: '7' });
    expect(service.modal).toMatchObject({ nombre: 'Segunda' });
    expect(service.modal?.dismiss).toHaveBeenCalledWith({ id: '7' });
  });

  it('only reports a close without a modal', async () => {
    // Silenced because the missing modal is logged; the promise still resolves.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(setUp().dismiss()).resolves.toBeUndefined();
    expect(console.error).toHaveBeenCalled();
  });
});
