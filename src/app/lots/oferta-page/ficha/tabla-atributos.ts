/*
 * Draws the rows it is given as a one-column table, in the order received, with no state of its
 * own and no filtering.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { AtributoLote } from '../../../core/lote/lote.model';

/** A table of attribute rows: each label small above its value. */
@Component({
  selector: 'app-tabla-atributos',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <table>
      @for (fila of filas(); track $index) {
        <tr>
          <td>
            <span class="caption">{{ fila.label }}</span>
            <strong>{{ fila.value }}</strong>
          </td>
        </tr>
      }
    </table>
  `,
  styles: `
    table {
      width: 100%;
      border-collapse: collapse;
    }
    td {
      padding: 6px;
      border-bottom: 1px solid var(--ion-color-light-shade);
      text-align: left;
    }
    .caption {
      display: block;
      color: var(--ion-color-medium-shade);
      font-size: 0.8rem;
    }
  `,
})
export class TablaAtributosComponent {
  /**
   * Rows are tracked by position, so two with the same label and value both appear. An empty list
   * leaves an empty table.
   */
  readonly filas = input.required<readonly AtributoLote[]>();
}
