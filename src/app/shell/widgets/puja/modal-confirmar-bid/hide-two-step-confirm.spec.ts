import { StorageService } from '../../../../core/storage.service';
import { leerHideTwoStepConfirm } from './hide-two-step-confirm';

describe('the stored choice to skip the bid confirmation', () => {
  const storage = (get: () => Promise<unknown>) => ({ get }) as unknown as StorageService;

  it.each<[string, unknown, boolean]>([
    ['true switches it off', true, true],
    ['nothing stored keeps it', null, false],
    ['false keeps it', false, false],
    ['a text "true" keeps it', 'true', false],
  ])('%s', async (_caso, guardado, oculta) => {
    expect(await leerHideTwoStepConfirm(storage(async () => guardado))).toBe(oculta);
  });

  it('a failed read keeps the confirmation and is logged', async () => {
    const consola = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The rejection is caught inside the reader, which logs it and answers false, so callers need
    // no error handling of their own.
    const fallida = storage(() => Promise.reject(new Error('sin acceso')));
    expect(await leerHideTwoStepConfirm(fallida)).toBe(false);
    expect(consola).toHaveBeenCalled();
    consola.mockRestore();
  });
});
