/*
 * Draws whatever headings and rows it is given, knowing nothing of their meaning. Data comes in
 * through `tabla`; a tap goes back to the host as a row position, leaving the host to find the
 * record and act on it.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TablaInforme } from './informe';

/**
 * One table of the market report: headings that do not wrap and a body that scrolls sideways when
 * wider than the screen. With `accion`, each row ends in a tappable text that emits its index.
 */
@Component({
  selector: 'app-tabla-informe',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="desplazable">
      <table>
        <thead>
          <tr>
            @for (titulo of tabla().titulos; track $index) {
              <th scope="col">{{ titulo }}</th>
            }
            @if (accion(); as accion) {
              <th scope="col">{{ accion }}</th>
            }
          </tr>
        </thead>
        <tbody>
          @for (fila of tabla().filas; track $index; let i = $index) {
            <tr>
              @for (valor of fila; track $index) {
                <td>{{ valor }}</td>
              }
              @if (accion(); as accion) {
                <td>
                  <button type="button" class="accion" (click)="elegir.emit(i)">
                    {{ accion }}
                  </button>
                </td>
              }
            </tr>
          }
        </tbody>
      </table>
    </div>
  `,
  styles: `
    .desplazable {
      overflow-x: auto;
    }
    table {
      border-collapse: collapse;
      min-width: 100%;
      font-size: 0.85rem;
    }
    th {
      white-space: nowrap;
      text-align: left;
      padding: 8px;
      color: var(--ion-color-primary-contrast);
      background: var(--ion-color-primary);
    }
    td {
      padding: 6px 8px;
      border-bottom: 1px solid var(--ion-color-light);
    }
    tbody tr:nth-child(even) td {
      background: rgba(var(--ion-color-primary-rgb), 0.05);
    }
    .accion {
      padding: 0;
      border: 0;
      background: none;
      font: inherit;
      font-weight: 600;
      color: var(--ion-color-primary);
      text-decoration: underline;
      cursor: pointer;
    }
  `,
})
export class TablaInformeComponent {
  /**
   * Headings and cells are matched by position alone, so each row needs its values in the order of
   * `titulos`. Rows are tracked by index: when the list is filtered, existing row elements are
   * reused for the new values.
   */
  readonly tabla = input.required<TablaInforme>();
  /**
   * Serves as both the extra column's heading and the text of its buttons. Left out or empty, the
   * column does not appear.
   */
  readonly accion = input<string>();
  /**
   * Zero-based position in `tabla().filas`: tapping the second row emits 1. It has to be looked up
   * in the list the table was built from, which may be a filtered one.
   */
  readonly elegir = output<number>();
}
