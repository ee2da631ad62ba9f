import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { ToastService } from '../../../core/toast.service';
import { marcoPermitido } from '../../../core/urls';
import { SafePipe } from '../safe.pipe';
import { CardEstadisticaComponent } from './card-estadistica/card-estadistica';
import { CardEstadistica, GraficaReporte, TablaReporte } from './reporte.model';

/**
 * The figures of a staff report or of the commercial summary: the statistic cards in a grid of two
 * columns (a "doble" card takes the whole row), the graph pages in frames and the tables. A graph
 * whose address the build may not frame is left out.
 */
@Component({
  selector: 'app-reporte',
  imports: [IonCard, IonCardHeader, IonCardTitle, SafePipe, CardEstadisticaComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './reporte.html',
  styleUrl: './reporte.scss',
})
export class ReporteComponent {
  private readonly toastService = inject(ToastService);

  readonly cards = input<readonly CardEstadistica[]>([]);
  readonly graficas = input<readonly GraficaReporte[]>([]);
  readonly tablas = input<readonly TablaReporte[]>([]);
  /** A rule between the graphs and the tables. */
  readonly separar = input(false);

  protected readonly graficasPermitidas = computed(() =>
    this.graficas().flatMap((grafica) => {
      const src = marcoPermitido('grafica', grafica.link);
      return src ? [{ src, titulo: grafica.titulo }] : [];
    }),
  );

  showMoreInfo(info: string): void {
    void this.toastService.normal(info);
  }
}
