/*
 * Renders the closing rows of the extended lot form, from class to delivery date. Country switches
 * choose which optional rows appear, and the current form values, read through the shared rules
 * service, open the free-text term and the date. A change of delivery is passed to that service,
 * which also supplies the date limits, so the screen must provide it.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { Plazo } from '../../../core/catalogos/catalogos.model';
import * as OPCIONES from '../../../core/lote-form/opciones-lote';
import { ReglasExtendidasService } from '../reglas-extendidas.service';
import { SwitchesPais } from '../../../core/lote-form/reglas-lote';
import { CampoFechaComponent } from '../../../shell/widgets/campos/campo-fecha';
import { CampoInputComponent } from '../../../shell/widgets/campos/campo-input';
import { CampoSegmentoComponent } from '../../../shell/widgets/campos/campo-segmento';
import { CampoSelectComponent } from '../../../shell/widgets/campos/campo-select';
import { ControlesLote, MarcasFilas } from './filas';
import { opcionesPorNombre } from '../../../core/lote-form/opcion';

/**
 * Class and state, payment term, observations, traceability, delivery and its date, whose rule and
 * bounds come from the screen's `ReglasExtendidasService`.
 */
@Component({
  selector: 'app-filas-cierre',
  imports: [CampoInputComponent, CampoSelectComponent, CampoSegmentoComponent, CampoFechaComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-campo-segmento
      [label]="switches().etiquetaClase"
      [control]="controles()['clase']"
      [opciones]="OPCIONES.CLASE"
      [marcado]="!!marcados()['clase']"
    />
    <app-campo-segmento
      label="Estado"
      [control]="controles()['estado']"
      [opciones]="OPCIONES.CLASE"
      [marcado]="!!marcados()['estado']"
    />
    @if (plazos().length > 0 && switches().detallesExtendidos) {
      <app-campo-select
        label="Plazo"
        [opcional]="true"
        placeholder="Seleccione el plazo"
        [control]="controles()['plazo']"
        [opciones]="opcionesPlazos()"
        [marcado]="!!marcados()['plazo']"
      />
    }
    @if (controles()['plazo_texto'] && muestraPlazoTexto()) {
      <app-campo-input
        label="Ingrese el Plazo"
        [opcional]="true"
        [control]="controles()['plazo_texto']"
        [marcado]="!!marcados()['plazo_texto']"
      />
    }
    <app-campo-input
      label="Observaciones"
      [opcional]="true"
      [multilinea]="true"
      [control]="controles()['observaciones']"
      [marcado]="!!marcados()['observaciones']"
    />
    @if (switches().trazabilidad) {
      <app-campo-select
        label="Trazabilidad"
        placeholder="Seleccione trazabilidad"
        [control]="controles()['trazabilidad']"
        [opciones]="OPCIONES.TRAZABILIDAD"
      />
    }
    @if (switches().camposPais2) {
      <app-campo-segmento
        label="Entrega"
        [opcional]="entregaOpcional()"
        [control]="controles()['entrega']"
        [opciones]="OPCIONES.ENTREGA"
        [marcado]="!!marcados()['entrega']"
        (cambio)="reglas.onChangeEntrega($event)"
      />
    }
    @if (reglas.valores()['entrega'] === 'termino') {
      <app-campo-fecha
        [control]="controles()['entrega_fecha']"
        [min]="reglas.minDateString()"
        [max]="reglas.maxDateString()"
        [marcado]="!!marcados()['entrega_fecha']"
      />
    }
  `,
})
export class FilasCierreComponent {
  /**
   * The date row is tested outside the camposPais2 block, so it depends only on the delivery value
   * being exactly 'termino', even where the delivery choice itself is hidden.
   */
  protected readonly reglas = inject(ReglasExtendidasService);
  /**
   * The plazo_texto control may be absent: the template tests for it before binding, so a form
   * without it simply lacks that row. The other controls are bound without such a test.
   */
  readonly controles = input.required<ControlesLote>();
  readonly marcados = input.required<MarcasFilas>();
  /**
   * Besides turning rows on and off, it supplies the label of the class row through etiquetaClase.
   */
  readonly switches = input.required<SwitchesPais>();
  /**
   * An empty list hides the term select, and so does a country without detallesExtendidos; both
   * conditions must hold for it to show.
   */
  readonly plazos = input.required<readonly Plazo[]>();
  /**
   * Changes only how the delivery row is presented; nothing here enforces a choice.
   */
  readonly entregaOpcional = input(false);

  protected readonly OPCIONES = OPCIONES;
  /**
   * The typed-term test below converts the stored value with String(), so a term held as a number
   * and the same term held as text both match.
   */
  protected readonly opcionesPlazos = computed(() => opcionesPorNombre(this.plazos()));
  /** The term that the user types: only where the form has its control. */
  protected readonly muestraPlazoTexto = computed(
    () => String(this.reglas.valores()['plazo']) === OPCIONES.PLAZO_OTRO,
  );
}
