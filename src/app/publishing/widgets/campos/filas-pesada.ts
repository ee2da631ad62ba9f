/*
 * Renders how a lot was weighed, bound to controls that the screen supplies. It needs no rules
 * service, since the one conditional row depends on a country switch alone.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import * as OPCIONES from '../../../core/lote-form/opciones-lote';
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
      [control]="controles()['tipo_peso']"
      [opciones]="OPCIONES.TIPO_PESO"
      [marcado]="!!marcados()['tipo_peso']"
    />
    @if (switches().detallesExtendidos) {
      <app-campo-input
        label="Detalle de pesada"
        [control]="controles()['pesada']"
        [marcado]="!!marcados()['pesada']"
      />
    }
  `,
})
export class FilasPesadaComponent {
  /**
   * Required inputs throw if read before the parent has bound them, so they must not be read in
   * the constructor.
   */
  readonly controles = input.required<ControlesLote>();
  readonly marcados = input.required<MarcasFilas>();
  /**
   * With detallesExtendidos off, the detail row disappears but the value in its control is left as
   * it was.
   */
  readonly switches = input.required<SwitchesPais>();

  protected readonly OPCIONES = OPCIONES;
}
