import { Injectable, computed, inject, signal } from '@angular/core';
import { ApiService } from '../../core/api.service';
import { environment } from '../../core/environment';
import { ScreenLoad } from '../../core/screen-load';
import { TralenStatRow } from '../../core/mercado/mercado.model';
import { leerTralenStats } from '../../core/mercado/mercado.reader';

/**
 * The weekly wintering statistics as both screens that show them load them: on every entry, the
 * rows shown staying until a new reply replaces them. Each screen provides its own.
 */
@Injectable()
export class EstadisticasInvernadaService {
  private readonly api = inject(ApiService);

  /** A failed load is told only with no rows to keep on screen. */
  readonly screenLoad = new ScreenLoad('los precios de invernada');
  readonly loading = this.screenLoad.loading;
  /** Absent until a reply arrives. */
  readonly data = signal<TralenStatRow[] | null>(null);
  /** The heading, from the first row's week; null when there are no rows. */
  readonly semana = computed(() => {
    const primera = this.data()?.[0];
    return primera ? `Semana ${primera.semana ?? ''}` : null;
  });

  cargar(): void {
    this.screenLoad.load(
      () => this.api.getTralenStats(),
      (reply) => this.data.set(leerTralenStats(reply)),
    );
  }
}

/** What both screens of the statistics share: their load on every entry and the way back. */
export abstract class PantallaInvernada {
  protected readonly estadisticas = inject(EstadisticasInvernadaService);
  protected readonly screenLoad = this.estadisticas.screenLoad;
  readonly loading = this.estadisticas.loading;
  readonly data = this.estadisticas.data;
  /** Where the back button leads when the screen was opened by its path. */
  protected readonly inicio = environment.empresa.homePage;

  ionViewWillEnter(): void {
    this.estadisticas.cargar();
  }
}
