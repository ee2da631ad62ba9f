import { Injectable, computed, inject, signal } from '@angular/core';
import { ApiService } from '../core/api.service';
import { injectCurrentLoad } from '../core/current-load';
import { environment } from '../core/environment';
import { TralenStatRow } from './mercado.model';
import { leerTralenStats } from './mercado.reader';

/**
 * The weekly wintering statistics as both screens that show them load them: on every entry, the
 * rows shown staying until a new reply replaces them. Each screen provides its own.
 */
@Injectable()
export class EstadisticasInvernada {
  private readonly api = inject(ApiService);

  readonly loading = signal(true);
  /** Absent until a reply arrives. */
  readonly data = signal<TralenStatRow[] | null>(null);
  /** A load failed with no rows to keep on screen. */
  readonly fallo = signal(false);
  /** The heading, from the first row's week; null when there are no rows. */
  readonly semana = computed(() => {
    const primera = this.data()?.[0];
    return primera ? `Semana ${primera.semana ?? ''}` : null;
  });

  private readonly carga = injectCurrentLoad();

  cargar(): void {
    this.fallo.set(false);
    if (this.data() === null) this.loading.set(true);
    this.carga.start().add(
      this.api.getTralenStats().subscribe({
        next: (reply) => {
          this.data.set(leerTralenStats(reply));
          this.loading.set(false);
        },
        error: (error: unknown) => {
          console.error('No se pudieron cargar los precios de invernada', error);
          this.loading.set(false);
          this.fallo.set(this.data() === null);
        },
      }),
    );
  }
}

/** What both screens of the statistics share: their load on every entry and the way back. */
export abstract class PantallaInvernada {
  protected readonly estadisticas = inject(EstadisticasInvernada);
  readonly loading = this.estadisticas.loading;
  readonly data = this.estadisticas.data;
  /** Where the back button leads when the screen was opened by its path. */
  protected readonly inicio = environment.empresa.homePage;

  ionViewWillEnter(): void {
    this.estadisticas.cargar();
  }
}
