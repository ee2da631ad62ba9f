import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';

/**
 * The search bar of the list screens: it tells the typed text once typing pauses for 100 ms, the
 * empty text when cleared. The screen keeps the text and filters its own list. The placeholder
 * goes in as the element's attribute, as a written one would, so that it reads the same.
 */
@Component({
  selector: 'app-barra-busqueda',
  imports: [IonSearchbar],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-searchbar
      [color]="color()"
      [attr.placeholder]="placeholder()"
      [debounce]="100"
      [value]="valor()"
      (ionInput)="buscar.emit($event.detail.value ?? '')"
    />
  `,
  styles: `
    :host {
      display: contents;
    }
  `,
})
export class BarraBusquedaComponent {
  readonly placeholder = input.required<string>();
  readonly valor = input('');
  /** "light" inside a header's toolbar; none on the screen's own background. */
  readonly color = input<string>();
  readonly buscar = output<string>();
}
