import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Input,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { ApiService } from '../../core/api.service';
import { formValido } from '../../core/form-valido';
import { isPlainId } from '../../core/ids';
import { ModalService } from '../../core/modal.service';

/**
 * The deletion of an order by its staff member: a concluded order needs no reason, any other one
 * does. However it ends, the dialog closes; a failure is told by the web view's own alert.
 */
@Component({
  selector: 'app-eliminar-pedido',
  imports: [
    ReactiveFormsModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonCheckbox,
    IonInput,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './pedidos-eliminar-page.html',
  styleUrl: './pedidos-eliminar-page.scss',
})
export class EliminarPedidoPage {
  private readonly api = inject(ApiService);
  private readonly modalService = inject(ModalService);
  private readonly navController = inject(NavController);
  /** The modal this dialog is shown in; none when opened as a screen. */
  private readonly ventana = inject(IonModalToken, { optional: true });

  /** The order's `pedido_id`, set by the modal controller before the first render. */
  @Input() id = '';

  readonly form = new FormGroup({
    motivo_eliminado: new FormControl('', { nonNullable: true, validators: Validators.required }),
    concretado: new FormControl(false, { nonNullable: true }),
  });
  readonly concretado = toSignal(this.form.controls.concretado.valueChanges, {
    initialValue: false,
  });
  readonly valido = formValido(this.form);
  readonly enviando = signal(false);
  /** The dialog has closed: a deletion still on its way must not close another modal. */
  private cerrado = false;

  constructor() {
    addIcons({ close });
    inject(DestroyRef).onDestroy(() => (this.cerrado = true));
    // A concluded order needs no reason: the reason empties and its input goes.
    const motivo = this.form.controls.motivo_eliminado;
    this.form.controls.concretado.valueChanges
      .pipe(takeUntilDestroyed())
      .subscribe((concretado) => {
        motivo.setValidators(concretado ? [] : Validators.required);
        if (concretado) motivo.setValue('');
        motivo.updateValueAndValidity();
      });
  }

  guardar(): void {
    if (!this.valido() || this.enviando() || !isPlainId(this.id)) return;
    const { motivo_eliminado, concretado } = this.form.getRawValue();
    const datos = new FormData();
    datos.append('motivo_eliminado', motivo_eliminado);
    datos.append('concretado', String(concretado));
    this.enviando.set(true);
    // The deletion runs to its end even when the dialog closes first: the backend may apply it,
    // and a failure is still told.
    this.api.deletePedido(this.id, datos).subscribe({
      next: () => void this.cerrar(),
      error: (error: unknown) => {
        console.error('No se pudo eliminar el pedido', error);
        window.alert('Hubo un error. Intente luego');
        void this.cerrar();
      },
    });
  }

  cerrar(): Promise<void> {
    if (this.cerrado) return Promise.resolve();
    // As a screen of its own there is no modal to close: it goes back instead.
    if (!this.ventana) {
      this.navController.back();
      return Promise.resolve();
    }
    return this.modalService.dismiss();
  }
}
