/*
 * Checks what the bid confirmation reports to its host and when it stores the choice to stop
 * asking. The tests call the checkbox and close handlers directly, in the order a user would
 * trigger them, and collect each dismiss result. Real code runs between the component and the
 * storage stub, so the stored key and the handling of a failed write are covered too.
 */
import { TestBed } from '@angular/core/testing';
import { StorageService } from '../../../../core/storage.service';
import { ConfirmacionPuja, ModalConfirmarBidComponent } from './modal-confirmar-bid';

function setUp() {
  // The write must return a promise, because the storing function attaches a catch to it.
  const storage = { set: vi.fn().mockResolvedValue(undefined) };
  TestBed.configureTestingModule({ providers: [{ provide: StorageService, useValue: storage }] });
  const fixture = TestBed.createComponent(ModalConfirmarBidComponent);
  fixture.componentRef.setInput('title', '120 Terneros');
  fixture.componentRef.setInput('currency', '$');
  fixture.componentRef.setInput('amount', 1500.5);
  const cerrado: ConfirmacionPuja[] = [];
  fixture.componentInstance.dismiss.subscribe((c) => cerrado.push(c));
  return { modal: fixture.componentInstance, fixture, storage, cerrado };
}

describe('ModalConfirmarBidComponent', () => {
  it('names the amount with one blank between currency and amount', () => {
    const { modal } = setUp();
    expect(modal.subHeader()).toBe('Haga clic aquí para confirmar su oferta por $ 1500.5');
    expect(modal.buttons.map((b) => [b.text, b.role])).toEqual([
      ['Cancelar', 'cancel'],
      ['Confirmar', 'confirm'],
    ]);
  });

  // Each row gives the box state, the role the alert closed with, the expected result and the
  // number of writes. Only confirming with the box ticked writes; confirming with it clear stores
  // nothing, not even false, and a ticked box is ignored on any other close.
  it.each([
    [
      'confirm with the box clear',
      false,
      'confirm',
      { confirm: true, hideTwoStepConfirm: false },
      0,
    ],
    [
      'confirm with the box ticked',
      true,
      'confirm',
      { confirm: true, hideTwoStepConfirm: true },
      1,
    ],
    [
      'cancel with the box ticked',
      true,
      'cancel',
      { confirm: false, hideTwoStepConfirm: false },
      0,
    ],
    [
      'tap outside with the box ticked',
      true,
      'backdrop',
      { confirm: false, hideTwoStepConfirm: false },
      0,
    ],
  ])('%s', (_caso, marcada, role, resultado, escrituras) => {
    const { modal, storage, cerrado } = setUp();
    modal.onCheckboxChange(marcada);
    // The result is emitted synchronously, so it can be compared without waiting.
    modal.setResult({ role });
    expect(cerrado).toEqual([resultado]);
    expect(storage.set).toHaveBeenCalledTimes(escrituras);
    if (escrituras)
      expect(storage.set).toHaveBeenCalledWith('hide_doble_doble_confirmacion_bids', true);
  });

  it('shows the hint while ticked and opens again with the last choice', () => {
    const { modal, fixture } = setUp();
    expect(modal.message()).toBe('');
    modal.onCheckboxChange(true);
    expect(modal.message()).toBe(
      'Para volver a activar la doble confirmación, Mi Cuenta > Doble confirmación de pujas',
    );
    // Cancelling stores nothing but leaves the box signal as it was, so the inputs built for the
    // next opening start ticked.
    modal.setResult({ role: 'cancel' });
    fixture.componentRef.setInput('isAlertOpen', true);
    expect(modal.inputs()[0].checked).toBe(true);
  });

  it('a failed write still lets the confirmed bid go ahead', async () => {
    const { modal, storage, cerrado } = setUp();
    const consola = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Replaces the successful write of the setup. The bid does not wait for the write, so its
    // failure is logged and the result still says confirmed and hidden.
    storage.set.mockRejectedValue(new Error('lleno'));
    modal.onCheckboxChange(true);
    modal.setResult({ role: 'confirm' });
    // Lets the rejection handler run while console.error is still silenced.
    await Promise.resolve();
    expect(cerrado).toEqual([{ confirm: true, hideTwoStepConfirm: true }]);
    consola.mockRestore();
  });
});
