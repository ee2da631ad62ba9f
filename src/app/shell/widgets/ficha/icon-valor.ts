/*
 * Draws one ion-icon for a yes, no or missing value. The input picks a row of DIBUJO, and glyph,
 * colour and accessible label all come from that row, so they change together.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { checkmark, close, remove } from 'ionicons/icons';
import { Icon } from '../../../core/lote/atributos';

/**
 * The Record type makes the compiler demand a row for each Icon value. Each name must match an
 * icon registered in the constructor.
 */
const DIBUJO: Record<Icon, { name: string; color: string; label: string }> = {
  si: { name: 'checkmark', color: 'success', label: 'Sí' },
  no: { name: 'close', color: 'danger', label: 'No' },
  falta: { name: 'remove', color: 'warning', label: 'Sin dato' },
};

/** The yes, no and missing icons of the record view. */
@Component({
  selector: 'app-icon-valor',
  imports: [IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ion-icon
    [name]="dibujo().name"
    [color]="dibujo().color"
    role="img"
    [attr.aria-label]="dibujo().label"
    [attr.data-icon]="icon()"
  />`,
})
export class IconValorComponent {
  readonly icon = input.required<Icon>();
  protected readonly dibujo = computed(() => DIBUJO[this.icon()]);

  constructor() {
    addIcons({ checkmark, close, remove });
  }
}
