import { Pipe, PipeTransform, SecurityContext, inject } from '@angular/core';
import {
  DomSanitizer,
  SafeHtml,
  SafeResourceUrl,
  SafeScript,
  SafeStyle,
  SafeUrl,
  SafeValue,
} from '@angular/platform-browser';
import { recursoPermitido } from '../../core/urls';

export type SafeKind = 'html' | 'style' | 'script' | 'url' | 'resourceUrl';

/** A frame source that loads nothing. */
const NADA = 'about:blank';

/**
 * Marks a backend value as trusted for one kind of use, without letting it through untouched:
 * markup is cleaned by the framework's sanitizer first, links keep only safe schemes, and frame or
 * media sources are trusted only on the build's allow-list.
 */
@Pipe({ name: 'safe' })
export class SafePipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(value: string | null | undefined, type: 'html'): SafeHtml;
  transform(value: string | null | undefined, type: 'style'): SafeStyle;
  transform(value: string | null | undefined, type: 'script'): SafeScript;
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
      case 'script':
        // Templates never run bound scripts; the mark only lets the value be carried.
        return this.sanitizer.bypassSecurityTrustScript(text);
      case 'url':
        return this.sanitizer.bypassSecurityTrustUrl(
          this.sanitizer.sanitize(SecurityContext.URL, text) ?? '',
        );
      case 'resourceUrl':
        return this.sanitizer.bypassSecurityTrustResourceUrl(recursoPermitido(text) ?? NADA);
      default:
        throw new Error(`SafePipe no puede eludir la seguridad por un tipo no válido: ${type}`);
    }
  }
}
