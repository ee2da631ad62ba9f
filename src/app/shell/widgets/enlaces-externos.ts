import { Directive, ElementRef, inject } from '@angular/core';
import { BrowserService, enlaceDelSistema } from '../../core/native/browser.service';

/**
 * Links inside the element, its bound markup's included, open in the browser apart from the app:
 * followed in place they would take the app's own web view away to the linked site. A phone
 * number or mail address goes to the dialer or the mail app; any other scheme opens nothing.
 */
@Directive({
  selector: '[appEnlacesExternos]',
  host: { '(click)': 'abrir($event)' },
})
export class EnlacesExternosDirective {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly browserService = inject(BrowserService);

  protected abrir(event: Event): void {
    const target = event.target;
    const enlace = target instanceof Element ? target.closest('a[href]') : null;
    if (!enlace || !this.host.nativeElement.contains(enlace)) return;
    event.preventDefault();
    const href = enlace.getAttribute('href');
    if (enlaceDelSistema(href)) this.browserService.openSistema(href);
    else this.browserService.open(href);
  }
}
