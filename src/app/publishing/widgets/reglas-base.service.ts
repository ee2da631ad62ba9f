import { DestroyRef, Injectable, computed, inject, signal } from '@angular/core';
import { Subscription } from 'rxjs';
import { ModalService } from '../../core/modal.service';
import { Categoria, CategoriaPadre, LocalidadPais } from '../../core/catalogos/catalogos.model';
import { FormLote, reflejarValores } from '../../core/lote-form/controles-lote';
import { elegirLocalidad } from '../modal-select-localidad-page/elegir-localidad';
import {
  camposLocalidad,
  categoriasDePadre,
  tieneValor,
  tomaAmbasCantidades,
} from '../../core/lote-form/reglas-lote';

/**
 * The rules of the base lot data that step 1 and the editor share: the form's values for the
 * rows that depend on them, the categories of the chosen supercategory and the counts row of the
 * chosen category, the price type that follows the price, and the locality picker. What each
 * screen clears on a new choice is its own. The base rows of `campos/` take them from the
 * screen's instance.
 */
@Injectable()
export class ReglasBaseService {
  private readonly modalService = inject(ModalService);

  readonly valores = signal<Record<string, unknown>>({});
  readonly showTipoPrecioKg = signal(false);
  readonly categoriasPadre = signal<CategoriaPadre[]>([]);
  readonly categoriasAll = signal<Categoria[]>([]);
  readonly categorias = signal<Categoria[]>([]);
  readonly showCantidadHembras = signal(false);
  readonly showCantidadMachos = signal(false);
  readonly conHembrasYMachos = computed(
    () => this.showCantidadHembras() && this.showCantidadMachos(),
  );
  readonly muestraCategoria = computed(() => tieneValor(this.valores()['categoria_padre']));
  readonly textoLocalidad = computed(() => String(this.valores()['localidad_a_mostrar'] ?? ''));
  private form?: FormLote;
  private valoresSubs?: Subscription;
  /** The picker is open: a second tap must not stack another one over it. */
  private eligiendo = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.valoresSubs?.unsubscribe());
  }

  usar(form: FormLote): void {
    this.form = form;
    this.valoresSubs?.unsubscribe();
    this.valoresSubs = reflejarValores(form, this.valores);
  }

  /** A supercategory offers its own categories only. */
  elegirPadre(padre: unknown): void {
    this.categorias.set(categoriasDePadre(this.categoriasAll(), padre));
  }

  /** The counts row shows for a category that takes both counts; without one it hides. */
  mostrarCantidades(categoria: Categoria | undefined): void {
    const ambas = tomaAmbasCantidades(categoria);
    this.showCantidadHembras.set(ambas);
    this.showCantidadMachos.set(ambas);
  }

  /** A price shows its type; an emptied price sends no type. */
  onChangePrecio(precio: string): void {
    if (tieneValor(precio)) {
      this.showTipoPrecioKg.set(true);
      return;
    }
    this.form?.controls['tipo_precio_kg'].setValue(null);
    this.showTipoPrecioKg.set(false);
  }

  /** A chosen locality writes its three fields; closing without one changes nothing. */
  async openModalLocalidades(localidades: LocalidadPais[]): Promise<void> {
    if (this.eligiendo) return;
    this.eligiendo = true;
    try {
      const localidad = await elegirLocalidad(this.modalService, localidades);
      if (localidad) this.form?.patchValue(camposLocalidad(localidad));
    } finally {
      this.eligiendo = false;
    }
  }
}
