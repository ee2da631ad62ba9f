import { computed, inject, signal } from '@angular/core';
import { ScreenLoad } from '../../core/screen-load';
import { LocalidadPais } from '../../core/catalogos/catalogos.model';
import { CatalogosService } from '../../core/catalogos/catalogos.service';

/**
 * The country's localities for a lot form's locality field, loaded apart from the rest of the
 * form so that a failure is told and retried by the field alone. Create it in the screen's
 * injection context.
 */
export class LocalidadesLoad {
  private readonly catalogos = inject(CatalogosService);
  private readonly screenLoad = new ScreenLoad('las localidades');
  readonly localidades = signal<LocalidadPais[]>([]);
  /** Only before any have arrived: a failed reload keeps the old ones. */
  readonly failed = this.screenLoad.failed;
  readonly loading = computed(() => this.localidades().length === 0 && !this.failed());

  load(): void {
    this.screenLoad.load(
      () => this.catalogos.localidadesPais(),
      (localidades) => this.localidades.set(localidades),
    );
  }

  /** The field's "Reintentar"; keeps the form as the user left it. */
  retry(): void {
    this.screenLoad.retry();
  }
}
