/*
 * Offers two dependent selects, the second narrowing the first, and turns the catalogue entries it
 * is given into their options. Choices are written to the parent's controls and also emitted. The
 * dependency itself lies with the parent, which supplies the category list and decides when the
 * second select shows; nothing here filters or resets.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { Categoria, CategoriaPadre } from '../catalogos.model';
import { CampoSelectComponent } from './campo-select';
import { ControlesLote, MarcasFilas } from './filas';
import { opcionesCategorias, opcionesPadres } from './opcion';

/** Supercategory and category: the category select shows once a supercategory is chosen. */
@Component({
  selector: 'app-filas-categoria',
  imports: [CampoSelectComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (categoriasPadre().length > 0) {
      <app-campo-select
        label="Categoría"
        [requerido]="true"
        placeholder="Seleccione categoria"
        [control]="c()['categoria_padre']"
        [opciones]="opcionesPadre()"
        [marcadoEtiqueta]="!!m()['categoria_padre']"
        [marcado]="!!m()['categoria_id']"
        error="Seleccione una categoría"
        (cambio)="cambioPadre.emit($event)"
      />
    }
    @if (muestraCategoria()) {
      <app-campo-select
        placeholder="Seleccione una categoría"
        [control]="c()['categoria_id']"
        [opciones]="opcionesCategoria()"
        [marcado]="!!m()['categoria_id']"
        error="Seleccione una categoría"
        (cambio)="cambioCategoria.emit($event)"
      />
    }
  `,
})
export class FilasCategoriaComponent {
  readonly c = input.required<ControlesLote>();
  /**
   * The first select uses two marks: its label follows 'categoria_padre', its box and error text
   * follow 'categoria_id'. With only categoria_id marked, the label gets false rather than
   * undefined, so the ?? in the select does not fall back to marcado and the label stays plain
   * above a red box.
   */
  readonly m = input.required<MarcasFilas>();
  /**
   * While this is empty the first select is left out altogether, label included.
   */
  readonly categoriasPadre = input.required<readonly CategoriaPadre[]>();
  /**
   * Shown exactly as given: the entries must already belong to the chosen supercategory.
   */
  readonly categorias = input.required<readonly Categoria[]>();
  readonly muestraCategoria = input(false);
  /**
   * Emits the supercategory's nombre, since that name serves as the option's value.
   */
  readonly cambioPadre = output<unknown>();
  /**
   * Emits the category's cg_id, not its visible text.
   */
  readonly cambioCategoria = output<unknown>();

  /**
   * Computed, so the option array is rebuilt only when the input list changes and not on each
   * redraw.
   */
  protected readonly opcionesPadre = computed(() => opcionesPadres(this.categoriasPadre()));
  protected readonly opcionesCategoria = computed(() => opcionesCategorias(this.categorias()));
}
