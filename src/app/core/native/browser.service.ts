import { Injectable, inject } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { enlacePermitido } from '../urls';
import { NATIVE_PLATFORM } from './platform';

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
}
