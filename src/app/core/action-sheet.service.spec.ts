/*
 * Checks that the action sheet service shows one sheet at a time and becomes usable again after a
 * close or a failure. Ionic's controller is replaced by a stub whose create function each test
 * supplies, so the test decides when a sheet closes or fails.
 */
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { ActionSheetService } from './action-sheet.service';

function setUp(create: () => Promise<unknown>) {
  TestBed.configureTestingModule({
    providers: [{ provide: ActionSheetController, useValue: { create: vi.fn(create) } }],
  });
  return TestBed.inject(ActionSheetService);
}

describe('ActionSheetService', () => {
  afterEach(() => vi.restoreAllMocks());

  it('answers the choice once the sheet has gone, and opens no second sheet meanwhile', async () => {
    let cerrar: (detalle: { role?: string; data?: string }) => void = () => undefined;
    const sheet = {
      present: vi.fn(async () => undefined),
      // Keeps the promise's resolver, so the test closes the sheet by calling it.
      onDidDismiss: () => new Promise((listo) => (cerrar = listo)),
    };
    const service = setUp(async () => sheet);
    const primera = service.elegir<string>({ buttons: [] });
    // The first call has already marked itself open before its first await, so this one answers
    // null at once.
    expect(await service.elegir({ buttons: [] })).toBeNull();
    await vi.waitFor(() => expect(sheet.present).toHaveBeenCalledTimes(1));
    cerrar({ data: 'eliminar' });
    expect(await primera).toEqual({ data: 'eliminar' });
    // The count reaches 2 only if the closed sheet released the service. This sheet is never
    // closed, so its promise is not awaited.
    void service.elegir({ buttons: [] });
    await vi.waitFor(() => expect(sheet.present).toHaveBeenCalledTimes(2));
  });

  it('answers null for a sheet that cannot be shown, and the next tap tries again', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const service = setUp(() => Promise.reject(new Error('create')));
    expect(await service.elegir({ buttons: [] })).toBeNull();
    expect(await service.elegir({ buttons: [] })).toBeNull();
    // Two logged errors prove the second call reached the controller again instead of being turned
    // away as already open.
    expect(error).toHaveBeenCalledTimes(2);
  });
});
