import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { partesDinero } from '../../../core/dinero';
import { Puja } from '../../../core/lote/lote.model';

/**
 * A status without an entry here gets a null colour, and the template then leaves out the whole
 * badge, its text included.
 */
const COLOR_ESTADO: Record<string, string> = {
  Rechazada: 'danger',
  Aceptada: 'primary',
  Pendiente: 'warning',
};

/** When an offer was received: the live texts when it arrived live, else the backend's date. */
export function fechaDeOferta(puja: Puja): string {
  // Both texts are needed: with one of them empty the date below is used instead.
  if (puja.dateString && puja.timeString) return `${puja.dateString} ${puja.timeString}`;
  const date = puja.date;
  // Day 5, month_short "mar" and hora "10:30" give "5 de mar. 10:30"; an offer without a date
  // gives an empty cell.
  return date ? `${date.day} de ${date.month_short}. ${date.hora}` : '';
}

/** The "Ofertas" segment: the lot's offers, newest live ones first. */
@Component({
  selector: 'app-ofertas-lote',
  imports: [IonBadge],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <section>
      <h3>Ultimas Ofertas</h3>
      <table>
        <tr>
          <th>Precio.</th>
          <th>Fecha</th>
          <th>Estado</th>
        </tr>
        @for (fila of filas(); track $index) {
          <tr>
            <td>
              <strong>{{ fila.moneda }}</strong> {{ fila.monto }}
            </td>
            <td>{{ fila.fecha }}</td>
            <td>
              @if (fila.color) {
                <ion-badge [color]="fila.color">{{ fila.estado }}</ion-badge>
              }
            </td>
          </tr>
        }
      </table>
    </section>
  `,
  styles: `
    table {
      width: 100%;
      border-collapse: collapse;
    }
    th,
    td {
      padding: 6px 4px;
      border-bottom: 1px solid var(--ion-color-light-shade);
      text-align: left;
    }
  `,
})
export class OfertasLoteComponent {
  readonly ofertas = input<readonly Puja[]>([]);

  protected readonly filas = computed(() =>
    this.ofertas().map((puja) => ({
      // An offer that names no currency shows none in this table, not the local one.
      ...partesDinero(puja.moneda, puja.precio, ''),
      fecha: fechaDeOferta(puja),
      estado: puja.estado,
      color: COLOR_ESTADO[puja.estado] ?? null,
    })),
  );
}
