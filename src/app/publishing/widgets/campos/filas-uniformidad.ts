import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import * as O from '../../../core/lote-form/opciones-lote';
import { SwitchesPais } from '../../../core/lote-form/reglas-lote';
import { CampoSegmentoComponent } from '../../../shell/widgets/campos/campo-segmento';
import { CampoSelectComponent } from '../../../shell/widgets/campos/campo-select';
import { ControlesLote, MarcasFilas } from './filas';

/** Uniformity and health. */
@Component({
  selector: 'app-filas-uniformidad',
  imports: [CampoSelectComponent, CampoSegmentoComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (switches().camposPais2) {
      <app-campo-segmento
        label="Uniformidad"
        [control]="c()['lote_parejo']"
        [opciones]="O.UNIFORMIDAD"
      />
    }
    @if (switches().detallesExtendidos) {
      <app-campo-select
        label="Sanidad"
        [control]="c()['sanidad']"
        [opciones]="O.SANIDAD"
        [marcado]="!!m()['sanidad']"
      />
    }
  `,
})
export class FilasUniformidadComponent {
  readonly c = input.required<ControlesLote>();
  readonly m = input.required<MarcasFilas>();
  readonly switches = input.required<SwitchesPais>();

  protected readonly O = O;
}
