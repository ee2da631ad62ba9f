/*
 * Offers the two linked category choices of a lot and reports each change upward without altering
 * the form's other fields itself. The options are recomputed from the shared rules service's
 * lists, so when the screen reacts to a new supercategory by updating those lists, the second
 * select follows.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { ReglasBaseService } from '../reglas-base.service';
import { CampoSelectComponent } from '../../../shell/widgets/campos/campo-select';
import { ControlesLote, MarcasFilas } from './filas';
import { opcionesCategorias, opcionesPadres } from '../../../core/lote-form/opcion';

/**
 * Supercategory and category: the category select shows once a supercategory is chosen. The lists
 * come from the screen's `ReglasBaseService`; what a new choice clears is the screen's.
 */
@Component({
  selector: 'app-filas-categoria',
  imports: [CampoSelectComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (base.categoriasPadre().length > 0) {
      <app-campo-select
        label="Categoría"
        [requerido]="true"
        placeholder="Seleccione categoria"
        [control]="controles()['categoria_padre']"
        [opciones]="opcionesPadre()"
        [marcadoEtiqueta]="!!marcados()['categoria_padre']"
        [marcado]="!!marcados()['categoria_id']"
        error="Seleccione una categoría"
        (cambio)="cambioPadre.emit($event)"
      />
    }
    @if (base.muestraCategoria()) {
      <app-campo-select
        placeholder="Seleccione una categoría"
        [control]="controles()['categoria_id']"
        [opciones]="opcionesCategoria()"
        [marcado]="!!marcados()['categoria_id']"
        error="Seleccione una categoría"
        (cambio)="cambioCategoria.emit($event)"
      />
    }
  `,
})
export class FilasCategoriaComponent {
  protected readonly base = inject(ReglasBaseService);
  readonly controles = input.required<ControlesLote>();
  /**
   * A mark on categoria_id shows on both selects, so a missing category is still visible while
   * only the first select is on screen. A mark on categoria_padre touches just the first one's
   * label.
   */
  readonly marcados = input.required<MarcasFilas>();
  /**
   * Carries the select's new value as it comes; step 1 answers by narrowing the choice and setting
   * categoria_id to null.
   */
  readonly cambioPadre = output<unknown>();
  readonly cambioCategoria = output<unknown>();

  protected readonly opcionesPadre = computed(() => opcionesPadres(this.base.categoriasPadre()));
  protected readonly opcionesCategoria = computed(() => opcionesCategorias(this.base.categorias()));
}
