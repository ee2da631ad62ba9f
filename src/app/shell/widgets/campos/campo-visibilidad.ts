/*
 * Wraps the segment field with a fixed label and a fixed set of choices, so the host supplies just
 * the form control that the inner segment reads and writes.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { FormControl } from '@angular/forms';
import { addIcons } from 'ionicons';
import { globeOutline, lockClosedOutline } from 'ionicons/icons';
import { VISIBILIDAD } from '../../../core/lote-form/opciones-lote';
import { CampoSegmentoComponent } from './campo-segmento';

/** Whether the lot is public or private, each choice with its icon. */
@Component({
  selector: 'app-campo-visibilidad',
  imports: [CampoSegmentoComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-campo-segmento label="Visibilidad" [control]="control()" [opciones]="opciones" />
  `,
})
export class CampoVisibilidadComponent {
  readonly control = input.required<FormControl<unknown>>();

  protected readonly opciones = VISIBILIDAD;

  constructor() {
    // ion-icon finds these by name, so they are registered here, before the template renders the
    // buttons.
    addIcons({ globeOutline, lockClosedOutline });
  }
}
