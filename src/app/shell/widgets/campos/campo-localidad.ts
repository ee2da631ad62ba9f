import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';

/**
 * The read-only locality of a lot form: a tap opens the locality picker. A button rather than an
 * input, so that the keyboard's scroll handling never swallows the tap. While the localities load
 * a spinner stands by the label; when they could not be loaded, a message offers to load them again.
 */
@Component({
  selector: 'app-campo-localidad',
  imports: [IonSpinner],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <span class="etiqueta" [class.text-is-invalid]="marcado()">
      Localidad <span class="requerido">*</span>
      @if (cargando()) {
        <ion-spinner name="dots" aria-label="Cargando localidades" />
      }
    </span>
    <button
      type="button"
      class="selector"
      aria-label="Localidad"
      [class.is-invalid]="marcado()"
      (click)="toque.emit()"
    >
      {{ texto() }}
    </button>
    @if (marcado()) {
      <span class="error">Seleccione la localidad</span>
    }
    @if (failed()) {
      <span class="fallo" role="alert">
        No se pudieron cargar las localidades.
        <button type="button" class="reintentar" (click)="retry.emit()">Reintentar</button>
      </span>
    }
  `,
  styles: `
    ion-spinner {
      width: 20px;
      height: 14px;
      vertical-align: middle;
    }
    .selector {
      display: block;
      width: 100%;
      min-height: 44px;
      padding: 0 8px;
      border: 1px solid var(--ion-color-light-shade);
      border-radius: 4px;
      background: none;
      color: inherit;
      font: inherit;
      text-align: start;
    }
    .selector.is-invalid {
      border-color: var(--ion-color-danger);
    }
    .fallo {
      display: block;
      margin-top: 4px;
      font-size: 0.85em;
      color: var(--ion-color-medium-shade);
    }
    .reintentar {
      padding: 4px 0;
      border: 0;
      background: none;
      font: inherit;
      font-weight: 600;
      color: var(--ion-color-primary);
      text-decoration: underline;
      cursor: pointer;
    }
  `,
  styleUrl: './campo-lote.scss',
})
export class CampoLocalidadComponent {
  readonly texto = input('');
  readonly cargando = input(false);
  readonly marcado = input(false);
  /** The localities could not be loaded. */
  readonly failed = input(false);
  readonly toque = output();
  readonly retry = output();
}
