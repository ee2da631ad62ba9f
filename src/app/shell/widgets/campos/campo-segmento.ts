/*
 * Draws an ion-segment bound to the form control it is given, with one button for each option. A
 * choice travels two ways: the form directive writes it into the control, and ionChange passes the
 * same value on through cambio for a host that has to react to it.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { Opcion } from '../../../core/lote-form/opcion';

/** A segment of a lot form: one choice among a few, each shown at once. */
@Component({
  selector: 'app-campo-segmento',
  imports: [ReactiveFormsModule, IonSegment, IonSegmentButton, IonLabel, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (label()) {
      <span class="etiqueta" [class.text-is-invalid]="marcado()">
        {{ label() }}
        @if (opcional()) {
          <span class="opcional">(opcional)</span>
        }
      </span>
    }
    <ion-segment
      [formControl]="control()"
      [scrollable]="true"
      [class.is-invalid]="marcado()"
      [attr.aria-label]="label()"
      (ionChange)="cambio.emit($event.detail.value)"
    >
      @for (opcion of opciones(); track opcion.value) {
        <ion-segment-button [value]="opcion.value">
          @if (opcion.icon) {
            <ion-icon [name]="opcion.icon" aria-hidden="true" />
          }
          <ion-label>{{ opcion.label }}</ion-label>
        </ion-segment-button>
      }
    </ion-segment>
  `,
  styleUrl: './campo-lote.scss',
})
export class CampoSegmentoComponent {
  readonly label = input('');
  readonly control = input.required<FormControl<unknown>>();
  /**
   * The buttons are tracked by value, so the values must be unique within one list.
   */
  readonly opciones = input.required<readonly Opcion[]>();
  /**
   * Shows only together with a label, because the marker is nested in the label's block.
   */
  readonly opcional = input(false);
  readonly marcado = input(false);
  /**
   * Typed unknown since the options do not narrow their values here; a listener has to check the
   * type itself.
   */
  readonly cambio = output<unknown>();
}
