/*
 * Turns the breed list into select options and hands them, with the host's form control, to the
 * general select field in multiple mode. The control is passed through as it is, so the choice
 * lands directly in the host's form.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { FormControl } from '@angular/forms';
import { Raza } from '../../../core/catalogos/catalogos.model';
import { CampoSelectComponent } from './campo-select';
import { opcionesPorNombre } from '../../../core/lote-form/opcion';

/** The lot's breeds, several at once; no row while the breed list is empty. */
@Component({
  selector: 'app-campo-razas',
  imports: [CampoSelectComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (razas().length > 0) {
      <app-campo-select
        label="Raza"
        placeholder="Seleccione las razas"
        [multiple]="true"
        [control]="control()"
        [opciones]="opciones()"
        [marcado]="marcado()"
      />
    }
  `,
})
export class CampoRazasComponent {
  readonly control = input.required<FormControl<unknown>>();
  readonly razas = input.required<readonly Raza[]>();
  readonly marcado = input(false);

  /**
   * Recomputed only when razas changes, so between changes the select keeps receiving the same
   * array.
   */
  protected readonly opciones = computed(() => opcionesPorNombre(this.razas()));
}
