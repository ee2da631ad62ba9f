/*
 * Shows a yes, no or missing value as a single ion-icon, taking its glyph, colour and accessible
 * label from the DIBUJO row that the input selects. The raw value is also exposed as the
 * data-icono attribute.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { checkmark, close, remove } from 'ionicons/icons';
import { Icono } from '../../../core/lote/atributos';

/**
 * Adding a value to Icono fails to compile until it has a row here; a new glyph also needs
 * registering through addIcons below.
 */
const DIBUJO: Record<Icono, { name: string; color: string; label: string }> = {
  si: { name: 'checkmark', color: 'success', label: 'Sí' },
  no: { name: 'close', color: 'danger', label: 'No' },
  falta: { name: 'remove', color: 'warning', label: 'Sin dato' },
};

/** The yes, no and missing icons of the record view. */
@Component({
  selector: 'app-icono-valor',
  imports: [IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ion-icon
    [name]="dibujo().name"
    [color]="dibujo().color"
    role="img"
    [attr.aria-label]="dibujo().label"
    [attr.data-icono]="icono()"
  />`,
})
export class IconoValorComponent {
  readonly icono = input.required<Icono>();
  protected readonly dibujo = computed(() => DIBUJO[this.icono()]);

  constructor() {
    addIcons({ checkmark, close, remove });
  }
}
