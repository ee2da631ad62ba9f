/*
 * Lists the buyer, price, quantity and term of a sale as label and value rows. The rows derive
 * from the `oferta` input alone and are rebuilt when it changes.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { Oferta } from '../../../core/lote/lote.model';

/** The "Info. de Venta" segment. */
@Component({
  selector: 'app-info-venta-lote',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <section>
      <h3>Información de la venta.</h3>
      <table>
        @for (fila of filas(); track fila.label) {
          <tr>
            <th>{{ fila.label }}</th>
            <td>{{ fila.value }}</td>
          </tr>
        }
      </table>
    </section>
  `,
  styles: `
    table {
      width: 100%;
    }
    th {
      text-align: left;
    }
  `,
})
export class InfoVentaLoteComponent {
  readonly oferta = input.required<Oferta>();

  protected readonly filas = computed(() => {
    const o = this.oferta();
    // Only an exact empty string turns into "-"; any other value passes through as it is. The
    // template tracks rows by label, so each label must stay unique.
    return [
      ['Nombre', o.comprador],
      ['Precio', o.vendido_precio],
      ['Cantidad', o.vendido_cantidad],
      ['Plazo', o.vendido_plazo],
    ].map(([label, value]) => ({ label, value: value === '' ? '-' : value }));
  });
}
