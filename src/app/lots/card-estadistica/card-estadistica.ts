import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { addIcons } from 'ionicons';
import { informationCircle, trendingDown, trendingUp } from 'ionicons/icons';
import { IconComponent } from '../../shell/widgets/icon';
import { Valor } from '../lote.model';
import { CardEstadistica } from '../reporte/reporte.model';

const mostrar = (valor: Valor) => (valor === null ? '' : String(valor));

/**
 * One key figure of a report, in its "simple" or "doble" layout, every text as the backend sent
 * it. The information icon of a "simple" card hands the card's explanation to the host.
 */
@Component({
  selector: 'card-estadistica',
  imports: [IconComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './card-estadistica.html',
  styleUrl: './card-estadistica.scss',
})
export class CardEstadisticaComponent {
  readonly properties = input.required<CardEstadistica>();
  readonly eventInfo = output<string>();

  protected readonly valor = computed(() => mostrar(this.properties().value));
  /** "simple": the trend corner's text; "doble": the two trend lines. */
  protected readonly porcentaje = computed(() => `${mostrar(this.properties().percentage)} %`);
  protected readonly tendencias = computed(() => {
    const p = this.properties();
    return [
      { arrow: p.arrow, texto: `${mostrar(p.percentage)} ${p.info}` },
      { arrow: p.arrow2, texto: `${mostrar(p.percentage2)} ${p.info2}` },
    ];
  });

  constructor() {
    addIcons({ informationCircle, trendingDown, trendingUp });
  }

  launchEvent(): void {
    this.eventInfo.emit(this.properties().info);
  }
}
