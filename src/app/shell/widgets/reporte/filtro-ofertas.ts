/*
 * Shows the host's options in a select and hands the user's pick back as text. The selection on
 * show comes from the host through `filtro`; a pick changes nothing here but emits `filtroChange`,
 * so the host has to store the new value and pass it back in.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

/**
 * Values must differ within one list, because the template tracks the options by them.
 */
export interface OpcionFiltro {
  label: string;
  /** The state the choice keeps; the empty text keeps every offer. */
  value: string;
}

/** The "Mostrar" selector of a moderation listing. */
@Component({
  selector: 'app-filtro-ofertas',
  imports: [IonSelect, IonSelectOption],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-select
      label="Mostrar"
      cancelText="Cancelar"
      [value]="filtro()"
      (ionChange)="elegir($event.detail.value)"
    >
      @for (opcion of opciones(); track opcion.value) {
        <ion-select-option [value]="opcion.value">{{ opcion.label }}</ion-select-option>
      }
    </ion-select>
  `,
})
export class FiltroOfertasComponent {
  readonly opciones = input.required<readonly OpcionFiltro[]>();
  readonly filtro = input('');
  readonly filtroChange = output<string>();

  protected elegir(value: unknown): void {
    // The select's value is untyped, so anything but a string, null for instance, becomes the
    // empty text.
    this.filtroChange.emit(typeof value === 'string' ? value : '');
  }
}
