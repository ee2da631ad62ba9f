/*
 * Shows fixed texts about the firm followed by a staff list that comes from injected data. The
 * template reads the staff signal directly, so the list fills in when the data arrives, while the
 * texts are there from the start. Rows are tracked by position, so a reordered list reuses the
 * existing rows with new members.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonList } from '@ionic/angular/ion-list';
import { StaffItemComponent } from '../../widgets/staff-item/staff-item';
import { DATOS_INSTITUCIONAL } from './bloques';

/** Sotillo Hacienda (firm 123), with its whole staff in the order of the reply. */
@Component({
  selector: 'app-bloque-123',
  imports: [IonList, StaffItemComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './bloque.scss',
  template: `
    <div class="bloque">
      <h2 class="arriba">Quiénes somos?</h2>
      <p>
        Sotillo Hacienda es una firma consignataria que desde 1987 comercializa ganado vacuno y
        ovino en remates feria, por pantalla y en ventas particulares.
      </p>
      <h2>Nuestra misión.</h2>
      <p>
        Brindar al productor un canal de venta ágil y transparente, con el respaldo de un equipo que
        conoce cada zona y cada categoría.
      </p>
      <h2>Nuestra visión.</h2>
      <p>
        Ser la primera opción de criadores e invernadores a la hora de comprar y vender, dentro y
        fuera del país.
      </p>
      <h2>Nuestro equipo</h2>
      <ion-list>
        @for (member of datos.staffs(); track $index) {
          <app-staff-item [member]="member" />
        }
      </ion-list>
    </div>
  `,
  styles: `
    .arriba {
      margin-top: 0;
    }
  `,
})
export class Bloque123Component {
  /**
   * Protected is the narrowest access a template can still read. The token must be provided by an
   * ancestor, or creating the block fails.
   */
  protected readonly datos = inject(DATOS_INSTITUCIONAL);
}
