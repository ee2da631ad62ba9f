import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { Opcion } from '../../../core/lote-form/opcion';

/** A select of a lot or order form. Its label may listen to another mark than the select itself. */
@Component({
  selector: 'app-campo-select',
  imports: [ReactiveFormsModule, IonSelect, IonSelectOption],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (label()) {
      <span class="etiqueta" [class.text-is-invalid]="marcadoEtiqueta() ?? marcado()">
        {{ label() }}
        @if (requerido()) {
          <span class="requerido">*</span>
        }
        @if (opcional()) {
          <span class="opcional">(opcional)</span>
        }
      </span>
    }
    <ion-select
      [formControl]="control()"
      [placeholder]="placeholder()"
      [multiple]="multiple()"
      [interface]="interfaz()"
      cancelText="Cancelar"
      [class.is-invalid]="marcado()"
      [attr.aria-label]="label() || placeholder()"
      (ionChange)="cambio.emit($event.detail.value)"
    >
      @for (opcion of opciones(); track opcion.value) {
        <ion-select-option [value]="opcion.value">{{ opcion.label }}</ion-select-option>
      }
    </ion-select>
    @if (marcado() && error()) {
      <span class="error">{{ error() }}</span>
    }
  `,
  styleUrl: './campo-lote.scss',
})
export class CampoSelectComponent {
  readonly label = input('');
  readonly control = input.required<FormControl<unknown>>();
  readonly opciones = input.required<readonly Opcion[]>();
  readonly placeholder = input('');
  readonly multiple = input(false);
  /** An action sheet lists the choices as buttons; a multiple select keeps the alert. */
  readonly interfaz = input<'alert' | 'action-sheet'>('alert');
  readonly requerido = input(false);
  readonly opcional = input(false);
  readonly marcado = input(false);
  /** Set where the label listens to a mark of its own. */
  readonly marcadoEtiqueta = input<boolean | undefined>(undefined);
  readonly error = input('');
  readonly cambio = output<unknown>();
}
