/*
 * Checks what each kind of the pipe lets into the page. The pipe returns opaque trusted values, so
 * the tests unwrap them through the framework's own sanitizer, in the matching security context,
 * and compare the resulting text.
 */
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { SecurityContext } from '@angular/core';
import { SafePipe } from './safe.pipe';

describe('SafePipe', () => {
  let pipe: SafePipe;
  let sanitizer: DomSanitizer;
  beforeEach(() => {
    // The pipe calls `inject` in a field initializer, so a plain `new` outside an injection
    // context would throw.
    pipe = TestBed.runInInjectionContext(() => new SafePipe());
    sanitizer = TestBed.inject(DomSanitizer);
  });

  /** What the framework would put in the page for a trusted value of that context. */
  const salida = (context: SecurityContext, value: unknown) =>
    sanitizer.sanitize(context, value as string);

  it('cleans markup before trusting it', () => {
    // A trusted value is unwrapped without further cleaning, so the missing handler and script
    // show that the pipe itself removed them.
    const html = pipe.transform('<p onclick="robar()">Hola<script>robar()</script></p>', 'html');
    expect(salida(SecurityContext.HTML, html)).toBe('<p>Hola</p>');
  });

  it.each([
    [
      'a player on the allow-list',
      'https://www.youtube.com/embed/abc',
      'https://www.youtube.com/embed/abc',
    ],
    [
      'a chart of the backend itself',
      `${BUILD_SETTINGS.api}widget/remates/chart_visits/301`,
      `${BUILD_SETTINGS.api}widget/remates/chart_visits/301`,
    ],
    ['another page of a listed host', 'https://www.youtube.com/account', 'about:blank'],
    ['an https host off the list', 'https://malo.example/embed', 'about:blank'],
    ['plain http on a listed host', 'http://www.youtube.com/embed/abc', 'about:blank'],
    ['a javascript address', 'javascript:alert(1)', 'about:blank'],
  ])('frames %s only when allowed', (_caso, url, esperado) => {
    // In this context the framework throws on a plain string, so even the blank address has to
    // come back marked as trusted.
    expect(salida(SecurityContext.RESOURCE_URL, pipe.transform(url, 'resourceUrl'))).toBe(esperado);
  });

  // Links have no host list: http and https addresses pass unchanged and the other schemes tried
  // here give the blank page.
  it.each([
    ['an https link', 'https://www.example.com/a', 'https://www.example.com/a'],
    ['an http link', 'http://www.example.com/a', 'http://www.example.com/a'],
    ['a script address', 'javascript:alert(1)', 'about:blank'],
    ['a data address', 'data:text/html,<b>x</b>', 'about:blank'],
    ['a phone address, which no record link needs', 'tel:099123', 'about:blank'],
  ])('links pass the app link check: %s', (_caso, url, esperado) => {
    expect(salida(SecurityContext.URL, pipe.transform(url, 'url'))).toBe(esperado);
  });

  it.each(['iframe', 'script'])('refuses the kind %s, naming it', (tipo) => {
    // The cast gets a kind that the overloads forbid past the type checker, and `bind` keeps the
    // detached method tied to its pipe.
    const sinTipo = pipe.transform.bind(pipe) as (value: string, type: string) => unknown;
    // The address is one that may be framed, so the error can only be due to the kind.
    expect(() => sinTipo('https://www.youtube.com/embed/abc', tipo)).toThrow(
      `SafePipe no puede eludir la seguridad por un tipo no válido: ${tipo}`,
    );
  });
});
