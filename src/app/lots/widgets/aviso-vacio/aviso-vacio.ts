/*
 * Shows a centred notice whose text the parent projects through `ng-content`, with an icon before
 * it that screen readers skip.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { addIcons } from 'ionicons';
import { alertCircle } from 'ionicons/icons';
import { IconComponent } from '../../../shell/widgets/icon';

/** The text a list shows in place of its cards, after an alert-circle icon. */
@Component({
  selector: 'app-aviso-vacio',
  imports: [IconComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <p class="aviso">
      @if (icon()) {
        <ion-icon name="alert-circle" aria-hidden="true" />
      }
      <ng-content />
    </p>
  `,
  styles: `
    .aviso {
      display: flex;
      align-items: center;
      justify-content: center;
      gap: 8px;
      margin: 48px 24px;
      text-align: center;
      color: var(--ion-color-medium-shade);
    }
    ion-icon {
      flex: 0 0 auto;
      font-size: 22px;
    }
  `,
})
export class AvisoVacioComponent {
  /**
   * Shown unless the parent passes false, which leaves the text alone.
   */
  readonly icon = input(true);

  constructor() {
    // Registers the drawing so that `ion-icon` can find it by name; ionicons also files the key
    // `alertCircle` under `alert-circle`, the name the template uses.
    addIcons({ alertCircle });
  }
}
