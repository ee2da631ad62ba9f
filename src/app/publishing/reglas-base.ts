import { DestroyRef, Injectable, computed, inject, signal } from '@angular/core';
import { Subscription } from 'rxjs';
import { ModalService } from '../core/modal.service';
import { LocalidadPais } from './catalogos.model';
import { FormLote, reflejarValores } from './controles-lote';
import { elegirLocalidad } from './modal-select-localidad-page/elegir-localidad';
import { camposLocalidad, tieneValor } from './reglas-lote';

/**
 * The rules of the base lot data that step 1 and the editor share: the form's values for the
 * rows that depend on them, the price type that follows the price, and the locality picker.
 */
@Injectable()
export class ReglasBase {
  private readonly modalService = inject(ModalService);

  readonly valores = signal<Record<string, unknown>>({});
  readonly showTipoPrecioKg = signal(false);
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
