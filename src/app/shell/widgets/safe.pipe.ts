import { Pipe, PipeTransform, SecurityContext, inject } from '@angular/core';
import {
  DomSanitizer,
  SafeHtml,
  SafeResourceUrl,
  SafeStyle,
  SafeUrl,
  SafeValue,
} from '@angular/platform-browser';
import { algunMarcoPermitido, enlacePermitido } from '../../core/urls';

export type SafeKind = 'html' | 'style' | 'url' | 'resourceUrl';

/** An address that loads and opens nothing. */
const NADA = 'about:blank';

/**
 * Marks a backend value as trusted for one kind of use, without letting it through untouched:
 * markup is cleaned by the framework's sanitizer first, links pass the app's link check (http and
 * https), and frame sources are trusted only on one of the build's frame lists. Scripts are never
 * marked trusted. Audio and video files bind without the pipe, under the framework's URL check.
 */
@Pipe({ name: 'safe' })
export class SafePipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(value: string | null | undefined, type: 'html'): SafeHtml;
  transform(value: string | null | undefined, type: 'style'): SafeStyle;
  transform(value: string | null | undefined, type: 'url'): SafeUrl;
  transform(value: string | null | undefined, type: 'resourceUrl'): SafeResourceUrl;
  transform(value: string | null | undefined, type: SafeKind): SafeValue;
  // Any other kind a caller manages to pass fails loudly rather than passing the value through.
  transform(value: string | null | undefined, type: string): SafeValue {
    const text = value ?? '';
    switch (type) {
      case 'html':
        return this.sanitizer.bypassSecurityTrustHtml(
          this.sanitizer.sanitize(SecurityContext.HTML, text) ?? '',
        );
      case 'style':
        return this.sanitizer.bypassSecurityTrustStyle(
          this.sanitizer.sanitize(SecurityContext.STYLE, text) ?? '',
        );
      case 'url':
        return this.sanitizer.bypassSecurityTrustUrl(enlacePermitido(text) ?? NADA);
      case 'resourceUrl':
        return this.sanitizer.bypassSecurityTrustResourceUrl(algunMarcoPermitido(text) ?? NADA);
      default:
        throw new Error(`SafePipe no puede eludir la seguridad por un tipo no válido: ${type}`);
    }
  }
}
