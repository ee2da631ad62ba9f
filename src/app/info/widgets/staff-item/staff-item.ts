/*
 * Draws a staff member as a list item whose data comes in through one required input. The phone
 * number goes through a computed value that is either text or null, and the template builds the
 * dialling link only when it has text.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { StaffMember } from '../../../core/info/info.model';
import { tieneTelefono } from '../../../core/info/staff';

/** One member of the firm's staff: portrait, name, position and a phone link to the dialler. */
@Component({
  selector: 'app-staff-item',
  imports: [IonItem, IonAvatar, IonLabel, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let m = member();
    <ion-item lines="full">
      <ion-avatar slot="start">
        <img [src]="m.foto" [alt]="m.nombre" loading="lazy" />
      </ion-avatar>
      <ion-label>
        <h2 class="nombre">{{ m.nombre }}</h2>
        <p>{{ m.cargo }}</p>
        @if (telefono(); as telefono) {
          <p>
            <a class="telefono" [href]="'tel:' + telefono">
              <ion-icon src="assets/svg/icons/icon-phone-solid.svg" aria-hidden="true" />
              {{ telefono }}
            </a>
          </p>
        }
      </ion-label>
    </ion-item>
  `,
  styles: `
    .nombre {
      font-weight: 700;
    }
    .telefono {
      display: inline-flex;
      align-items: center;
      gap: 4px;
      color: var(--ion-color-primary);
      text-decoration: none;
    }
  `,
})
export class StaffItemComponent {
  readonly member = input.required<StaffMember>();
  protected readonly telefono = computed(() => {
    const { telefono } = this.member();
    // String() gives the link and the visible label the same text even when the number did not
    // arrive as a string.
    return tieneTelefono(telefono) ? String(telefono) : null;
  });
}
