import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { toObservable, toSignal } from '@angular/core/rxjs-interop';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { startWith, switchMap } from 'rxjs';

/** A text a number input can show: the browser empties any other value it is given. */
const NUMERO = /^-?(\d+(\.\d*)?|\.\d+)([eE][-+]?\d+)?$/;

/**
 * A labelled text, number or multi-line input of a lot form, with its mark and error line. A
 * stored value that a number input cannot show ("$ 2.260", "12 a 15 meses") stays in its control,
 * and goes out unchanged, until the user types: meanwhile the empty input names it as its
 * placeholder.
 */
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
        [placeholder]="guardadoIlegible() || placeholder()"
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
  readonly tipo = input<'text' | 'number'>('text');
  readonly placeholder = input('');
  readonly requerido = input(false);
  readonly opcional = input(false);
  readonly multilinea = input(false);
  readonly marcado = input(false);
  readonly error = input('');
  readonly cambio = output<string>();

  private readonly valor = toSignal(
    toObservable(this.control).pipe(
      switchMap((control) => control.valueChanges.pipe(startWith(control.value))),
    ),
  );
  protected readonly guardadoIlegible = computed(() => {
    const valor = this.valor();
    return this.tipo() === 'number' &&
      typeof valor === 'string' &&
      valor !== '' &&
      !NUMERO.test(valor)
      ? valor
      : '';
  });
}
