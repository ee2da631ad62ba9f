/*
 * Wraps Ionic's date picker around a form control owned by the parent: a picked date is written
 * straight into that control, so the component needs no output.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonDatetime } from '@ionic/angular/ion-datetime';

/** The delivery date on a term: day, month and year within the given UTC bounds. */
@Component({
  selector: 'app-campo-fecha',
  imports: [ReactiveFormsModule, IonDatetime],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <span class="etiqueta" [class.text-is-invalid]="marcado()">Seleccione fecha</span>
    <ion-datetime
      [formControl]="control()"
      presentation="date"
      locale="es-ES"
      [preferWheel]="true"
      [min]="min()"
      [max]="max()"
      aria-label="Fecha de entrega"
    />
  `,
  styleUrl: './campo-lote.scss',
})
export class CampoFechaComponent {
  readonly control = input.required<FormControl<unknown>>();
  /**
   * The picker does not offer days outside these two bounds.
   */
  readonly min = input.required<string>();
  readonly max = input.required<string>();
  /**
   * Set by the parent; it colours the label and does not validate the control.
   */
  readonly marcado = input(false);
}
