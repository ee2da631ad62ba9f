import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  NgZone,
  OnChanges,
  SimpleChanges,
  inject,
  input,
} from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-icon.js';

defineCustomElement();

/**
 * The UI kit's icon element, in the build that the kit's own components (items, menu and back
 * buttons) already define. The kit's icon directive brings a second copy of the element with a
 * runtime of its own into the start-up bundle; this one shares the kit's. Icons registered with
 * `addIcons` serve both, through the same global map.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the kit's own element
  selector: 'ion-icon',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IconComponent implements OnChanges {
  private readonly zone = inject(NgZone);
  private readonly el: HTMLElement = inject(ElementRef).nativeElement;

  readonly color = input<string>();
  readonly flipRtl = input<boolean>();
  readonly icon = input<string>();
  readonly ios = input<string>();
  readonly lazy = input<boolean>();
  readonly md = input<string>();
  readonly mode = input<'ios' | 'md'>();
  readonly name = input<string>();
  readonly size = input<string>();
  readonly src = input<string>();

  constructor() {
    // The element renders itself.
    inject(ChangeDetectorRef).detach();
  }

  /** As the kit's own wrappers do: each value is written to the element, outside Angular. */
  ngOnChanges(changes: SimpleChanges): void {
    const el = this.el as unknown as Record<string, unknown>;
    this.zone.runOutsideAngular(() => {
      for (const [entrada, cambio] of Object.entries(changes)) el[entrada] = cambio.currentValue;
    });
  }
}
