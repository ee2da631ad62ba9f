/*
 * Displays the locality held in the parent's form control and reports taps on it. It neither opens
 * the picker nor writes the choice, so the parent has to listen to `toque`, then set the control.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSpinner } from '@ionic/angular/ion-spinner';

/** The read-only locality of a lot form: a tap opens the locality picker. */
@Component({
  selector: 'app-campo-localidad',
  imports: [ReactiveFormsModule, IonInput, IonSpinner],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <span class="etiqueta" [class.text-is-invalid]="marcado()">
      Localidad <span class="requerido">*</span>
      @if (cargando()) {
        <ion-spinner name="dots" aria-label="Cargando localidades" />
      }
    </span>
    <ion-input
      [formControl]="control()"
      [readonly]="true"
      [class.is-invalid]="marcado()"
      aria-label="Localidad"
      placeholder="Seleccione la localidad"
      (click)="toque.emit()"
    />
    @if (marcado()) {
      <span class="error">Seleccione la localidad</span>
    }
  `,
  styles: `
    ion-spinner {
      width: 20px;
      height: 14px;
      vertical-align: middle;
    }
  `,
  styleUrl: './campo-lote.scss',
})
export class CampoLocalidadComponent {
  readonly control = input.required<FormControl<unknown>>();
  /**
   * Adds a spinner beside the label and nothing more: taps are still emitted while it is true.
   */
  readonly cargando = input(false);
  readonly marcado = input(false);
  /**
   * Fires on a click even though the input is read-only, because read-only stops typing, not
   * clicks.
   */
  readonly toque = output();
}
