/*
 * Draws the host's tabs and reports a change of tab, without keeping the current tab itself. The
 * highlighted one comes from the host's `value`; a choice goes through `chosenSegment` and out by
 * `elegida`, and the host has to feed it back.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import type { SegmentChangeEventDetail } from '@ionic/angular';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { chosenSegment } from '../segment';

/**
 * Values must be distinct, since the template tracks the buttons by them.
 */
export interface Segment<T extends string> {
  value: T;
  label: string;
}

/** A screen's tabs as a segment bar that scrolls sideways; reports the tab the user chose. */
@Component({
  selector: 'app-segment-bar',
  imports: [IonSegment, IonSegmentButton, IonLabel],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-segment [scrollable]="true" [value]="value()" (ionChange)="elegir($event)">
      @for (segment of segments(); track segment.value) {
        <ion-segment-button [value]="segment.value">
          <ion-label>{{ segment.label }}</ion-label>
        </ion-segment-button>
      }
    </ion-segment>
  `,
})
export class SegmentBarComponent<T extends string> {
  readonly segments = input.required<readonly Segment<T>[]>();
  readonly value = input.required<T>();
  readonly elegida = output<T>();

  protected elegir(event: CustomEvent<SegmentChangeEventDetail>): void {
    // The values are read from the input at the time of the event, so the choice is checked
    // against the tabs then on show.
    const elegida = chosenSegment(
      event,
      this.segments().map((segment) => segment.value),
    );
    // Nothing is emitted without a recognised choice; a tab with an empty value would not be
    // reported either.
    if (elegida) this.elegida.emit(elegida);
  }
}
