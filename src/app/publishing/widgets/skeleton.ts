import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';

/** A grey placeholder line of text height while a form loads. */
@Component({
  selector: 'app-skeleton',
  imports: [IonSkeletonText],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ion-skeleton-text [animated]="true" [attr.data-kind]="kind()" />`,
  styles: `
    ion-skeleton-text {
      height: 1em;
      margin: 10px 0;
    }
  `,
})
export class SkeletonComponent {
  readonly kind = input<'text'>('text');
}
