import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  output,
  signal,
  untracked,
} from '@angular/core';
import { IonAlert } from '@ionic/angular/ion-alert';
import type { AlertButton, AlertInput } from '@ionic/angular';
import type { OverlayEventDetail } from '@ionic/core/components';
import { StorageService } from '../../../../core/storage.service';
import { guardarHideTwoStepConfirm } from './hide-two-step-confirm';
import { dinero } from '../../../../core/dinero';

/** How the bid confirmation closed. */
export interface ConfirmacionPuja {
  confirm: boolean;
  /** True only when confirmed with the box ticked; the choice has then been stored. */
  hideTwoStepConfirm: boolean;
}

const PISTA =
  'Para volver a activar la doble confirmación, Mi Cuenta > Doble confirmación de pujas';

/**
 * The two-step confirmation of a bid, with the choice to stop asking. The host opens it with
 * `isAlertOpen`, bids on a confirming `dismiss` and closes it again.
 */
@Component({
  selector: 'app-modal-confirmar-bid',
  imports: [IonAlert],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-alert
      [isOpen]="isAlertOpen()"
      [header]="title()"
      [subHeader]="subHeader()"
      [message]="message()"
      [inputs]="inputs()"
      [buttons]="buttons"
      (didDismiss)="setResult($event.detail)"
    />
  `,
})
export class ModalConfirmarBidComponent {
  private readonly storageService = inject(StorageService);

  readonly isAlertOpen = input(false);
  readonly title = input('');
  readonly currency = input('');
  readonly amount = input<number | string>('');
  readonly dismiss = output<ConfirmacionPuja>();

  readonly hideTwoStepChecked = signal(false);
  readonly showMessage = signal(false);

  readonly subHeader = computed(
    () => `Haga clic aquí para confirmar su oferta por ${dinero(this.currency(), this.amount())}`,
  );
  readonly message = computed(() => (this.showMessage() ? PISTA : ''));
  /** Built when the alert opens, with the box as last chosen. */
  readonly inputs = computed<AlertInput[]>(() => {
    this.isAlertOpen();
    return [
      {
        type: 'checkbox',
        label: 'No volver a mostrar este mensaje',
        value: 'hideTwoStepConfirm',
        checked: untracked(this.hideTwoStepChecked),
        handler: (box) => this.onCheckboxChange(box.checked === true),
      },
    ];
  });
  readonly buttons: AlertButton[] = [
    { text: 'Cancelar', role: 'cancel' },
    { text: 'Confirmar', role: 'confirm' },
  ];

  onCheckboxChange(checked: boolean): void {
    this.hideTwoStepChecked.set(checked);
    this.showMessage.set(checked);
  }

  /** Any close other than "Confirmar" (cancel, backdrop, back button) is a cancel. */
  setResult(detail: Pick<OverlayEventDetail, 'role'> | null | undefined): void {
    const confirm = detail?.role === 'confirm';
    let hideTwoStepConfirm = false;
    if (confirm && this.hideTwoStepChecked()) {
      guardarHideTwoStepConfirm(this.storageService, true);
      hideTwoStepConfirm = true;
    }
    this.dismiss.emit({ confirm, hideTwoStepConfirm });
  }
}
