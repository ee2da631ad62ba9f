import { Injectable, inject } from '@angular/core';
import { StatusBar } from '@capacitor/status-bar';
import { NATIVE_PLATFORM } from './platform';

/** The phone's status bar; its plugin throws in a browser, so nothing is called there. */
@Injectable({ providedIn: 'root' })
export class StatusBarService {
  private readonly native = inject(NATIVE_PLATFORM);

  setOverlaysWebView(overlay: boolean): void {
    if (!this.native) return;
    StatusBar.setOverlaysWebView({ overlay }).catch((error) => console.error(error));
  }

  setBackgroundColor(color: string): void {
    if (!this.native) return;
    StatusBar.setBackgroundColor({ color }).catch((error) => console.error(error));
  }
}
