import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  NgZone,
  inject,
} from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-icon.js';

const ENTRADAS = ['color', 'flipRtl', 'icon', 'ios', 'lazy', 'md', 'mode', 'name', 'size', 'src'];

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
  // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property -- forwarded to the element
  inputs: ENTRADAS,
})
export class IconComponent {
  protected readonly z = inject(NgZone);
  protected readonly el: HTMLElement = inject(ElementRef).nativeElement;

  declare color?: string;
  declare flipRtl?: boolean;
  declare icon?: string;
  declare ios?: string;
  declare lazy?: boolean;
  declare md?: string;
  declare mode?: 'ios' | 'md';
  declare name?: string;
  declare size?: string;
  declare src?: string;

  constructor() {
    // The element renders itself; its inputs go straight to it.
    inject(ChangeDetectorRef).detach();
  }
}

// As the kit's own wrappers do: each input is written to the element outside Angular.
defineCustomElement();
for (const entrada of ENTRADAS) {
  Object.defineProperty(IconComponent.prototype, entrada, {
    get(this: IconComponent) {
      return (this.el as unknown as Record<string, unknown>)[entrada];
    },
    set(this: IconComponent, valor: unknown) {
      this.z.runOutsideAngular(
        () => ((this.el as unknown as Record<string, unknown>)[entrada] = valor),
      );
    },
  });
}
