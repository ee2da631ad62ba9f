/*
 * Renders two independent choices about a lot, uniformity and health, each behind its own country
 * switch. With both switches off it renders nothing, and it never changes the form beyond the
 * controls it binds.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import * as OPCIONES from '../../../core/lote-form/opciones-lote';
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
        [control]="controles()['lote_parejo']"
        [opciones]="OPCIONES.UNIFORMIDAD"
      />
    }
    @if (switches().detallesExtendidos) {
      <app-campo-select
        label="Sanidad"
        [control]="controles()['sanidad']"
        [opciones]="OPCIONES.SANIDAD"
        [marcado]="!!marcados()['sanidad']"
      />
    }
  `,
})
export class FilasUniformidadComponent {
  readonly controles = input.required<ControlesLote>();
  /**
   * Only the health row reads its mark; an entry for lote_parejo would have no effect here.
   */
  readonly marcados = input.required<MarcasFilas>();
  /**
   * camposPais2 opens uniformity and detallesExtendidos opens health, so a country may show either
   * one, both or neither.
   */
  readonly switches = input.required<SwitchesPais>();

  protected readonly OPCIONES = OPCIONES;
}
