/*
 * Checks the pipe by unwrapping its results through the framework's own sanitizer. A value already
 * marked for a context comes back from it unchanged, so each expectation sees exactly what the
 * pipe wrapped. The cases cover markup, frame sources, links and an unknown kind.
 */
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { SecurityContext } from '@angular/core';
import { SafePipe } from './safe.pipe';

describe('SafePipe', () => {
  let pipe: SafePipe;
  let sanitizer: DomSanitizer;
  beforeEach(() => {
    // The pipe calls inject() in a field initializer, so a bare constructor call outside an
    // injection context would throw.
    pipe = TestBed.runInInjectionContext(() => new SafePipe());
    sanitizer = TestBed.inject(DomSanitizer);
  });

  /** What the framework would put in the page for a trusted value of that context. */
  const salida = (context: SecurityContext, value: unknown) =>
    sanitizer.sanitize(context, value as string);

  it('cleans markup before trusting it', () => {
    // Both the onclick attribute and the script element go, while the paragraph and its text stay.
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
      'media of the backend itself',
      `${BUILD_SETTINGS.api}uploads/v.mp4`,
      `${BUILD_SETTINGS.api}uploads/v.mp4`,
    ],
    ['an https host off the list', 'https://malo.example/embed', 'about:blank'],
    ['plain http on a listed host', 'http://www.youtube.com/embed/abc', 'about:blank'],
    ['a javascript address', 'javascript:alert(1)', 'about:blank'],
  ])('frames %s only when allowed', (_caso, url, esperado) => {
    // The sanitizer throws for a plain string in this context, so passing also proves that the
    // pipe marked the value.
    expect(salida(SecurityContext.RESOURCE_URL, pipe.transform(url, 'resourceUrl'))).toBe(esperado);
  });

  it('keeps safe link schemes and disarms unsafe ones', () => {
    expect(salida(SecurityContext.URL, pipe.transform('tel:099123', 'url'))).toBe('tel:099123');
    expect(salida(SecurityContext.URL, pipe.transform('javascript:alert(1)', 'url'))).toBe(
      'unsafe:javascript:alert(1)',
    );
  });

  it('refuses a kind it does not know, naming it', () => {
    // The widened signature gets 'iframe' past the overloads, and bind keeps the pipe as the
    // method's receiver.
    const sinTipo = pipe.transform.bind(pipe) as (value: string, type: string) => unknown;
    expect(() => sinTipo('https://www.youtube.com/embed/abc', 'iframe')).toThrow(
      'SafePipe no puede eludir la seguridad por un tipo no válido: iframe',
    );
  });
});
