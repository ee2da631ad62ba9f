import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { ReglasBase } from '../reglas-base';
import { CampoInputComponent } from '../../../shell/widgets/campos/campo-input';
import { ControlesLote, MarcasFilas } from './filas';

/**
 * The certificate number of a lot in an auction, the number of animals, the females and males of
 * a category that takes both (by the screen's `ReglasBase`), and the weights.
 */
@Component({
  selector: 'app-filas-cantidades',
  imports: [CampoInputComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (muestraNroRef()) {
      <app-campo-input
        label="Nro. Cert"
        tipo="number"
        [control]="c()['nro_ref']"
        [marcado]="!!m()['nro_ref']"
      />
    }
    <app-campo-input
      label="Cantidad de animales"
      tipo="number"
      [requerido]="true"
      [control]="c()['cantidad']"
      [marcado]="!!m()['cantidad']"
      error="Ingrese la cantidad de animales"
    />
    @if (base.conHembrasYMachos()) {
      <div class="par">
        <app-campo-input
          label="Cant. Hembras"
          tipo="number"
          [control]="c()['cantidad_hembras']"
          [marcado]="!!m()['cantidad_hembras']"
        />
        <app-campo-input
          label="Cant. Machos"
          tipo="number"
          [control]="c()['cantidad_machos']"
          [marcado]="!!m()['cantidad_machos']"
        />
      </div>
    }
    <h3>Peso de la tropa</h3>
    <div class="terna">
      <app-campo-input
        label="Promedio"
        tipo="number"
        [control]="c()['peso_promedio']"
        [marcado]="!!m()['peso_promedio']"
        error="El peso promedio es requerido"
      />
      <app-campo-input
        label="Mínimo"
        tipo="number"
        [control]="c()['peso_minimo']"
        [marcado]="!!m()['peso_minimo']"
      />
      <app-campo-input
        label="Máximo"
        tipo="number"
        [control]="c()['peso_maximo']"
        [marcado]="!!m()['peso_maximo']"
      />
    </div>
  `,
  styleUrl: '../../../shell/widgets/campos/lote-form.scss',
})
export class FilasCantidadesComponent {
  protected readonly base = inject(ReglasBase);
  readonly c = input.required<ControlesLote>();
  readonly m = input.required<MarcasFilas>();
  readonly muestraNroRef = input(false);
}
