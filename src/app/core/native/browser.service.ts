import { Injectable, inject } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { enlacePermitido } from '../urls';
import { NATIVE_PLATFORM } from './platform';

/** The schemes of the phone's own apps that a record's markup may link to: dialer and mail. */
const ESQUEMAS_DEL_SISTEMA = new Set(['tel:', 'mailto:']);

/** A phone number or mail address link, to be handed to the system: tel: and mailto: only. */
export function enlaceDelSistema(url: unknown): string | null {
  if (typeof url !== 'string' || url.trim() === '') return null;
  try {
    const parsed = new URL(url.trim());
    return ESQUEMAS_DEL_SISTEMA.has(parsed.protocol) ? parsed.href : null;
  } catch {
    return null;
  }
}

/** Opens links from records: the in-app browser on a phone, a new tab in a desktop browser. */
@Injectable({ providedIn: 'root' })
export class BrowserService {
  private readonly native = inject(NATIVE_PLATFORM);

  /** Only http and https addresses open; anything else is ignored. */
  open(url: unknown): void {
    const link = enlacePermitido(url);
    if (!link) return;
    if (this.native) {
      Browser.open({ url: link }).catch((error) => console.error(error));
    } else {
      // The plugin's web fallback would hand the opened page a reference back to the app.
      window.open(link, '_blank', 'noopener,noreferrer');
    }
  }

  /**
   * Outside the app's web view: the web views hand a new window's address to the system, whose
   * browser passes store links on to the store app; a desktop browser opens a new tab.
   */
  openExternal(url: unknown): void {
    const link = enlacePermitido(url);
    if (link) window.open(link, '_blank', 'noopener,noreferrer');
  }

  /**
   * A tel: or mailto: link goes to the system, which opens the dialer or the mail app: the web
   * views hand a navigation to such an address to the system, and a desktop browser to its own
   * handler, without leaving the page. Anything else is ignored.
   */
  openSistema(url: unknown): void {
    const link = enlaceDelSistema(url);
    if (link) window.location.href = link;
  }
}
