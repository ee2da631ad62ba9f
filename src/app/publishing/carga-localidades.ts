import { computed, inject, signal } from '@angular/core';
import { injectCurrentLoad } from '../core/current-load';
import { LocalidadPais } from './catalogos.model';
import { CatalogosService } from './catalogos.service';

/**
 * The country's localities for a lot form's locality field, loaded apart from the rest of the
 * form so that a failure is told and retried by the field alone. Create it in the screen's
 * injection context.
 */
export class CargaLocalidades {
  private readonly catalogos = inject(CatalogosService);
  private readonly actual = injectCurrentLoad();
  private readonly fallaron = signal(false);
  readonly localidades = signal<LocalidadPais[]>([]);
  /** Only while none are on offer: a failed reload keeps the old ones. */
  readonly fallo = computed(() => this.fallaron() && this.localidades().length === 0);
  readonly cargando = computed(() => this.localidades().length === 0 && !this.fallo());

  /** Also the field's "Reintentar"; keeps the form as the user left it. */
  cargar(): void {
    this.fallaron.set(false);
    this.actual.start().add(
      this.catalogos.localidadesPais().subscribe({
        next: (localidades) => this.localidades.set(localidades),
        error: (error: unknown) => {
          console.error('No se pudieron cargar las localidades', error);
          this.fallaron.set(true);
        },
      }),
    );
  }
}
