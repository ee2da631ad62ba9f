/*
 * Renders the locality, price and owner rows, joining the screen's form with two other sources.
 * The rules service supplies the locality text, opens the picker and reacts to price changes,
 * while the locality loader passed in reports loading, failure and retry to that field alone. The
 * screen decides through flags which of the remaining rows appear.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { LocalidadesLoad } from '../localidades-load';
import * as OPCIONES from '../../../core/lote-form/opciones-lote';
import { ReglasBaseService } from '../reglas-base.service';
import { CampoInputComponent } from '../../../shell/widgets/campos/campo-input';
import { CampoLocalidadComponent } from '../../../shell/widgets/campos/campo-localidad';
import { CampoSegmentoComponent } from '../../../shell/widgets/campos/campo-segmento';
import { ControlesLote, MarcasFilas } from './filas';

/**
 * The locality, the price with its type and the owner: the base data that step 1 and the editor
 * end with. The rules come from the screen's `ReglasBaseService`.
 */
@Component({
  selector: 'app-filas-precio',
  imports: [CampoInputComponent, CampoLocalidadComponent, CampoSegmentoComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-campo-localidad
      [texto]="base.textoLocalidad()"
      [cargando]="localidades().loading()"
      [failed]="localidades().failed()"
      [marcado]="!!marcados()['localidad'] || !!marcados()['departamento']"
      (toque)="base.openModalLocalidades(localidades().localidades())"
      (retry)="localidades().retry()"
    />
    @if (muestraPrecio()) {
      <app-campo-input
        label="Precio"
        tipo="number"
        [requerido]="requeridos()"
        [opcional]="!requeridos()"
        [control]="controles()['precio']"
        [marcado]="!!marcados()['precio']"
        error="Ingrese el precio"
        (cambio)="base.onChangePrecio($event)"
      />
    }
    @if (muestraTipoPrecio()) {
      <app-campo-segmento
        label="Tipo precio"
        [control]="controles()['tipo_precio_kg']"
        [opciones]="OPCIONES.TIPO_PRECIO"
        [marcado]="!!marcados()['tipo_precio_kg']"
      />
    }
    @if (muestraPropietario()) {
      <app-campo-input
        label="Propietario del Lote"
        [requerido]="requeridos()"
        [control]="controles()['propietario_texto']"
        [marcado]="!!marcados()['propietario']"
      />
    }
  `,
})
export class FilasPrecioComponent {
  protected readonly base = inject(ReglasBaseService);
  readonly controles = input.required<ControlesLote>();
  /**
   * The locality row is marked by either localidad or departamento. The owner row binds the
   * propietario_texto control but looks for its mark under propietario, so the two names must not
   * be merged.
   */
  readonly marcados = input.required<MarcasFilas>();
  /**
   * The screen owns this loader and starts it; here it is only read and retried. The picker
   * receives the list as it stands when the field is tapped.
   */
  readonly localidades = input.required<LocalidadesLoad>();
  /**
   * This flag and the two below default to false, so a screen that binds none of them shows the
   * locality alone.
   */
  readonly muestraPrecio = input(false);
  readonly muestraTipoPrecio = input(false);
  readonly muestraPropietario = input(false);
  /** A marketplace lot needs its price and its owner. */
  readonly requeridos = input(false);

  protected readonly OPCIONES = OPCIONES;
}
