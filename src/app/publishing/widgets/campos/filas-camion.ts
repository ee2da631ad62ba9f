/*
 * Renders the truck and weighing-table rows of a lot form, binding each field to a control that
 * the screen passes in. The country switches govern the first three rows, while the screen decides
 * separately whether the table choice appears. A change of that choice goes to the shared rules
 * service, whose view of the form's values in turn opens or closes the three table fields.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import * as OPCIONES from '../../../core/lote-form/opciones-lote';
import { ReglasExtendidasService } from '../reglas-extendidas.service';
import { SwitchesPais } from '../../../core/lote-form/reglas-lote';
import { CampoInputComponent } from '../../../shell/widgets/campos/campo-input';
import { CampoSegmentoComponent } from '../../../shell/widgets/campos/campo-segmento';
import { CampoSelectComponent } from '../../../shell/widgets/campos/campo-select';
import { ControlesLote, MarcasFilas } from './filas';

/**
 * Weight loss, truck kilometres, weight on the truck and the weighing table, whose rule comes from
 * the screen's `ReglasExtendidasService`.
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
        [control]="controles()['desbaste']"
        [opciones]="OPCIONES.DESBASTE"
        [marcado]="!!marcados()['desbaste']"
      />
      <app-campo-input
        label="KM Camión"
        tipo="number"
        [control]="controles()['km_camion']"
        [marcado]="!!marcados()['km_camion']"
      />
      <app-campo-segmento
        label="Peso arriba del camión"
        [control]="controles()['peso_arriba_camion']"
        [opciones]="OPCIONES.SI_NO"
        [marcado]="!!marcados()['peso_arriba_camion']"
      />
    }
    @if (muestraTabla()) {
      <app-campo-segmento
        label="Tabla"
        [control]="controles()['tabla']"
        [opciones]="OPCIONES.TABLA"
        [marcado]="!!marcados()['tabla']"
        (cambio)="reglas.onChangeTabla($event)"
      />
      @if (reglas.valores()['tabla'] === '1') {
        <div class="terna">
          <app-campo-input
            label="Pesos"
            tipo="number"
            placeholder="$ por kg"
            [control]="controles()['tabla_centavos']"
            [marcado]="!!marcados()['tabla_centavos']"
          />
          <app-campo-input
            label="Desde"
            tipo="number"
            placeholder="Cant. kg"
            [control]="controles()['tabla_desde']"
            [marcado]="!!marcados()['tabla_desde']"
          />
          <app-campo-input
            label="Hasta"
            tipo="number"
            placeholder="Cant. kg"
            [control]="controles()['tabla_hasta']"
            [marcado]="!!marcados()['tabla_hasta']"
          />
        </div>
      }
    }
  `,
  styleUrl: '../../../shell/widgets/campos/lote-form.scss',
})
export class FilasCamionComponent {
  /**
   * Not provided here, so a screen using these rows has to provide the service; otherwise
   * injection fails. The three table fields open only for the string '1': a numeric 1 would fail
   * the strict comparison.
   */
  protected readonly reglas = inject(ReglasExtendidasService);
  readonly controles = input.required<ControlesLote>();
  /**
   * A row without an entry counts as unmarked: with { km_camion: true } only the kilometres row is
   * marked, since !! turns the missing keys into false.
   */
  readonly marcados = input.required<MarcasFilas>();
  /**
   * Only camposPais2 is read here. It does not cover the table rows, which depend on muestraTabla
   * alone.
   */
  readonly switches = input.required<SwitchesPais>();
  /** Country 2, unless the lot's supercategory is "Cría". */
  readonly muestraTabla = input(false);

  /**
   * A template can reach only members of its class, so the imported module is exposed as a field.
   */
  protected readonly OPCIONES = OPCIONES;
}
