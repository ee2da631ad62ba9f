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
import { iconDelKit } from './icon-kit';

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
  private readonly icons = signal<readonly (string | null)[]>([null, null]);
  protected readonly icon = computed(() => this.icons()[0]);
  protected readonly tendencias = computed(() => {
    const p = this.properties();
    const [icon, icon2] = this.icons();
    return [
      { arrow: p.arrow, icon, texto: `${mostrar(p.percentage)} ${p.info}` },
      { arrow: p.arrow2, icon: icon2, texto: `${mostrar(p.percentage2)} ${p.info2}` },
    ];
  });

  constructor() {
    addIcons({ informationCircle });
    effect((onCleanup) => {
      const { arrow, arrow2 } = this.properties();
      let vigente = true;
      onCleanup(() => (vigente = false));
      this.icons.set([null, null]);
      void Promise.all([iconDelKit(arrow), iconDelKit(arrow2)]).then((icons) => {
        // A card that changed meanwhile keeps the drawings of its new names.
        if (vigente) this.icons.set(icons);
      });
    });
  }

  launchEvent(): void {
    this.eventInfo.emit(this.properties().info);
  }
}
