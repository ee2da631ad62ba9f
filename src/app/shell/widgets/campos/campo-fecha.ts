import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonDatetime } from '@ionic/angular/ion-datetime';

/**
 * A date of a lot or order form: day, month and year within the given UTC bounds, as a calendar.
 * Without a value it shows no day chosen (a wheel would show one), so that what it shows is what
 * the form sends.
 */
@Component({
  selector: 'app-campo-fecha',
  imports: [ReactiveFormsModule, IonDatetime],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <span class="etiqueta" [class.text-is-invalid]="marcado()">{{ label() }}</span>
    <ion-datetime
      [formControl]="control()"
      presentation="date"
      [locale]="locale()"
      [color]="color()"
      [class.is-invalid]="marcado()"
      [min]="min()"
      [max]="max()"
      [attr.aria-label]="nombre()"
    />
  `,
  styleUrl: './campo-lote.scss',
})
export class CampoFechaComponent {
  readonly control = input.required<FormControl<unknown>>();
  readonly min = input.required<string>();
  readonly max = input.required<string>();
  readonly marcado = input(false);
  readonly label = input('Seleccione fecha');
  /** The picker's accessible name. */
  readonly nombre = input('Fecha de entrega');
  readonly locale = input('es-ES');
  readonly color = input<string | undefined>(undefined);
}
