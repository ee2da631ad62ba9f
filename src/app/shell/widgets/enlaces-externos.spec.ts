/*
 * Tests the link directive through a small host component that binds markup as innerHTML, and the
 * enlaceDelSistema helper on its own. For the directive, clic renders the host with a fake browser
 * service, clicks the link and reports which service method was called and whether the default
 * action was cancelled.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BrowserService, enlaceDelSistema } from '../../core/native/browser.service';
import { EnlacesExternosDirective } from './enlaces-externos';

@Component({
  imports: [EnlacesExternosDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div appEnlacesExternos [innerHTML]="markup()"></div>`,
})
class Anfitrion {
  readonly markup = input('');
}

/** Clicks the one link of the markup; tells what the app did with it. */
function clic(href: string) {
  // Spies stand in for both ways out, so the chosen route can be read without opening anything.
  const browser = { open: vi.fn(), openSistema: vi.fn() };
  TestBed.configureTestingModule({ providers: [{ provide: BrowserService, useValue: browser }] });
  const fixture = TestBed.createComponent(Anfitrion);
  fixture.componentRef.setInput('markup', `<p>Llame al <a>número</a></p>`);
  fixture.detectChanges();
  // The link is rendered without an href. The directive looks for a[href] only when a click
  // arrives, so an address set after rendering still counts.
  const enlace = (fixture.nativeElement as HTMLElement).querySelector('a') as HTMLAnchorElement;
  // Set by hand: the sanitizer of bound markup would already drop some of these addresses.
  enlace.setAttribute('href', href);
  // The click must bubble to reach the directive's listener on the enclosing div, and must be
  // cancelable, or preventDefault would leave defaultPrevented false.
  const evento = new MouseEvent('click', { bubbles: true, cancelable: true });
  enlace.dispatchEvent(evento);
  const abierto = browser.open.mock.calls.length > 0 ? 'navegador' : null;
  const sistema = browser.openSistema.mock.calls.length > 0 ? 'sistema' : null;
  // 'nada' means that neither method was called, which keeps an ignored click apart from a routed
  // one.
  return { destino: abierto ?? sistema ?? 'nada', cancelado: evento.defaultPrevented };
}

describe('outside links in bound markup', () => {
  it.each([
    ['https://www.example.com/sanidad', 'navegador'],
    ['http://www.example.com/rutas', 'navegador'],
    ['tel:+59899123456', 'sistema'],
    ['TEL:099 123 456', 'sistema'],
    ['mailto:consultas@norvalia.test', 'sistema'],
    ['mailto:consultas@norvalia.test?subject=Lote', 'sistema'],
    ['javascript:alert(1)', 'navegador'],
    ['sms:+59899123456', 'navegador'],
    ['ftp://archivos.example.com/a', 'navegador'],
    ['data:text/html,<p>x</p>', 'navegador'],
    ['/oferta/1001', 'navegador'],
  ])('%s goes to: %s, never followed in place', (href, destino) => {
    // The browser service itself opens only http and https; anything else it is given opens nothing.
    expect(clic(href)).toEqual({ destino, cancelado: true });
  });

  // Text back means the system takes the address, null that it does not. Surrounding spaces are
  // trimmed from the result, and a bare 'tel' without its colon does not count.
  it.each([
    ['tel:+59899123456', 'tel:+59899123456'],
    [' mailto:a@b.test ', 'mailto:a@b.test'],
    ['https://www.example.com', null],
    ['javascript:alert(1)', null],
    ['sms:099', null],
    ['tel', null],
    ['', null],
    [null, null],
  ])('the system takes %j as %j', (url, esperado) => {
    expect(enlaceDelSistema(url)).toBe(esperado);
  });
});
