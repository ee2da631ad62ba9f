import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

/**
 * What a screen shows in place of its content when a load failed: a short message and a button
 * that loads again the way an entry does (none when loading again cannot help, as for a record
 * the backend does not know).
 */
@Component({
  selector: 'app-load-error',
  imports: [IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="load-error" role="alert">
      <p>{{ message() }}</p>
      @if (canRetry()) {
        <ion-button fill="outline" (click)="retry.emit()">Reintentar</ion-button>
      }
    </div>
  `,
  styles: `
    .load-error {
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      gap: 12px;
      min-height: 50vh;
      padding: 24px;
      text-align: center;
      color: var(--ion-color-medium-shade);
    }
    p {
      margin: 0;
      max-width: 320px;
    }
  `,
})
export class LoadErrorComponent {
  readonly message = input.required<string>();
  readonly canRetry = input(true);
  readonly retry = output();
}
