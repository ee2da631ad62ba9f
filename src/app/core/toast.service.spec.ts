/*
 * Checks the options ToastService passes to Ionic's ToastController and how it copes with a
 * failing toast. setUp replaces the controller by a fake whose `create` yields an object with just
 * `present`, the two calls the service makes.
 */
import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular/toast-controller';
import { ToastService } from './toast.service';

function setUp(present = vi.fn().mockResolvedValue(undefined)) {
  const create = vi.fn().mockResolvedValue({ present });
  TestBed.configureTestingModule({
    providers: [{ provide: ToastController, useValue: { create } }],
  });
  return { service: TestBed.inject(ToastService), create, present };
}

describe('ToastService', () => {
  it.each([
    ['success', 'success'],
    ['error', 'danger'],
    ['normal', 'primary'],
    ['warning', 'warning'],
  ] as const)('%s shows the message in %s at the top for 4000 ms', async (operacion, color) => {
    const { service, create, present } = setUp();
    await service[operacion]('Listo');
    // The whole options object is compared, so a changed default fails here too.
    expect(create).toHaveBeenCalledWith({
      message: 'Listo',
      color,
      duration: 4000,
      position: 'top',
      animated: true,
      cssClass: 'toast',
    });
    expect(present).toHaveBeenCalledTimes(1);
  });

  it('shows the testing notice at the bottom for 1500 ms', async () => {
    const { service, create } = setUp();
    await service.desarrollo();
    // The notice's own duration and position are spread after the defaults, so 1500 replaces 4000
    // and "bottom" replaces "top".
    expect(create).toHaveBeenCalledWith(
      expect.objectContaining({
        message: 'Modo testing activado',
        color: 'danger',
        duration: 1500,
        position: 'bottom',
      }),
    );
  });

  it('shows two messages at once, without waiting for the first to go away', async () => {
    const { service, present } = setUp();
    await Promise.all([service.error('Uno'), service.error('Dos')]);
    expect(present).toHaveBeenCalledTimes(2);
  });

  it('lets the caller go on when a toast cannot be shown', async () => {
    // Keeps the expected log out of the output and records it for the last assertion.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { service } = setUp(vi.fn().mockRejectedValue(new Error('sin overlay')));
    // Callers may leave the promise unhandled, because `show` catches the failure and logs it
    // instead of rejecting.
    await expect(service.error('Falla')).resolves.toBeUndefined();
    expect(console.error).toHaveBeenCalled();
  });
});
