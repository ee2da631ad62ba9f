/*
 * Renders the health and feeding rows of a lot, combining three sources: lists tied to the
 * category, country switches and the form's current values. The reproductive states come from the
 * shared rules service, the feeding options from the screen. Options are recomputed when their
 * lists change, and a row whose list is empty is left out rather than shown without choices.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import * as OPCIONES from '../../../core/lote-form/opciones-lote';
import { ReglasExtendidasService } from '../reglas-extendidas.service';
import { SwitchesPais, tieneValor } from '../../../core/lote-form/reglas-lote';
import { CampoInputComponent } from '../../../shell/widgets/campos/campo-input';
import { CampoSegmentoComponent } from '../../../shell/widgets/campos/campo-segmento';
import { CampoSelectComponent } from '../../../shell/widgets/campos/campo-select';
import { ControlesLote, MarcasFilas } from './filas';
import { opcionesTexto } from '../../../core/lote-form/opcion';

/**
 * Reproductive state, feeding, Mio Mio, tick zone, weaning and age. What the lot's category asks
 * comes from the screen's `ReglasExtendidasService`.
 */
@Component({
  selector: 'app-filas-sanidad',
  imports: [CampoInputComponent, CampoSelectComponent, CampoSegmentoComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (muestraEstados()) {
      <app-campo-select
        label="Estado reproductivo"
        placeholder="Seleccione el estado reproductivo"
        [control]="controles()['estado_reproductivo']"
        [opciones]="opcionesEstados()"
        [marcado]="!!marcados()['estado_reproductivo']"
      />
    }
    @if (alimentacion().length > 0) {
      <app-campo-select
        label="Tratamiento nutricional"
        placeholder="Seleccione el tratamiento nutricional"
        [control]="controles()['tratamiento_nutricional']"
        [opciones]="opcionesAlimentacion()"
      />
    }
    @if (reglas.valores()['tratamiento_nutricional'] === 'Otro') {
      <app-campo-input
        label="Especifique tratamiento nutricional"
        [control]="controles()['tratamiento_nutricional_otro']"
        [marcado]="!!marcados()['tratamiento_nutricional_otro']"
      />
    }
    @if (switches().mioMioYGarrapata) {
      <app-campo-segmento
        label="Conoce Mio Mio"
        [control]="controles()['conoce_miomio']"
        [opciones]="OPCIONES.MIO_MIO"
      />
      <app-campo-segmento
        label="Zona Garrapata"
        [control]="controles()['zona_garrapata']"
        [opciones]="OPCIONES.GARRAPATA"
      />
    }
    @if (switches().camposPais2 && reglas.mostrarDestete()) {
      <app-campo-segmento
        label="Destete"
        [control]="controles()['destete']"
        [opciones]="OPCIONES.SI_NO"
      />
    }
    @if (switches().detallesExtendidos) {
      <app-campo-input
        label="Edad"
        tipo="number"
        [control]="controles()['edad']"
        [marcado]="!!marcados()['edad']"
      />
    }
  `,
})
export class FilasSanidadComponent {
  /**
   * Weaning needs both the camposPais2 switch and mostrarDestete from this service; either one
   * alone leaves the row hidden.
   */
  protected readonly reglas = inject(ReglasExtendidasService);
  readonly controles = input.required<ControlesLote>();
  /**
   * The feeding, Mio Mio, tick zone and weaning rows bind no mark, so an entry under their names
   * would show nothing here.
   */
  readonly marcados = input.required<MarcasFilas>();
  readonly switches = input.required<SwitchesPais>();
  /** The lot's category, for which the reproductive states were asked. */
  readonly categoriaId = input<unknown>(null);
  /**
   * An empty array hides the feeding select. The free-text row is tested separately and opens
   * whenever the stored treatment is exactly 'Otro', so that option's text must keep this
   * spelling.
   */
  readonly alimentacion = input.required<readonly string[]>();

  protected readonly OPCIONES = OPCIONES;
  /**
   * Both conditions are needed: if the service still holds three states but the lot has no
   * category, the select stays hidden.
   */
  protected readonly muestraEstados = computed(
    () => tieneValor(this.categoriaId()) && this.reglas.estadosReproductivos().length > 0,
  );
  /**
   * Wraps the plain texts as options, and does so again only when the service's list changes.
   */
  protected readonly opcionesEstados = computed(() =>
    opcionesTexto(this.reglas.estadosReproductivos()),
  );
  protected readonly opcionesAlimentacion = computed(() => opcionesTexto(this.alimentacion()));
}
