/*
 * Renders the last rows of the form, with several of them depending on country switches, on
 * catalogue data or on what the user has already picked. Controls receive the edits, and the
 * values record passed in by the parent decides whether the typed payment term and the delivery
 * date appear. Those two rows are tested on their own, not nested in the row that they follow, so
 * a leftover value keeps them open even when the select or segment above is hidden.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { Plazo } from '../catalogos.model';
import * as O from '../opciones-lote';
import { SwitchesPais } from '../reglas-lote';
import { CampoFechaComponent } from './campo-fecha';
import { CampoInputComponent } from './campo-input';
import { CampoSegmentoComponent } from './campo-segmento';
import { CampoSelectComponent } from './campo-select';
import { ControlesLote, MarcasFilas } from './filas';
import { opcionesPorNombre } from './opcion';

/** Class and state, payment term, observations, traceability, delivery and its date. */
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
        (cambio)="cambioEntrega.emit($event)"
      />
    }
    @if (valores()['entrega'] === 'termino') {
      <app-campo-fecha
        [control]="c()['entrega_fecha']"
        [min]="min()"
        [max]="max()"
        [marcado]="!!m()['entrega_fecha']"
      />
    }
  `,
})
export class FilasCierreComponent {
  /**
   * 'plazo_texto' may be missing, as not every form has it; the template checks for that control
   * before binding it. The other names are bound without such a check.
   */
  readonly c = input.required<ControlesLote>();
  readonly m = input.required<MarcasFilas>();
  /**
   * Drives two rows: 'entrega' equal to 'termino' opens the date, and 'plazo' is compared as text
   * with O.PLAZO_OTRO, so an id held as a number matches too. The parent must pass a new object
   * after each change, or the rows stay as they were.
   */
  readonly valores = input.required<Readonly<Record<string, unknown>>>();
  /**
   * Also supplies the caption of the 'clase' segment, which therefore varies by country while its
   * options do not.
   */
  readonly switches = input.required<SwitchesPais>();
  /**
   * An empty list hides the select, and so does a country without detallesExtendidos: both
   * conditions must hold.
   */
  readonly plazos = input.required<readonly Plazo[]>();
  /**
   * Only adds "(opcional)" to the delivery caption; whether the form accepts an empty value is
   * decided elsewhere.
   */
  readonly entregaOpcional = input(false);
  /**
   * Lower and upper limit of the delivery date, passed unchanged to the picker. Both are required
   * even while the date row is hidden.
   */
  readonly min = input.required<string>();
  readonly max = input.required<string>();
  /**
   * Lets the parent react when the delivery kind changes; this component does not clear a date
   * entered earlier.
   */
  readonly cambioEntrega = output<unknown>();

  /**
   * Gives the template its option lists. O.CLASE feeds both the 'clase' and the 'estado' segment,
   * so an edit to that list alters both rows.
   */
  protected readonly O = O;
  /**
   * Uses the term's id as the value and its nombre as the text, so the control ends up holding the
   * id.
   */
  protected readonly opcionesPlazos = computed(() => opcionesPorNombre(this.plazos()));
  /** The term that the user types: only where the form has its control. */
  protected readonly muestraPlazoTexto = computed(
    () => String(this.valores()['plazo']) === O.PLAZO_OTRO,
  );
}
