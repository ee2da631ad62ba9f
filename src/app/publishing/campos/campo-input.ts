/*
 * Draws a label and one editable field bound to the parent's FormControl, switching between an
 * ion-textarea and an ion-input. What the user types goes two ways: into the control through the
 * form directive, and out through an event as text. The error look is driven wholly by the
 * parent's inputs and not by the control's validity, so an invalid control looks normal until the
 * parent marks it.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTextarea } from '@ionic/angular/ion-textarea';

/** A labelled text, number or multi-line input of a lot form, with its mark and error line. */
@Component({
  selector: 'app-campo-input',
  imports: [ReactiveFormsModule, IonInput, IonTextarea],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <span class="etiqueta" [class.text-is-invalid]="marcado()">
      {{ label() }}
      @if (requerido()) {
        <span class="requerido">*</span>
      }
      @if (opcional()) {
        <span class="opcional">(opcional)</span>
      }
    </span>
    @if (multilinea()) {
      <ion-textarea
        [formControl]="control()"
        [class.is-invalid]="marcado()"
        [attr.aria-label]="label()"
        [autoGrow]="true"
        (ionInput)="cambio.emit($event.detail.value ?? '')"
      />
    } @else {
      <ion-input
        [formControl]="control()"
        [type]="tipo()"
        [placeholder]="placeholder()"
        [class.is-invalid]="marcado()"
        [attr.aria-label]="label()"
        (ionInput)="cambio.emit($event.detail.value ?? '')"
      />
    }
    @if (marcado() && error()) {
      <span class="error">{{ error() }}</span>
    }
  `,
  styleUrl: './campo-lote.scss',
})
export class CampoInputComponent {
  readonly label = input.required<string>();
  readonly control = input.required<FormControl<unknown>>();
  /**
   * Reaches only the single-line ion-input; with multilinea on, both this and the placeholder are
   * ignored.
   */
  readonly tipo = input<'text' | 'number'>('text');
  readonly placeholder = input('');
  /**
   * Draws the asterisk and nothing more: it adds no validator to the control.
   */
  readonly requerido = input(false);
  readonly opcional = input(false);
  readonly multilinea = input(false);
  readonly marcado = input(false);
  /**
   * Needs marcado as well: a marked field with an empty error turns red but gets no line of text
   * beneath it.
   */
  readonly error = input('');
  /**
   * Fires on the user's edits, not when code sets the control. A null or undefined value goes out
   * as '', and a number field also emits text, so a listener has to convert it.
   */
  readonly cambio = output<string>();
}
