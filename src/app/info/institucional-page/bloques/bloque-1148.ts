/*
 * Draws the firm's description as delivered, line breaks kept by the pre-wrap style, then one
 * divider per branch with its members below. It fetches nothing itself: the injected data object
 * supplies signals, and reading them in the template redraws this OnPush component when they
 * change.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { StaffItemComponent } from '../../widgets/staff-item/staff-item';
import { DATOS_INSTITUCIONAL } from './bloques';

/** Cardenal Hacienda (firm 1148): the firm's own description and its staff by branch. */
@Component({
  selector: 'app-bloque-1148',
  imports: [IonList, IonItemDivider, IonLabel, StaffItemComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './bloque.scss',
  template: `
    <div class="bloque">
      <p class="descripcion">{{ datos.info()?.empresa?.e_descripcion }}</p>
      <h2>Nuestro staff</h2>
      <ion-list>
        @for (grupo of datos.groupedStaffs(); track $index) {
          <ion-item-divider>
            <ion-label>{{ grupo.sucursal }}</ion-label>
          </ion-item-divider>
          @for (member of grupo.staff; track $index) {
            <app-staff-item [member]="member" />
          }
        }
      </ion-list>
    </div>
  `,
  styles: `
    .descripcion {
      white-space: pre-wrap;
    }
  `,
})
export class Bloque1148Component {
  /**
   * Needs a provider of the token above this component. Until info has a value, the optional
   * chaining leaves the description blank.
   */
  protected readonly datos = inject(DATOS_INSTITUCIONAL);
}
