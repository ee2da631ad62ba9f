import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';

/** A spinner while a screen's first data load runs; nothing at all once it is done. */
@Component({
  selector: 'app-loader',
  imports: [IonSpinner],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (loading()) {
      <div class="loader" role="status" aria-label="Cargando">
        <ion-spinner name="crescent" color="primary"></ion-spinner>
      </div>
    }
  `,
  styles: `
    :host {
      display: contents;
    }
    .loader {
      display: flex;
      align-items: center;
      justify-content: center;
      height: 70vh;
    }
  `,
})
export class LoaderComponent {
  readonly loading = input(false);
}
