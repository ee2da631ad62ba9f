/*
 * Shows a dialog that asks for a reason and deletes the lot with it. The form holds the reason and
 * two signals derived from it drive the button and the message. On submit the page only builds the
 * request; `DialogoLoteService` runs it with the form, the lot and the success text, and it also
 * closes the dialog.
 */
import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { closeCircle } from 'ionicons/icons';
import { map } from 'rxjs';
import { ApiService } from '../../core/api.service';
import { formInvalido } from '../../core/form-valido';
import { IconComponent } from '../../shell/widgets/icon';
import { DialogoLoteService } from '../widgets/acciones-lote/dialogo-lote.service';
import { OfertaListItem } from '../models/oferta-lista.model';

/** Deletes a lot, with the reason for it. */
@Component({
  selector: 'app-oferta-eliminar',
  providers: [DialogoLoteService],
  imports: [
    ReactiveFormsModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IconComponent,
    IonContent,
    IonList,
    IonItem,
    IonInput,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './oferta-eliminar-page.html',
  styleUrl: '../widgets/acciones-lote/dialogo-lote.scss',
})
export class OfertaEliminarPage {
  private readonly api = inject(ApiService);
  /**
   * Provided by this component, so each open dialog has its own sending state.
   */
  protected readonly dialogo = inject(DialogoLoteService);

  /** Set by the list that opens the dialog; absent when the dialog is shown as a screen. */
  @Input() oferta?: OfertaListItem;

  /**
   * `nonNullable` keeps the reason a string, so it can be appended to the request without a null
   * check.
   */
  readonly form = new FormGroup({
    motivo_eliminado: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });
  /**
   * Kept as a signal because under OnPush a change in the form's validity alone does not redraw
   * the page.
   */
  protected readonly invalido = formInvalido(this.form);
  /** The reason's message, once the field was touched or edited and while it is empty. */
  protected readonly sinMotivo = toSignal(
    this.form.controls.motivo_eliminado.events.pipe(map(() => this.faltaMotivo())),
    { initialValue: false },
  );

  constructor() {
    // Ionicons finds an icon by name only once it has been registered.
    addIcons({ closeCircle });
  }

  /**
   * Needs both halves: the error alone is there from the start, so an untouched form would open
   * with a complaint.
   */
  private faltaMotivo(): boolean {
    const control = this.form.controls.motivo_eliminado;
    return control.hasError('required') && (control.touched || control.dirty);
  }

  /**
   * Closes without a result, which tells the opener that nothing was done, unlike the 1 or 0 after
   * an attempt.
   */
  dismiss(): void {
    this.dialogo.cerrar();
  }

  submit(): void {
    // Read before the sending starts, so the request carries the reason as it was at the tap.
    const { motivo_eliminado } = this.form.getRawValue();
    void this.dialogo.enviar(
      this.form,
      this.oferta,
      (id) => {
        // Runs only when the service asks for the request, with the id it took from the lot.
        const form = new FormData();
        form.append('motivo_eliminado', motivo_eliminado);
        return this.api.deleteOferta(id, form);
      },
      'La oferta se eliminó.',
    );
  }
}
