/*
 * Renders a list of tabs and passes the user's choice up to the parent. The parent supplies both
 * the tabs and the current value; a change event is matched against the tab values before anything
 * is emitted. The selection is not stored here, so the parent has to feed the new value back.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import type { SegmentChangeEventDetail } from '@ionic/angular';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { segmentoElegido } from '../segment';

export interface Pestana<T extends string> {
  /**
   * Also the tracking key of the template loop, so it must be unique within a list.
   */
  value: T;
  label: string;
}

/** A screen's tabs as a segment bar that scrolls sideways; reports the tab the user chose. */
@Component({
  selector: 'app-pestanas',
  imports: [IonSegment, IonSegmentButton, IonLabel],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-segment [scrollable]="true" [value]="value()" (ionChange)="elegir($event)">
      @for (pestana of pestanas(); track pestana.value) {
        <ion-segment-button [value]="pestana.value">
          <ion-label>{{ pestana.label }}</ion-label>
        </ion-segment-button>
      }
    </ion-segment>
  `,
})
export class PestanasComponent<T extends string> {
  readonly pestanas = input.required<readonly Pestana<T>[]>();
  readonly value = input.required<T>();
  readonly elegida = output<T>();

  protected elegir(event: CustomEvent<SegmentChangeEventDetail>): void {
    const elegida = segmentoElegido(
      event,
      this.pestanas().map((pestana) => pestana.value),
    );
    // Without a matched tab, nothing is emitted.
    if (elegida) this.elegida.emit(elegida);
  }
}
