import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { Plazo } from '../../../core/catalogos/catalogos.model';
import * as O from '../../../core/lote-form/opciones-lote';
import { ReglasExtendidas } from '../reglas-extendidas';
import { SwitchesPais } from '../../../core/lote-form/reglas-lote';
import { CampoFechaComponent } from '../../../shell/widgets/campos/campo-fecha';
import { CampoInputComponent } from '../../../shell/widgets/campos/campo-input';
import { CampoSegmentoComponent } from '../../../shell/widgets/campos/campo-segmento';
import { CampoSelectComponent } from '../../../shell/widgets/campos/campo-select';
import { ControlesLote, MarcasFilas } from './filas';
import { opcionesPorNombre } from '../../../core/lote-form/opcion';

/**
 * Class and state, payment term, observations, traceability, delivery and its date, whose rule and
 * bounds come from the screen's `ReglasExtendidas`.
 */
@Component({
  selector: 'app-filas-cierre',
  imports: [CampoInputComponent, CampoSelectComponent, CampoSegmentoComponent, CampoFechaComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-campo-segmento
      [label]="switches().etiquetaClase"
      [control]="c()['clase']"
      [opciones]="O.CLASE"
      [marcado]="!!m()['clase']"
    />
    <app-campo-segmento
      label="Estado"
      [control]="c()['estado']"
      [opciones]="O.CLASE"
      [marcado]="!!m()['estado']"
    />
    @if (plazos().length > 0 && switches().detallesExtendidos) {
      <app-campo-select
        label="Plazo"
        [opcional]="true"
        placeholder="Seleccione el plazo"
        [control]="c()['plazo']"
        [opciones]="opcionesPlazos()"
        [marcado]="!!m()['plazo']"
      />
    }
    @if (c()['plazo_texto'] && muestraPlazoTexto()) {
      <app-campo-input
        label="Ingrese el Plazo"
        [opcional]="true"
        [control]="c()['plazo_texto']"
        [marcado]="!!m()['plazo_texto']"
      />
    }
    <app-campo-input
      label="Observaciones"
      [opcional]="true"
      [multilinea]="true"
      [control]="c()['observaciones']"
      [marcado]="!!m()['observaciones']"
    />
    @if (switches().trazabilidad) {
      <app-campo-select
        label="Trazabilidad"
        placeholder="Seleccione trazabilidad"
        [control]="c()['trazabilidad']"
        [opciones]="O.TRAZABILIDAD"
      />
    }
    @if (switches().camposPais2) {
      <app-campo-segmento
        label="Entrega"
        [opcional]="entregaOpcional()"
        [control]="c()['entrega']"
        [opciones]="O.ENTREGA"
        [marcado]="!!m()['entrega']"
        (cambio)="reglas.onChangeEntrega($event)"
      />
    }
    @if (reglas.valores()['entrega'] === 'termino') {
      <app-campo-fecha
        [control]="c()['entrega_fecha']"
        [min]="reglas.minDateString()"
        [max]="reglas.maxDateString()"
        [marcado]="!!m()['entrega_fecha']"
      />
    }
  `,
})
export class FilasCierreComponent {
  protected readonly reglas = inject(ReglasExtendidas);
  readonly c = input.required<ControlesLote>();
  readonly m = input.required<MarcasFilas>();
  readonly switches = input.required<SwitchesPais>();
  readonly plazos = input.required<readonly Plazo[]>();
  readonly entregaOpcional = input(false);

  protected readonly O = O;
  protected readonly opcionesPlazos = computed(() => opcionesPorNombre(this.plazos()));
  /** The term that the user types: only where the form has its control. */
  protected readonly muestraPlazoTexto = computed(
    () => String(this.reglas.valores()['plazo']) === O.PLAZO_OTRO,
  );
}
