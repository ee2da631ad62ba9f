import {
  ChangeDetectionStrategy,
  Component,
  computed,
  effect,
  input,
  output,
  signal,
} from '@angular/core';
import { addIcons } from 'ionicons';
import { informationCircle } from 'ionicons/icons';
import { IconComponent } from '../../icon';
import { Valor } from '../../../../core/lote/lote.model';
import { CardEstadistica } from '../reporte.model';
import { iconoDelKit } from './icono-kit';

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
  /** The drawings of the two trend icons, any of the kit's set, by the names the card carries. */
  private readonly iconos = signal<readonly (string | null)[]>([null, null]);
  protected readonly icono = computed(() => this.iconos()[0]);
  protected readonly tendencias = computed(() => {
    const p = this.properties();
    const [icono, icono2] = this.iconos();
    return [
      { arrow: p.arrow, icono, texto: `${mostrar(p.percentage)} ${p.info}` },
      { arrow: p.arrow2, icono: icono2, texto: `${mostrar(p.percentage2)} ${p.info2}` },
    ];
  });

  constructor() {
    addIcons({ informationCircle });
    effect((onCleanup) => {
      const { arrow, arrow2 } = this.properties();
      let vigente = true;
      onCleanup(() => (vigente = false));
      this.iconos.set([null, null]);
      void Promise.all([iconoDelKit(arrow), iconoDelKit(arrow2)]).then((iconos) => {
        // A card that changed meanwhile keeps the drawings of its new names.
        if (vigente) this.iconos.set(iconos);
      });
    });
  }

  launchEvent(): void {
    this.eventInfo.emit(this.properties().info);
  }
}
