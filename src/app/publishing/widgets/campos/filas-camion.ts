import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import * as O from '../../../core/lote-form/opciones-lote';
import { ReglasExtendidas } from '../reglas-extendidas';
import { SwitchesPais } from '../../../core/lote-form/reglas-lote';
import { CampoInputComponent } from '../../../shell/widgets/campos/campo-input';
import { CampoSegmentoComponent } from '../../../shell/widgets/campos/campo-segmento';
import { CampoSelectComponent } from '../../../shell/widgets/campos/campo-select';
import { ControlesLote, MarcasFilas } from './filas';

/**
 * Weight loss, truck kilometres, weight on the truck and the weighing table, whose rule comes from
 * the screen's `ReglasExtendidas`.
 */
@Component({
  selector: 'app-filas-camion',
  imports: [CampoInputComponent, CampoSelectComponent, CampoSegmentoComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (switches().camposPais2) {
      <app-campo-select
        label="Desbaste"
        placeholder="Desbaste..."
        [control]="c()['desbaste']"
        [opciones]="O.DESBASTE"
        [marcado]="!!m()['desbaste']"
      />
      <app-campo-input
        label="KM Camión"
        tipo="number"
        [control]="c()['km_camion']"
        [marcado]="!!m()['km_camion']"
      />
      <app-campo-segmento
        label="Peso arriba del camión"
        [control]="c()['peso_arriba_camion']"
        [opciones]="O.SI_NO"
        [marcado]="!!m()['peso_arriba_camion']"
      />
    }
    @if (muestraTabla()) {
      <app-campo-segmento
        label="Tabla"
        [control]="c()['tabla']"
        [opciones]="O.TABLA"
        [marcado]="!!m()['tabla']"
        (cambio)="reglas.onChangeTabla($event)"
      />
      @if (reglas.valores()['tabla'] === '1') {
        <div class="terna">
          <app-campo-input
            label="Pesos"
            tipo="number"
            placeholder="$ por kg"
            [control]="c()['tabla_centavos']"
            [marcado]="!!m()['tabla_centavos']"
          />
          <app-campo-input
            label="Desde"
            tipo="number"
            placeholder="Cant. kg"
            [control]="c()['tabla_desde']"
            [marcado]="!!m()['tabla_desde']"
          />
          <app-campo-input
            label="Hasta"
            tipo="number"
            placeholder="Cant. kg"
            [control]="c()['tabla_hasta']"
            [marcado]="!!m()['tabla_hasta']"
          />
        </div>
      }
    }
  `,
  styleUrl: '../../../shell/widgets/campos/lote-form.scss',
})
export class FilasCamionComponent {
  protected readonly reglas = inject(ReglasExtendidas);
  readonly c = input.required<ControlesLote>();
  readonly m = input.required<MarcasFilas>();
  readonly switches = input.required<SwitchesPais>();
  /** Country 2, unless the lot's supercategory is "Cría". */
  readonly muestraTabla = input(false);

  protected readonly O = O;
}
