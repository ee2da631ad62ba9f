import { DestroyRef, Injectable, inject, signal } from '@angular/core';
import { Subscription } from 'rxjs';
import { Categoria } from '../../core/catalogos/catalogos.model';
import { CatalogosService } from '../../core/catalogos/catalogos.service';
import {
  FormLote,
  fijar,
  mantenerSoloDia,
  reflejarValores,
} from '../../core/lote-form/controles-lote';
import {
  buscarCategoria,
  esCategoriaTernero,
  limitesEntrega,
} from '../../core/lote-form/reglas-lote';

/**
 * The rules of the extended lot data that step 2 and the editor share: the form's values for the
 * rows that depend on them, the delivery date on a term and its bounds, the weighing table, and
 * what the lot's category asks (weaning, reproductive states). The extended rows of `campos/`
 * take them from the screen's instance.
 */
@Injectable()
export class ReglasExtendidasService {
  private readonly catalogos = inject(CatalogosService);

  readonly valores = signal<Record<string, unknown>>({});
  readonly mostrarDestete = signal(false);
  readonly estadosReproductivos = signal<string[]>([]);
  readonly minDateString = signal('');
  readonly maxDateString = signal('');
  private form?: FormLote;
  private estados?: Subscription;
  private dia?: Subscription;
  private valoresSubs?: Subscription;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.estados?.unsubscribe();
      this.dia?.unsubscribe();
      this.valoresSubs?.unsubscribe();
    });
  }

  /** A new form: its delivery date may be chosen from today on. */
  usar(form: FormLote): void {
    this.form = form;
    const { min, max } = limitesEntrega(new Date());
    this.minDateString.set(min);
    this.maxDateString.set(max);
    this.dia?.unsubscribe();
    this.dia = mantenerSoloDia(form.controls['entrega_fecha']);
    this.valoresSubs?.unsubscribe();
    this.valoresSubs = reflejarValores(form, this.valores);
  }

  /**
   * "A término" needs a date (the form's own check holds a term without one); "Inmediata" sends
   * none.
   */
  onChangeEntrega(entrega: unknown): void {
    const fecha = this.form?.controls['entrega_fecha'];
    if (!fecha || entrega === 'termino') return;
    fecha.setValue(null);
  }

  /** Without a table its three figures are not sent. */
  onChangeTabla(tabla: unknown): void {
    if (tabla !== '0' || !this.form) return;
    fijar(this.form, ['tabla_centavos', 'tabla_desde', 'tabla_hasta'], null);
  }

  /**
   * The category's questions: weaning for a calf category, and its reproductive states, offered
   * at once from the category's own list and replaced by the backend's when they arrive. A
   * category outside `buscarEn` asks nothing.
   */
  categoria(
    id: unknown,
    buscarEn: readonly Categoria[],
    todas: readonly Categoria[],
  ): Categoria | undefined {
    this.estados?.unsubscribe();
    const categoria = buscarCategoria(buscarEn, id);
    this.mostrarDestete.set(esCategoriaTernero(categoria));
    this.estadosReproductivos.set([]);
    if (!categoria) return undefined;
    const propios = buscarCategoria(todas, categoria.cg_id)?.estado_reproductivo ?? [];
    if (propios.length > 0) this.estadosReproductivos.set([...propios]);
    this.estados = this.catalogos.estadosReproductivos(categoria.cg_id).subscribe({
      next: (estados) => this.estadosReproductivos.set(estados),
      error: (error: unknown) => console.error('Sin estados reproductivos', error),
    });
    return categoria;
  }
}
