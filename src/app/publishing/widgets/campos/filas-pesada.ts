import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import * as O from '../../../core/lote-form/opciones-lote';
import { SwitchesPais } from '../../../core/lote-form/reglas-lote';
import { CampoInputComponent } from '../../../shell/widgets/campos/campo-input';
import { CampoSegmentoComponent } from '../../../shell/widgets/campos/campo-segmento';
import { ControlesLote, MarcasFilas } from './filas';

/** How the lot was weighed, and the weighing detail. */
@Component({
  selector: 'app-filas-pesada',
  imports: [CampoInputComponent, CampoSegmentoComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-campo-segmento
      label="Tipo de pesada"
      [control]="c()['tipo_peso']"
      [opciones]="O.TIPO_PESO"
      [marcado]="!!m()['tipo_peso']"
    />
    @if (switches().detallesExtendidos) {
      <app-campo-input
        label="Detalle de pesada"
        [control]="c()['pesada']"
        [marcado]="!!m()['pesada']"
      />
    }
  `,
})
export class FilasPesadaComponent {
  readonly c = input.required<ControlesLote>();
  readonly m = input.required<MarcasFilas>();
  readonly switches = input.required<SwitchesPais>();

  protected readonly O = O;
}
