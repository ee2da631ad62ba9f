/*
 * Renders the animal counts and weights of a lot, each bound to a control owned by the screen. The
 * total and the three weights are always present, while the certificate number waits for an input
 * flag and the split by sex for the shared rules service. Hiding a row here clears nothing, so
 * resetting a control's value is left to the screen.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { ReglasBaseService } from '../reglas-base.service';
import { CampoInputComponent } from '../../../shell/widgets/campos/campo-input';
import { ControlesLote, MarcasFilas } from './filas';

/**
 * The certificate number of a lot in an auction, the number of animals, the females and males of
 * a category that takes both (by the screen's `ReglasBaseService`), and the weights.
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
        [control]="controles()['nro_ref']"
        [marcado]="!!marcados()['nro_ref']"
      />
    }
    <app-campo-input
      label="Cantidad de animales"
      tipo="number"
      [requerido]="true"
      [control]="controles()['cantidad']"
      [marcado]="!!marcados()['cantidad']"
      error="Ingrese la cantidad de animales"
    />
    @if (base.conHembrasYMachos()) {
      <div class="par">
        <app-campo-input
          label="Cant. Hembras"
          tipo="number"
          [control]="controles()['cantidad_hembras']"
          [marcado]="!!marcados()['cantidad_hembras']"
        />
        <app-campo-input
          label="Cant. Machos"
          tipo="number"
          [control]="controles()['cantidad_machos']"
          [marcado]="!!marcados()['cantidad_machos']"
        />
      </div>
    }
    <h3>Peso de la tropa</h3>
    <div class="terna">
      <app-campo-input
        label="Promedio"
        tipo="number"
        [control]="controles()['peso_promedio']"
        [marcado]="!!marcados()['peso_promedio']"
        error="El peso promedio es requerido"
      />
      <app-campo-input
        label="Mínimo"
        tipo="number"
        [control]="controles()['peso_minimo']"
        [marcado]="!!marcados()['peso_minimo']"
      />
      <app-campo-input
        label="Máximo"
        tipo="number"
        [control]="controles()['peso_maximo']"
        [marcado]="!!marcados()['peso_maximo']"
      />
    </div>
  `,
  styleUrl: '../../../shell/widgets/campos/lote-form.scss',
})
export class FilasCantidadesComponent {
  /**
   * The same conHembrasYMachos that opens the split is read by step 1 when it checks the form on
   * submit, so the checked counts match the visible ones. The screen must provide this service.
   */
  protected readonly base = inject(ReglasBaseService);
  readonly controles = input.required<ControlesLote>();
  readonly marcados = input.required<MarcasFilas>();
  /**
   * Off unless the screen binds it; step 1 derives its value from the chosen auction and a country
   * switch.
   */
  readonly muestraNroRef = input(false);
}
